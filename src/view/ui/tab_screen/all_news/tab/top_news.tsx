import { ScrollView, StyleSheet, View } from 'react-native';

import { Status } from '#/model/network/response/status';
import { useOwnedNotifier } from '#/platform/change_notifier';
import { useUnits } from '#/view/utils/helper';
import { CentredSpinner } from '#/view/widgets/centred_spinner';
import { useSectionFetch } from '#/view/widgets/section_fetch';
import { StripClaim } from '#/view/widgets/swipe_nesting';
import { TopNewsViewModel } from '#/view_model/all_news/top_news_view_model';

import { useOpenArticle } from './open_article';
import { SectionMessage } from './section_message';
import { TopNewsCard, topNewsCardHeight } from './top_news_card';

/** The top news: a strip of cards that the viewer scrolls sideways. */
export function TopNews() {
  const viewModel = useOwnedNotifier(() => new TopNewsViewModel());
  const openArticle = useOpenArticle();
  const units = useUnits();
  const retry = useSectionFetch(
    () => viewModel.fetchTopNewsListApi(),
    () => viewModel.topNewsList,
  );

  const response = viewModel.topNewsList;
  switch (response.status) {
    case Status.LOADING:
      return (
        <View style={styles.loading}>
          <CentredSpinner testID="top-news-spinner" />
        </View>
      );
    case Status.ERROR:
      return (
        <SectionMessage text={response.message ?? ''} onRetry={retry} testID="top-news-error" />
      );
    case Status.COMPLITED:
      return (
        <StripClaim>
          <ScrollView
            horizontal
            nestedScrollEnabled
            showsHorizontalScrollIndicator={false}
            style={[styles.strip, { height: topNewsCardHeight(units.h(10)) }]}
            testID="top-news"
          >
            {(response.data?.data?.topnews ?? []).map((item, index) => (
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
      );
  }
}

const styles = StyleSheet.create({
  loading: { height: 202 },
  strip: { flexGrow: 0 },
});
