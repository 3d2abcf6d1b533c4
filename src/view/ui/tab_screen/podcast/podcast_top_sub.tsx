/*
 * Draws the first two categories of the list as cards side by side. The response comes from a view
 * model of its own, through useSectionFetch and ApiResponseView, and the record is cut to two
 * entries only when drawn. PodcastCategoryList starts at the third entry of the same kind of
 * record, so the two cuts must agree.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useOwnedNotifier } from '#/platform/change_notifier';
import { ApiResponseView } from '#/view/widgets/api_response_view';
import { useSectionFetch } from '#/view/widgets/section_fetch';
import { PodcastCategoryViewModel } from '#/view_model/podcast/podcast_category_view_model';

import { CATEGORY_CARD_HEIGHT, PodcastCategoryCard } from './podcast_category_card';

/** The first two categories as large cards in a horizontal strip. */
export function PodcastTopSub() {
  const viewModel = useOwnedNotifier(() => new PodcastCategoryViewModel());
  const retry = useSectionFetch(
    () => viewModel.fetchPodcastCategoryListApi(),
    () => viewModel.podCastsCategoryList,
  );
  // Two cards take 2 × (180 + 4 + 4) = 376 across with their margins, wider than many phones,
  // hence the horizontal scroll.
  return (
    <ApiResponseView
      response={viewModel.podCastsCategoryList}
      style={styles.fill}
      onRetry={retry}
      testID="podcast-top-sub"
    >
      {(record) => (
        <View style={styles.strip} testID="podcast-top-sub">
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {/* Fewer than two categories give the cards there are. */}
            {(record.data?.program ?? []).slice(0, 2).map((category, i) => (
              <PodcastCategoryCard key={i} category={category} variant="card" />
            ))}
          </ScrollView>
        </View>
      )}
    </ApiResponseView>
  );
}

/**
 * fill relies on the parent for its height, which the tab sets to 200. The strip takes its height
 * from the card's constant, so a change to the card carries over here.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { width: '100%', height: CATEGORY_CARD_HEIGHT },
});
