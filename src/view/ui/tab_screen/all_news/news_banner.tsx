import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import type { Banners } from '#/model/data/all_news/banner_list_model';
import { Status } from '#/model/network/response/status';
import { useOwnedNotifier } from '#/platform/change_notifier';
import { appFont } from '#/view/utils/fonts';
import { useUnits } from '#/view/utils/helper';
import { CentredSpinner } from '#/view/widgets/centred_spinner';
import { BannerCarousel } from '#/view/widgets/lazy_media';
import { NetworkPicture } from '#/view/widgets/network_picture';
import { useSectionFetch } from '#/view/widgets/section_fetch';
import { TryAgainButton } from '#/view/widgets/try_again_button';
import { BannerViewModel } from '#/view_model/all_news/banner_view_model';

const AREA_HEIGHT = 220;
const BANNER_HEIGHT = 200;
const ERROR_ICON_SIZE = 40;
const ERROR_RED = 'red';

/** The news tab's banner area: the turning news banners with their page dots. */
export function NewsBanner() {
  const units = useUnits();
  const viewModel = useOwnedNotifier(() => new BannerViewModel());
  const [width, setWidth] = useState(0);

  const retry = useSectionFetch(
    () => viewModel.fetchBannerListApi(),
    () => viewModel.bannerList,
  );

  const response = viewModel.bannerList;
  let content = null;
  if (response.status === Status.LOADING) {
    content = (
      <View style={{ height: units.h(BANNER_HEIGHT) }}>
        <CentredSpinner testID="news-banner-spinner" />
      </View>
    );
  } else if (response.status === Status.ERROR) {
    content = (
      <View style={styles.centre}>
        <Text style={styles.message} testID="news-banner-error">
          {response.message}
        </Text>
        <TryAgainButton onPress={retry} testID="news-banner-error-retry" />
      </View>
    );
  } else if (width > 0) {
    // A completed answer without banners keeps the area's place and shows nothing in it.
    content = (
      <BannerCarousel
        items={response.data?.data?.banner ?? []}
        width={width}
        height={BANNER_HEIGHT}
        dots
        dotsGap={units.h(10)}
        testID="news-banner-carousel"
        renderItem={(banner) => <BannerPicture banner={banner} width={width} />}
      />
    );
  }

  return (
    <View
      style={styles.area}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID="news-banner"
    >
      {content}
    </View>
  );
}

/** One banner: its picture, cropped to fill the page; a picture that fails shows the error icon. */
function BannerPicture({ banner, width }: { banner: Banners; width: number }) {
  return (
    <NetworkPicture
      uri={banner.bigImage}
      style={{ width, height: BANNER_HEIGHT }}
      contentFit="cover"
      label={banner.newsTitle}
      errorIconSize={ERROR_ICON_SIZE}
      errorIconColor={ERROR_RED}
      testID="news-banner-picture"
    />
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', height: AREA_HEIGHT },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center', ...appFont('400') },
});
