import { ScrollView, StyleSheet, View } from 'react-native';

import { useOwnedNotifier } from '#/platform/change_notifier';
import { useUnits } from '#/view/utils/helper';
import { ApiResponseView } from '#/view/widgets/api_response_view';
import { CentredSpinner } from '#/view/widgets/centred_spinner';
import { useSectionFetch } from '#/view/widgets/section_fetch';
import { StripClaim } from '#/view/widgets/swipe_nesting';
import { useDrawnCount } from '#/view/widgets/use_drawn_count';
import { TopNewsViewModel } from '#/view_model/all_news/top_news_view_model';

import { type ArticleSource, useOpenArticle } from './open_article';
import { TOP_NEWS_CARD_STEP, TopNewsCard, topNewsCardHeight } from './top_news_card';

// The next card is drawn once the last one's end is in the strip: a card drawn sooner would be
// one the first screen does not show.
const CARDS = { axis: 'strip', itemLength: TOP_NEWS_CARD_STEP, reach: 16 } as const;

/** The top news: a strip of cards that the viewer scrolls sideways. */
export function TopNews() {
  const viewModel = useOwnedNotifier(() => new TopNewsViewModel());
  const units = useUnits();
  const retry = useSectionFetch(
    () => viewModel.fetchTopNewsListApi(),
    () => viewModel.topNewsList,
  );

  return (
    <ApiResponseView
      response={viewModel.topNewsList}
      style={styles.message}
      loading={
        <View style={styles.loading}>
          <CentredSpinner testID="top-news-spinner" />
        </View>
      }
      onRetry={retry}
      testID="top-news"
    >
      {(record) => (
        <StripClaim>
          <ScrollView
            horizontal
            nestedScrollEnabled
            showsHorizontalScrollIndicator={false}
            style={[styles.strip, { height: topNewsCardHeight(units.h(10)) }]}
            testID="top-news"
          >
            <TopNewsCards items={record.data?.topnews ?? []} />
          </ScrollView>
        </StripClaim>
      )}
    </ApiResponseView>
  );
}

/**
 * The strip's cards, each opening its article. In the browser a card off to the side is drawn
 * as the strip brings the end of the last one drawn in, not at start.
 */
function TopNewsCards({ items }: { readonly items: readonly (ArticleSource & { tag: string })[] }) {
  const openArticle = useOpenArticle();
  const { count, more } = useDrawnCount(items.length, CARDS);
  return (
    <>
      {items.slice(0, count).map((item, index) => (
        <TopNewsCard
          key={index}
          bigImage={item.bigImage}
          newsTitle={item.newsTitle}
          tag={item.tag}
          onPress={() => openArticle(item)}
        />
      ))}
      {more}
    </>
  );
}

/**
 * A ScrollView grows to fill its parent by default; flexGrow 0 keeps the strip at its computed
 * height.
 */
const styles = StyleSheet.create({
  loading: { height: 202 },
  message: { flexGrow: 1 },
  strip: { flexGrow: 0 },
});
