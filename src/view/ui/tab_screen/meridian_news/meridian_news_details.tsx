/*
 * Lays out a pushed page for one programme: an app bar that stays put over a scrolling column of
 * episodes and latest items. The id comes from the route, and the column does the fetching. The
 * refresh control on the scroll view and the sections scope around the column come from one hook
 * call, which ties the pull to the sections inside.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '#/view/ui/routes';
import { ConstantColors } from '#/view/utils/color';
import { addH, useUnits } from '#/view/utils/helper';
import { DetailAppBar } from '#/view/widgets/detail_app_bar';
import { PageSectionsScope, usePageRefresh } from '#/view/widgets/section_fetch';

import { NewsProgramColumn } from './news_program_column';

type Props = NativeStackScreenProps<RootStackParamList, 'meridian_news_details'>;

/** One news programme's episodes, then the latest items of every programme. */
export function MeridianNewsDetails({ route }: Props) {
  const { sNewsId } = route.params;
  const units = useUnits();
  // Only the bottom inset is used, as padding inside the scrolled content, so the last card can be
  // scrolled clear of the system's bottom bar.
  const insets = useSafeAreaInsets();
  const { sections, refreshControl } = usePageRefresh();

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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ConstantColors.tabBg },
  column: { alignItems: 'stretch', paddingHorizontal: 20 },
});
