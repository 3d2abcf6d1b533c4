import { StyleSheet, Text, View } from 'react-native';

import { useOwnedNotifier } from '#/platform/change_notifier';
import { useLocale } from '#/view/languages/translator';
import { StandardColors } from '#/view/utils/color';
import { appFont } from '#/view/utils/fonts';
import { addH } from '#/view/utils/helper';
import { useSides } from '#/view/utils/sides';
import { useSectionFetch } from '#/view/widgets/section_fetch';
import { NewsProgramsDateWiseViewModel } from '#/view_model/al_meridian_news_program/news_programs_date_wise_view_model';

import { EpisodeStrip } from './episode_strip';
import { LatestNewsProgram } from './latest_news_program';
import { TAB_EPISODE_LOOK } from './news_episode_looks';

/** One news programme's page: its episodes, then the latest items of every programme. */
export function MeridianNewsProgramTab({ sNewsId }: { sNewsId: string }) {
  const { t } = useLocale();
  const sides = useSides();
  const newsProgramsDateWiseViewModel = useOwnedNotifier(
    () => new NewsProgramsDateWiseViewModel(sNewsId),
  );

  const retry = useSectionFetch(
    () => newsProgramsDateWiseViewModel.fetchNewsProgramsDateWiseListApi(),
    () => newsProgramsDateWiseViewModel.newsProgramsDateWiseList,
  );

  return (
    <View style={styles.column} testID="news-program-page">
      <EpisodeStrip
        response={newsProgramsDateWiseViewModel.newsProgramsDateWiseList}
        look={TAB_EPISODE_LOOK}
        onRetry={retry}
        testID="news-episodes"
      />
      {addH(16)}
      <Text style={[styles.heading, sides.startText]} role="heading">
        {t('latest_post')}
      </Text>
      {addH(16)}
      <LatestNewsProgram />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  heading: {
    color: StandardColors.black,
    fontSize: 16,
    ...appFont('700'),
  },
});
