import { useEffect } from 'react';
import { Text } from 'react-native';

import { useOwnedNotifier } from '#/platform/change_notifier';
import { debugPrint } from '#/platform/debug_log';
import { useLocale } from '#/view/languages/translator';
import { appFont } from '#/view/utils/fonts';
import { addH } from '#/view/utils/helper';
import { useSides } from '#/view/utils/sides';
import { themedStyles } from '#/view/utils/theme';
import { useSectionFetch } from '#/view/widgets/section_fetch';
import { NewsProgramsDateWiseViewModel } from '#/view_model/al_meridian_news_program/news_programs_date_wise_view_model';

import { type EpisodeCardLook, EpisodeStrip } from './episode_strip';
import { LatestNewsProgram } from './latest_news_program';
import { DETAILS_EPISODE_LOOK, TAB_EPISODE_LOOK } from './news_episode_looks';

/** Where the column stands: a page of the news-programmes tab, or a programme's details page. */
export type NewsProgramColumnPlace = 'tab' | 'details';

type Column = {
  readonly look: EpisodeCardLook;
  readonly heading: 'tabHeading' | 'detailsHeading';
  /** Names the episode strip and its states (see `EpisodeStrip`). */
  readonly episodesID: string;
  /** The details page writes the programme's id before its first fetch of the episodes. */
  readonly logsId: boolean;
};

/**
 * One news programme's episodes as a sideways strip, then the latest items of every
 * programme under their heading. It owns the programme's view model.
 */
export function NewsProgramColumn({
  sNewsId,
  place,
}: {
  readonly sNewsId: string;
  readonly place: NewsProgramColumnPlace;
}) {
  const styles = useStyles();
  const { t } = useLocale();
  const sides = useSides();
  const column = COLUMNS[place];
  const newsProgramsDateWiseViewModel = useOwnedNotifier(
    () => new NewsProgramsDateWiseViewModel(sNewsId),
  );

  // Declared before the fetch, so that the line comes just before the first request.
  useEffect(() => {
    if (column.logsId) debugPrint(`sNewsId: ${sNewsId}`);
  }, [column.logsId, sNewsId]);
  const retry = useSectionFetch(
    () => newsProgramsDateWiseViewModel.fetchNewsProgramsDateWiseListApi(),
    () => newsProgramsDateWiseViewModel.newsProgramsDateWiseList,
  );

  return (
    <>
      <EpisodeStrip
        response={newsProgramsDateWiseViewModel.newsProgramsDateWiseList}
        look={column.look}
        onRetry={retry}
        testID={column.episodesID}
      />
      {addH(16)}
      <Text style={[styles[column.heading], sides.startText]} role="heading">
        {t('latest_post')}
      </Text>
      {addH(16)}
      <LatestNewsProgram />
    </>
  );
}

const useStyles = themedStyles((c) => ({
  tabHeading: { color: c.text, fontSize: 16, ...appFont('700') },
  detailsHeading: { color: c.text, fontSize: 18, ...appFont('400') },
}));

const COLUMNS: Readonly<Record<NewsProgramColumnPlace, Column>> = {
  tab: {
    look: TAB_EPISODE_LOOK,
    heading: 'tabHeading',
    episodesID: 'news-episodes',
    logsId: false,
  },
  details: {
    look: DETAILS_EPISODE_LOOK,
    heading: 'detailsHeading',
    episodesID: 'news-details-episodes',
    logsId: true,
  },
};
