/*
 * Shows one category's episodes under an app bar holding the speed and sleep controls. The
 * category id from the route goes to a view model, whose response ApiResponseView turns into one
 * PcdChild per episode. A single SleepTimer is shared by the app bar's control, which sets it, and
 * the rows, which receive it as a prop. The page's refresh and the retry button both lead back to
 * the same section fetch.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOwnedNotifier } from '#/platform/change_notifier';
import type { RootStackParamList } from '#/view/ui/routes';
import { ApiResponseView } from '#/view/widgets/api_response_view';
import { DetailAppBar } from '#/view/widgets/detail_app_bar';
import { PaperRoot } from '#/view/widgets/paper_root';
import { usePageRefresh, useSectionFetch } from '#/view/widgets/section_fetch';
import { PodcastCategoryDetailsViewModel } from '#/view_model/podcast/podcast_category_details_view_model';

import { PcdChild } from './pcd_child';
import { PodcastHeader } from './podcast_header';
import { PodcastSpeedControl } from './podcast_speed_control';
import { shown } from './podcast_texts';
import { SleepTimer } from './sleep_timer';
import { SleepTimerControl } from './sleep_timer_control';

type Props = NativeStackScreenProps<RootStackParamList, 'podcast_category_details'>;

/**
 * A podcast category's episodes, each row with its own player. Leaving the page unmounts
 * the rows, and each row's player is released with it: no sound goes on.
 */
export function PodcastCategoryDetails({ route }: Props) {
  // The id comes from the push that opened the page, as in push('podcast_category_details', {
  // podCastsCategoryId: 9 }).
  const { podCastsCategoryId } = route.params;
  // Created through a factory, so a new render doesn't build another model and lose the response
  // already held.
  const viewModel = useOwnedNotifier(() => new PodcastCategoryDetailsViewModel(podCastsCategoryId));
  // The page's own: leaving the page ends the timer with it.
  const sleepTimer = useOwnedNotifier(() => new SleepTimer());
  // The inset is known only while rendering, so it is joined to the column style below instead of
  // standing in the StyleSheet.
  const insets = useSafeAreaInsets();
  // Both values belong together: the control goes on the ScrollView, and the sections must reach
  // the fetch below for a pull to include the episodes.
  const { sections, refreshControl } = usePageRefresh();
  // The sections are passed by hand because this component makes the fetch itself and draws no
  // PageSectionsScope above it. The second function reads the response afresh from the model at
  // each call.
  const retry = useSectionFetch(
    () => viewModel.fetchPodcastCategoryDetailsListApi(),
    () => viewModel.podcastCategoryDetailsList,
    sections,
  );
  // A response without data or without a program gives an empty list, not an error.
  return (
    <PaperRoot>
      <View style={styles.page} testID="podcast_category_details-screen">
        <DetailAppBar
          actions={
            <View style={styles.actions}>
              <PodcastSpeedControl />
              <SleepTimerControl timer={sleepTimer} />
            </View>
          }
        />
        <ScrollView
          role="main"
          // The last row's times stay above a phone's home indicator.
          contentContainerStyle={[styles.column, { paddingBottom: insets.bottom }]}
          refreshControl={refreshControl}
          testID="podcast-episodes-scroll"
        >
          <PodcastHeader />
          <ApiResponseView
            response={viewModel.podcastCategoryDetailsList}
            style={styles.state}
            onRetry={retry}
            testID="podcast-episodes"
          >
            {(record) => (
              <View style={styles.list} testID="podcast-episodes">
                {(record.data?.program ?? []).map((episode, i) => (
                  <PcdChild
                    key={i}
                    index={i}
                    thambleImage={shown(episode.thambleImage)}
                    name={shown(episode.name)}
                    date={shown(episode.date)}
                    audioBookFile={shown(episode.audioBookFile)}
                    episodeId={episode.podCastsDetailsId}
                    sleepTimer={sleepTimer}
                  />
                ))}
              </View>
            )}
          </ApiResponseView>
        </ScrollView>
      </View>
    </PaperRoot>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 4 },
  column: { alignItems: 'stretch' },
  state: { minHeight: 120 },
  list: { margin: 10 },
});
