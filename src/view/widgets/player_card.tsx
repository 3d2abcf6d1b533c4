import { StyleSheet, View } from 'react-native';

import { StandardColors } from '../utils/color';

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
  card: {
    margin: 16,
    backgroundColor: StandardColors.white,
    borderRadius: 4,
    overflow: 'hidden',
    elevation: 1,
    shadowColor: StandardColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 1.5,
    shadowOffset: { width: 0, height: 1 },
  },
});
