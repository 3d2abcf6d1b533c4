import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NewsProgram } from '#/model/data/al_meridian_news_program/news_programs_list_model';
import { useOwnedNotifier } from '#/platform/change_notifier';
import { ApiResponseView } from '#/view/widgets/api_response_view';
import { ScrollingTabs } from '#/view/widgets/scrolling_tabs';
import { PageSectionsScope, usePageRefresh, useSectionFetch } from '#/view/widgets/section_fetch';
import { NewsProgramsListViewModel } from '#/view_model/al_meridian_news_program/news_programs_list_view_model';

import { MeridianNewsProgramTab } from './meridian_news_program_tab';

/** The news-programmes tab: one inner tab per news programme. */
export function MeridianNewsProgram() {
  const newsPrograms = useOwnedNotifier(() => new NewsProgramsListViewModel());

  const retry = useSectionFetch(
    () => newsPrograms.fetchNewsProgramsListApi(),
    () => newsPrograms.newsProgramsList,
  );

  return (
    <View style={styles.page} testID="tab-page-al_meridian_news_program">
      <ApiResponseView
        response={newsPrograms.newsProgramsList}
        style={styles.page}
        onRetry={retry}
        testID="news-programs"
      >
        {(record) => <NewsProgramPages programs={record.data?.newsProgram ?? []} />}
      </ApiResponseView>
    </View>
  );
}

/**
 * The selected news programme's page. Its pull-to-refresh fetches the page's own sections
 * anew, not the programme list above it, which would take the viewer back to the first tab.
 */
function NewsProgramPages({ programs }: { programs: readonly NewsProgram[] }) {
  const { sections, refreshControl } = usePageRefresh();
  const tabs = useMemo(
    () =>
      programs.map((program, index) => ({
        key: `news-program-${index}`,
        title: program.sNewsCategoryTitle ?? '',
      })),
    [programs],
  );
  return (
    <PageSectionsScope sections={sections}>
      <ScrollingTabs
        tabs={tabs}
        testID="news-programs"
        refreshControl={refreshControl}
        renderPage={(index) => <MeridianNewsProgramTab sNewsId={newsProgramId(programs[index])} />}
      />
    </PageSectionsScope>
  );
}

/** The programme's id in decimal, as its episodes' address takes it. */
function newsProgramId(program: NewsProgram | undefined): string {
  return program?.sNewsId === undefined ? '' : String(program.sNewsId);
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
