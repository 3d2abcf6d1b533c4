import { StyleSheet, View } from 'react-native';

import { CentredSpinner } from './centred_spinner';
import { LoadablePart, PartFailure } from './loadable_part';
import { PartLoader } from './part_loader';
import type { YoutubePlayerBoxProps } from './youtube_player_box';

// The YouTube player and its animation engine come in a bundle of their own; trying again
// after a failed download brings back every player waiting for it.
const media = new PartLoader(() => import('./animated_media'));

// The banner carousel is the first thing the news tab shows; the browser's own carousel is
// light enough to come with the tab, and on the phone every module is in the app anyway.
export { BannerCarousel } from './banner_carousel';

/** The YouTube player box, fetched with the other media controls when first shown. */
export function YoutubePlayerBox(props: YoutubePlayerBoxProps) {
  return (
    <LoadablePart
      loader={media}
      loading={
        <View style={[styles.video, props.style]}>
          <CentredSpinner testID="media-loading" />
        </View>
      }
      failed={(retry) => (
        <PartFailure
          onRetry={retry}
          style={[styles.video, styles.failed, props.style]}
          testID="media-load-failed"
        />
      )}
    >
      {(loaded) => <loaded.YoutubePlayerBox {...props} />}
    </LoadablePart>
  );
}

const styles = StyleSheet.create({
  video: { aspectRatio: 16 / 9 },
  // The message box takes the player's size, not the flex of a page: a zero basis would
  // override the aspect ratio and leave the message and its button spilling out of a 32 px box.
  failed: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
