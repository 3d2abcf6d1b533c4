/*
 * Reads the programme's id from the route and hands it to `NewsProgramColumn` with the "details"
 * place, which selects that page's card look and heading. The column scrolls under a fixed app
 * bar, and its fetches belong to the page's refresh scope.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '#/view/ui/routes';
import { addH, useUnits } from '#/view/utils/helper';
import { themedStyles } from '#/view/utils/theme';
import { DetailAppBar } from '#/view/widgets/detail_app_bar';
import { PageSectionsScope, usePageRefresh } from '#/view/widgets/section_fetch';

import { NewsProgramColumn } from './news_program_column';

type Props = NativeStackScreenProps<RootStackParamList, 'meridian_news_details'>;

/** One news programme's episodes, then the latest items of every programme. */
export function MeridianNewsDetails({ route }: Props) {
  const styles = useStyles();
  const { sNewsId } = route.params;
  const units = useUnits();
  const insets = useSafeAreaInsets();
  // The two values belong together: `refreshControl` goes on the scroll view and `sections` to the
  // scope around the column, where the episodes and the latest items both call `useSectionFetch`.
  const { sections, refreshControl } = usePageRefresh();

  // The bottom inset is added as content padding, so the last item can scroll clear of the system
  // bar.
  return (
    <View style={styles.screen} testID="meridian_news_details-screen">
      <DetailAppBar />
      <ScrollView
        role="main"
        contentContainerStyle={[styles.column, { paddingBottom: insets.bottom }]}
        refreshControl={refreshControl}
      >
        {addH(units.h(10))}
        <PageSectionsScope sections={sections}>
          <NewsProgramColumn sNewsId={sNewsId} place="details" />
        </PageSectionsScope>
      </ScrollView>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.background },
  column: { alignItems: 'stretch', paddingHorizontal: 20 },
}));
