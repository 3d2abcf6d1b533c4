import { StyleSheet, View } from 'react-native';

import { CARD_LOOK } from './card_look';
import { YoutubePlayerBox } from './lazy_media';

/** A video page's YouTube player, in a raised card 16 in from every side. */
export function PlayerCard({ link, testID }: { link: string; testID: string }) {
  return (
    <View style={styles.card}>
      <YoutubePlayerBox link={link} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...CARD_LOOK, margin: 16 },
});
