/*
 * Fetches the programme list and turns it into a set of tabs with one page per programme. The
 * outer component owns the list's view model and its retry; the inner one draws the tabs from the
 * capped list and owns the pull-to-refresh. Keeping the two apart lets a pull renew a page's
 * sections while the list, and with it the tabs, stays as it is.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Program } from '#/model/data/al_meridian_program/programs_list_model';
import { useOwnedNotifier } from '#/platform/change_notifier';
import { ApiResponseView } from '#/view/widgets/api_response_view';
import { ScrollingTabs } from '#/view/widgets/scrolling_tabs';
import { PageSectionsScope, usePageRefresh, useSectionFetch } from '#/view/widgets/section_fetch';
import { ProgramsListViewModel } from '#/view_model/al_meridian_program/programs_list_view_model';

import { ZenithProgramChild } from '../zenith_news/zenith_program_child';

import { programTabs } from './program_tabs';

/** The programmes tab: one inner tab per programme, at most seven. */
export function MeridianProgram() {
  const programs = useOwnedNotifier(() => new ProgramsListViewModel());

  const retry = useSectionFetch(
    () => programs.fetchProgramsListApi(),
    () => programs.programsList,
  );

  return (
    <View style={styles.page} testID="tab-page-al_meridian_program">
      <ApiResponseView
        response={programs.programsList}
        style={styles.page}
        onRetry={retry}
        testID="programs"
      >
        {(record) => <ProgramPages programs={programTabs(record.data?.program)} />}
      </ApiResponseView>
    </View>
  );
}

/**
 * The selected programme's page. Its pull-to-refresh fetches the page's own sections anew,
 * not the programme list above it, which would take the viewer back to the first programme.
 */
function ProgramPages({ programs }: { programs: readonly Program[] }) {
  const { sections, refreshControl } = usePageRefresh();
  // The cap slices a new array each time the outer render function runs, so the tabs are kept only
  // across redraws of this component alone, where the prop is the same array. Keys come from the
  // position, so programmes with equal titles stay distinct.
  const tabs = useMemo(
    () => programs.map((program, index) => ({ key: `program-${index}`, title: program.pTitle })),
    [programs],
  );
  // Tabs and programmes share one order and length, so a tab's index picks its programme. An index
  // with no programme gives an empty link and no contents.
  return (
    <PageSectionsScope sections={sections}>
      <ScrollingTabs
        tabs={tabs}
        testID="programs"
        refreshControl={refreshControl}
        renderPage={(index) => (
          <ZenithProgramChild
            pVideoLink={programs[index]?.pVideoLink ?? ''}
            programContents={programs[index]?.programContents}
          />
        )}
      />
    </PageSectionsScope>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
