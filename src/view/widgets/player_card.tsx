import { View } from 'react-native';

import { themedStyles } from '../utils/theme';

import { cardLook } from './card_look';
import { YoutubePlayerBox } from './lazy_media';

/** A video page's YouTube player, in a raised card 16 in from every side. */
export function PlayerCard({ link, testID }: { link: string; testID: string }) {
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <YoutubePlayerBox link={link} testID={testID} />
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  card: { ...cardLook(c), margin: 16 },
}));
