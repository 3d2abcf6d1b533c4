import { lazy, type ReactNode, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BannerCarouselProps } from './banner_carousel';
import { CentredSpinner } from './centred_spinner';
import type { YoutubePlayerBoxProps } from './youtube_player_box';

const media = () => import('./animated_media');
const LoadedCarousel = lazy(() => media().then((module) => ({ default: module.BannerCarousel })));
const LoadedPlayer = lazy(() => media().then((module) => ({ default: module.YoutubePlayerBox })));

/** The banner carousel, fetched with the other media controls when first shown. */
export function BannerCarousel<T>(props: BannerCarouselProps<T>) {
  if (props.items.length === 0) return null;
  const Carousel = LoadedCarousel as unknown as (shown: BannerCarouselProps<T>) => ReactNode;
  return (
    <Suspense
      fallback={
        <View style={{ width: props.width, height: props.height }}>
          <CentredSpinner testID="media-loading" />
        </View>
      }
    >
      <Carousel {...props} />
    </Suspense>
  );
}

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
