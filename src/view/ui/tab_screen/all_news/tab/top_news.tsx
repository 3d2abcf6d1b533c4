/*
 * Shows the top news as one sideways row of cards. The view model belongs to the mounted
 * component; its fetch and its current response go to the section hook, which hands back the
 * retry. The response view gets that response with the spinner and the retry, and calls the render
 * function with the record to draw the cards.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useOwnedNotifier } from '#/platform/change_notifier';
import { useUnits } from '#/view/utils/helper';
import { ApiResponseView } from '#/view/widgets/api_response_view';
import { CentredSpinner } from '#/view/widgets/centred_spinner';
import { useSectionFetch } from '#/view/widgets/section_fetch';
import { StripClaim } from '#/view/widgets/swipe_nesting';
import { TopNewsViewModel } from '#/view_model/all_news/top_news_view_model';

import { useOpenArticle } from './open_article';
import { TopNewsCard, topNewsCardHeight } from './top_news_card';

/** The top news: a strip of cards that the viewer scrolls sideways. */
export function TopNews() {
  const viewModel = useOwnedNotifier(() => new TopNewsViewModel());
  const openArticle = useOpenArticle();
  const units = useUnits();
  // Both arguments are functions, so the list is read from the view model when it is asked for,
  // not fixed at this render.
  const retry = useSectionFetch(
    () => viewModel.fetchTopNewsListApi(),
    () => viewModel.topNewsList,
  );

  // The strip takes its height from the same call as its cards, so the two must change together. A
  // record without a list gives an empty strip.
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
            {(record.data?.topnews ?? []).map((item, index) => (
              <TopNewsCard
                key={index}
                bigImage={item.bigImage}
                newsTitle={item.newsTitle}
                tag={item.tag}
                onPress={() => openArticle(item)}
              />
            ))}
          </ScrollView>
        </StripClaim>
      )}
    </ApiResponseView>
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
