import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useOwnedNotifier } from '#/platform/change_notifier';
import { ApiResponseView } from '#/view/widgets/api_response_view';
import { useSectionFetch } from '#/view/widgets/section_fetch';
import { PodcastCategoryViewModel } from '#/view_model/podcast/podcast_category_view_model';

import { CATEGORY_CARD_HEIGHT, PodcastCategoryCard, stripCardWidth } from './podcast_category_card';

// The home screen's tab pages keep a margin of 10 on either side.
const HOME_PAGE_MARGINS = 20;

/** The first two categories as large cards in a horizontal strip. */
export function PodcastTopSub() {
  const viewModel = useOwnedNotifier(() => new PodcastCategoryViewModel());
  const screen = useWindowDimensions();
  // The strip's own width once laid out; until then the page's, so that the first frame fits.
  const [stripWidth, setStripWidth] = useState<number | null>(null);
  const cardWidth = stripCardWidth(stripWidth ?? screen.width - HOME_PAGE_MARGINS);
  const retry = useSectionFetch(
    () => viewModel.fetchPodcastCategoryListApi(),
    () => viewModel.podCastsCategoryList,
  );
  return (
    <ApiResponseView
      response={viewModel.podCastsCategoryList}
      style={styles.fill}
      onRetry={retry}
      testID="podcast-top-sub"
    >
      {(record) => (
        <View
          style={styles.strip}
          testID="podcast-top-sub"
          onLayout={(event) => setStripWidth(event.nativeEvent.layout.width)}
        >
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {/* Fewer than two categories give the cards there are. */}
            {(record.data?.program ?? []).slice(0, 2).map((category, i) => (
              <PodcastCategoryCard key={i} category={category} variant="card" width={cardWidth} />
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
