import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BannerCarouselProps } from './banner_carousel';
import { CentredSpinner } from './centred_spinner';
import { LoadablePart, PartFailure } from './loadable_part';
import { PartLoader } from './part_loader';
import type { YoutubePlayerBoxProps } from './youtube_player_box';

// One load for both controls: they come in one bundle, and trying again after a failed
// download brings back every carousel and player waiting for it.
const media = new PartLoader(() => import('./animated_media'));

/** The banner carousel, fetched with the other media controls when first shown. */
export function BannerCarousel<T>(props: BannerCarouselProps<T>) {
  if (props.items.length === 0) return null;
  const box = { width: props.width, height: props.height };
  return (
    <LoadablePart
      loader={media}
      loading={
        <View style={box}>
          <CentredSpinner testID="media-loading" />
        </View>
      }
      failed={(retry) => <PartFailure onRetry={retry} style={box} testID="media-load-failed" />}
    >
      {(loaded) => {
        const Carousel = loaded.BannerCarousel as (shown: BannerCarouselProps<T>) => ReactNode;
        return <Carousel {...props} />;
      }}
    </LoadablePart>
  );
}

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
  // The message box takes the player's size, not the flex of a page.
  failed: { flex: 0 },
});
