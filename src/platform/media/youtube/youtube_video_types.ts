import type { StyleProp, ViewStyle } from 'react-native';

import type { YoutubePlayer } from './youtube_player';

// Kept apart from both platforms' views: the web file importing its sibling's name would
// resolve, on the web, to itself.
export type YoutubeVideoViewProps = {
  /** The player whose video to show. */
  readonly player: YoutubePlayer;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};
