import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Program } from '../../../../model/data/al_meridian_program/programs_list_model';
import { useOwnedNotifier } from '../../../../platform/listenable';
import { ProgramsListViewModel } from '../../../../view_model/al_meridian_program/programs_list_view_model';
import { ApiResponseView } from '../../../widgets/api_response_view';
import { ZenithProgramChild } from '../zenith_news/zenith_program_child';

import { programTabs } from './program_tabs';
import { ScrollingTabs } from './scrolling_tabs';

/** The programmes tab: one inner tab per programme, at most seven. */
export function MeridianProgram() {
  const programs = useOwnedNotifier(() => new ProgramsListViewModel());

  useEffect(() => {
    programs.fetchProgramsListApi();
  }, [programs]);

  return (
    <View style={styles.page} testID="tab-page-al_meridian_program">
      <ApiResponseView response={programs.programsList} style={styles.page} testID="programs">
        {(record) => <ProgramPages programs={programTabs(record.data?.program)} />}
      </ApiResponseView>
    </View>
  );
}

function ProgramPages({ programs }: { programs: readonly Program[] }) {
  const tabs = useMemo(
    () => programs.map((program, index) => ({ key: `program-${index}`, title: program.pTitle })),
    [programs],
  );
  return (
    <ScrollingTabs
      tabs={tabs}
      testID="programs"
      renderPage={(index) => (
        <ZenithProgramChild
          pVideoLink={programs[index]?.pVideoLink ?? ''}
          programContents={programs[index]?.programContents}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
