/*
 * Lays out one programme's page from top to bottom: fetched banners, a section label, the main
 * video and the grid of related videos. Only the banners are loaded here, through a view model the
 * page owns; the video link and the list arrive as props. The page's measured width sizes the
 * banners, and a tap in the grid pushes the video page with the same list.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { type LayoutChangeEvent, Text, View } from 'react-native';

import type { ProgramContents } from '#/model/data/al_meridian_program/programs_list_model';
import { useOwnedNotifier } from '#/platform/change_notifier';
import { useLocale } from '#/view/languages/translator';
import type { AppNavigation } from '#/view/ui/routes';
import { appFont } from '#/view/utils/fonts';
import { addH } from '#/view/utils/helper';
import { useSides } from '#/view/utils/sides';
import { themedStyles } from '#/view/utils/theme';
import { ApiResponseView } from '#/view/widgets/api_response_view';
import { BannerCarousel, YoutubePlayerBox } from '#/view/widgets/lazy_media';
import { NetworkPicture } from '#/view/widgets/network_picture';
import { useSectionFetch } from '#/view/widgets/section_fetch';
import { ProgramTopBannerViewModel } from '#/view_model/al_meridian_program/program_top_banner_view_model';

import { RelatedVideosGrid } from './related_videos_grid';

const BANNER_AREA_HEIGHT = 200;
/**
 * The banners are 162 high inside an area of at least 200, which leaves 38 below them in the plain
 * case.
 */
const BANNER_HEIGHT = 162;

type Props = {
  readonly pVideoLink: string;
  /** Absent when the service sent no list; shown like an empty one. */
  readonly programContents: readonly ProgramContents[] | undefined;
};

/** One programme's page: the banners, its main video and its related videos. */
export function ZenithProgramChild({ pVideoLink, programContents }: Props) {
  const styles = useStyles();
  const { t } = useLocale();
  // Related videos open with `push`, which adds a new page to the stack on each tap, so going back
  // returns to this programme.
  const navigation = useNavigation<AppNavigation>();
  const banners = useOwnedNotifier(() => new ProgramTopBannerViewModel());
  // Zero means not measured yet. The carousel needs a width in pixels, so it is held back until
  // `onLayout` reports one; a later change of width redraws the carousel and its pictures at the
  // new size.
  const [width, setWidth] = useState(0);

  // The second function reads the response from the view model when it is called, so it gives the
  // current one and not the one this render saw. The returned `retry` is what the banner area runs
  // when asked to try again.
  const retry = useSectionFetch(
    () => banners.fetchProgramTopBannerListApi(),
    () => banners.programTopBannerList,
  );

  // The grid maps over the list directly and would throw on undefined. The same fallback goes to
  // the video page.
  const contents = programContents ?? [];
  const start = useSides().startText;
  return (
    <View
      style={styles.column}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID="program-page"
    >
      {addH(10)}
      <View style={styles.bannerArea} testID="program-banners">
        <ApiResponseView
          response={banners.programTopBannerList}
          style={styles.fill}
          onRetry={retry}
          testID="program-banners"
        >
          {(record) =>
            width > 0 ? (
              <BannerCarousel
                items={record.data?.program ?? []}
                width={width}
                height={BANNER_HEIGHT}
                dots
                testID="program-banner-carousel"
                renderItem={(banner) => (
                  <NetworkPicture
                    uri={banner.bigImage ?? ''}
                    style={{ width, height: BANNER_HEIGHT }}
                    contentFit="cover"
                    testID="program-banner-picture"
                  />
                )}
              />
            ) : null
          }
        </ApiResponseView>
      </View>
      {addH(10)}
      <View style={styles.sectionLabel} testID="program-latest-label">
        <View style={styles.rule} />
        <View style={styles.tag}>
          <Text style={styles.tagText} numberOfLines={1}>
            {t('harvest')}
          </Text>
        </View>
      </View>
      {addH(20)}
      <YoutubePlayerBox link={pVideoLink} testID="program-player" />
      {addH(20)}
      <Text style={[styles.heading, start]} role="heading">
        {t('related_videos')}
      </Text>
      <View style={styles.greyRule} testID="program-related-rule" />
      {addH(10)}
      <RelatedVideosGrid
        programContents={contents}
        onOpen={(entry) =>
          navigation.push('video_view', {
            pcVideoUrl: entry.pcVideoUrl,
            programContents: contents,
          })
        }
      />
    </View>
  );
}

/**
 * The label's line sits at 11 in a height of 23, which centres it: 11 above, 1 for the line, 11
 * below. The tag is drawn after the line and so covers its middle.
 */
const useStyles = themedStyles((c) => ({
  column: { alignItems: 'stretch' },
  fill: { flex: 1 },
  // A floor, not a cap: banners shown from a saved copy add its strip and notice.
  bannerArea: { minHeight: BANNER_AREA_HEIGHT, width: '100%' },
  sectionLabel: { height: 23, justifyContent: 'center', alignItems: 'center' },
  rule: {
    position: 'absolute',
    start: 10,
    end: 10,
    top: 11,
    height: 1,
    backgroundColor: c.text,
  },
  tag: {
    width: 60,
    height: 20,
    backgroundColor: c.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagText: { color: c.onBrand, fontSize: 8, ...appFont('400') },
  heading: {
    color: c.text,
    fontSize: 14,
    ...appFont('700'),
  },
  greyRule: { height: 1, backgroundColor: c.rule },
}));
