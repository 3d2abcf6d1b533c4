import { memo, useCallback, useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { Banners } from '#/model/data/all_news/banner_list_model';
import { useOwnedNotifier } from '#/platform/change_notifier';
import { useUnits } from '#/view/utils/helper';
import { ApiResponseView } from '#/view/widgets/api_response_view';
import { CentredSpinner } from '#/view/widgets/centred_spinner';
import { BannerCarousel } from '#/view/widgets/lazy_media';
import { NetworkPicture } from '#/view/widgets/network_picture';
import { useScreenFocused } from '#/view/widgets/screen_focus';
import { useSectionFetch } from '#/view/widgets/section_fetch';
import { BannerViewModel } from '#/view_model/all_news/banner_view_model';

const AREA_HEIGHT = 220;
const BANNER_HEIGHT = 200;
const ERROR_ICON_SIZE = 40;
// How long the first banner is on screen before the others' pictures are fetched.
const OTHERS_AFTER_MS = 1000;

/**
 * Whether the banners off to the side should fetch their pictures now. At start only the
 * banner in view does, so that nothing competes with it; a moment after it is on screen (the
 * home screen shown, its picture in) the others follow, so that a turn never brings in an
 * empty slide and draws nothing when the picture arrives.
 */
function useOthersFetched(firstShown: boolean): boolean {
  const focused = useScreenFocused();
  const [fetched, setFetched] = useState(false);
  useEffect(() => {
    if (fetched || !focused || !firstShown) return;
    const timer = setTimeout(() => setFetched(true), OTHERS_AFTER_MS);
    return () => clearTimeout(timer);
  }, [fetched, focused, firstShown]);
  return fetched;
}

/** The news tab's banner area: the turning news banners with their page dots. */
export function NewsBanner() {
  const units = useUnits();
  const viewModel = useOwnedNotifier(() => new BannerViewModel());
  const [width, setWidth] = useState(0);
  const [firstShown, setFirstShown] = useState(false);
  const othersFetched = useOthersFetched(firstShown);
  const firstPictureIn = useCallback(() => setFirstShown(true), []);

  const retry = useSectionFetch(
    () => viewModel.fetchBannerListApi(),
    () => viewModel.bannerList,
  );

  return (
    <View
      style={styles.area}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID="news-banner"
    >
      <ApiResponseView
        response={viewModel.bannerList}
        style={styles.message}
        loading={
          <View style={{ height: units.h(BANNER_HEIGHT) }}>
            <CentredSpinner testID="news-banner-spinner" />
          </View>
        }
        onRetry={retry}
        testID="news-banner"
      >
        {/* Drawn once the area knows its width. A completed answer without banners keeps the
            area's place and shows nothing in it. */}
        {(record) =>
          width > 0 ? (
            <BannerCarousel
              items={record.data?.banner ?? []}
              width={width}
              height={BANNER_HEIGHT}
              dots
              dotsGap={units.h(10)}
              testID="news-banner-carousel"
              renderItem={(banner, index) => (
                <BannerPicture
                  banner={banner}
                  width={width}
                  eager={othersFetched}
                  onShown={index === 0 ? firstPictureIn : undefined}
                />
              )}
            />
          ) : null
        }
      </ApiResponseView>
    </View>
  );
}

/**
 * One banner: its picture, cropped to fill the page; a picture that fails shows the error icon.
 * Memoised: the area redraws as its answer, its width and its first picture come in, and each
 * of the banners laid out around the one in view draws again only when what it shows changes.
 */
const BannerPicture = memo(function BannerPicture({
  banner,
  width,
  eager,
  onShown,
}: {
  banner: Banners;
  width: number;
  eager: boolean;
  onShown?: () => void;
}) {
  return (
    <NetworkPicture
      eager={eager}
      onSize={onShown}
      uri={banner.bigImage}
      style={{ width, height: BANNER_HEIGHT }}
      contentFit="cover"
      label={banner.newsTitle}
      errorIconSize={ERROR_ICON_SIZE}
      testID="news-banner-picture"
    />
  );
});

const styles = StyleSheet.create({
  // At least its own height: a saved copy's strip and notice above the banners lengthen it.
  area: { width: '100%', minHeight: AREA_HEIGHT },
  message: { flex: 1 },
});
