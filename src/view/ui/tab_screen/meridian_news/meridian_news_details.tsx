import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOwnedNotifier } from '#/platform/change_notifier';
import { debugPrint } from '#/platform/debug_log';
import { useLocale } from '#/view/languages/translator';
import type { RootStackParamList } from '#/view/ui/routes';
import { ConstantColors, StandardColors } from '#/view/utils/color';
import { appFont } from '#/view/utils/fonts';
import { addH, useUnits } from '#/view/utils/helper';
import { useSides } from '#/view/utils/sides';
import { DetailAppBar } from '#/view/widgets/detail_app_bar';
import { PageSectionsScope, usePageRefresh, useSectionFetch } from '#/view/widgets/section_fetch';
import { NewsProgramsDateWiseViewModel } from '#/view_model/al_meridian_news_program/news_programs_date_wise_view_model';

import { EpisodeStrip } from './episode_strip';
import { LatestNewsProgram } from './latest_news_program';
import { DETAILS_EPISODE_LOOK } from './news_episode_looks';

type Props = NativeStackScreenProps<RootStackParamList, 'meridian_news_details'>;

/** One news programme's episodes, then the latest items of every programme. */
export function MeridianNewsDetails({ route }: Props) {
  const { sNewsId } = route.params;
  const { t } = useLocale();
  const sides = useSides();
  const units = useUnits();
  const insets = useSafeAreaInsets();
  const newsProgramsDateWiseViewModel = useOwnedNotifier(
    () => new NewsProgramsDateWiseViewModel(sNewsId),
  );

  // Written once, just before the page's first fetch of its episodes.
  useEffect(() => {
    debugPrint(`sNewsId: ${sNewsId}`);
  }, [sNewsId]);
  const { sections, refreshControl } = usePageRefresh();
  const retry = useSectionFetch(
    () => newsProgramsDateWiseViewModel.fetchNewsProgramsDateWiseListApi(),
    () => newsProgramsDateWiseViewModel.newsProgramsDateWiseList,
    sections,
  );

  return (
    <View style={styles.screen} testID="meridian_news_details-screen">
      <DetailAppBar />
      <ScrollView
        role="main"
        contentContainerStyle={[styles.column, { paddingBottom: insets.bottom }]}
        refreshControl={refreshControl}
      >
        {addH(units.h(10))}
        <EpisodeStrip
          response={newsProgramsDateWiseViewModel.newsProgramsDateWiseList}
          look={DETAILS_EPISODE_LOOK}
          onRetry={retry}
          testID="news-details-episodes"
        />
        {addH(16)}
        <Text style={[styles.heading, sides.startText]} role="heading">
          {t('latest_post')}
        </Text>
        {addH(16)}
        <PageSectionsScope sections={sections}>
          <LatestNewsProgram />
        </PageSectionsScope>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ConstantColors.tabBg },
  column: { alignItems: 'stretch', paddingHorizontal: 20 },
  heading: {
    color: StandardColors.black,
    fontSize: 18,
    ...appFont('400'),
  },
});
