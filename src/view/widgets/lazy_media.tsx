import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { CentredSpinner } from './centred_spinner';
import type { YoutubePlayerBoxProps } from './youtube_player_box';

const media = () => import('./animated_media');
const LoadedPlayer = lazy(() => media().then((module) => ({ default: module.YoutubePlayerBox })));

// The banner carousel is the first thing the news tab shows; the browser's own carousel is
// light enough to come with the tab, and on the phone every module is in the app anyway.
export { BannerCarousel } from './banner_carousel';

/** The YouTube player box, fetched with the other media controls when first shown. */
export function YoutubePlayerBox(props: YoutubePlayerBoxProps) {
  return (
    <Suspense
      fallback={
        <View style={[styles.video, props.style]}>
          <CentredSpinner testID="media-loading" />
        </View>
      }
    >
      <LoadedPlayer {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ video: { aspectRatio: 16 / 9 } });
