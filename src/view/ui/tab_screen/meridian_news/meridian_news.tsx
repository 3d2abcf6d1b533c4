import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NewsProgram } from '../../../../model/data/al_meridian_news_program/news_programs_list_model';
import { useOwnedNotifier } from '../../../../platform/listenable';
import { NewsProgramsListViewModel } from '../../../../view_model/al_meridian_news_program/news_programs_list_view_model';
import { ApiResponseView } from '../../../widgets/api_response_view';
import { ScrollingTabs } from '../meridian_program/scrolling_tabs';

import { MeridianNewsProgramTab } from './meridian_news_program_tab';

/** The news-programmes tab: one inner tab per news programme. */
export function MeridianNewsProgram() {
  const newsPrograms = useOwnedNotifier(() => new NewsProgramsListViewModel());

  useEffect(() => {
    newsPrograms.fetchNewsProgramsListApi();
  }, [newsPrograms]);

  return (
    <View style={styles.page} testID="tab-page-al_meridian_news_program">
      <ApiResponseView
        response={newsPrograms.newsProgramsList}
        style={styles.page}
        testID="news-programs"
      >
        {(record) => <NewsProgramPages programs={record.data?.newsProgram ?? []} />}
      </ApiResponseView>
    </View>
  );
}

function NewsProgramPages({ programs }: { programs: readonly NewsProgram[] }) {
  const tabs = useMemo(
    () =>
      programs.map((program, index) => ({
        key: `news-program-${index}`,
        title: program.sNewsCategoryTitle ?? '',
      })),
    [programs],
  );
  return (
    <ScrollingTabs
      tabs={tabs}
      testID="news-programs"
      renderPage={(index) => <MeridianNewsProgramTab sNewsId={newsProgramId(programs[index])} />}
    />
  );
}

/** The programme's id in decimal, as its episodes' address takes it. */
function newsProgramId(program: NewsProgram | undefined): string {
  return program?.sNewsId === undefined ? '' : String(program.sNewsId);
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
