/*
 * Draws the categories left over by the top strip as rows. It has no scroll of its own: the rows
 * take their full height and the tab's scroll view moves them. Its view model is separate from the
 * strip's, so the two sections hold their responses and retry independently.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useOwnedNotifier } from '#/platform/change_notifier';
import { ApiResponseView } from '#/view/widgets/api_response_view';
import { useSectionFetch } from '#/view/widgets/section_fetch';
import { PodcastCategoryViewModel } from '#/view_model/podcast/podcast_category_view_model';

import { PodcastCategoryCard } from './podcast_category_card';

/** Every category from the third on, one card row each, laid out at full length. */
export function PodcastCategoryList() {
  const viewModel = useOwnedNotifier(() => new PodcastCategoryViewModel());
  // The window's height sizes the response view, as the surrounding scroll content offers no
  // height to fill.
  const { height } = useWindowDimensions();
  const retry = useSectionFetch(
    () => viewModel.fetchPodcastCategoryListApi(),
    () => viewModel.podCastsCategoryList,
  );
  // slice(2) continues where the strip's slice(0, 2) ends: five categories give three rows here,
  // two or fewer give none. The two bounds must change together, or a category is shown twice or
  // not at all.
  return (
    <ApiResponseView
      response={viewModel.podCastsCategoryList}
      style={{ height }}
      onRetry={retry}
      testID="podcast-category-list"
    >
      {(record) => (
        <View style={styles.list} testID="podcast-category-list">
          {(record.data?.program ?? []).slice(2).map((category, i) => (
            <PodcastCategoryCard key={i} category={category} variant="row" />
          ))}
        </View>
      )}
    </ApiResponseView>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
});
