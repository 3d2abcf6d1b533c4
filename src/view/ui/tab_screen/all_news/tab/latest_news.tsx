import { StyleSheet, View } from 'react-native';

import { Status } from '#/model/network/response/status';
import { useOwnedNotifier } from '#/platform/change_notifier';
import { CentredSpinner } from '#/view/widgets/centred_spinner';
import { useSectionFetch } from '#/view/widgets/section_fetch';
import { LatestNewsViewModel } from '#/view_model/all_news/latest_news_view_model';

import { NewsRows } from './news_rows';
import { SectionMessage } from './section_message';

/** The latest news, one row per item, laid out at full length in the page that holds it. */
export function LatestNews() {
  const viewModel = useOwnedNotifier(() => new LatestNewsViewModel());
  const retry = useSectionFetch(
    () => viewModel.fetchLatestNewsListApi(),
    () => viewModel.latestNewsList,
  );

  const response = viewModel.latestNewsList;
  switch (response.status) {
    case Status.LOADING:
      return (
        <View style={styles.loading}>
          <CentredSpinner testID="latest-news-spinner" />
        </View>
      );
    case Status.ERROR:
      return (
        <SectionMessage text={response.message ?? ''} onRetry={retry} testID="latest-news-error" />
      );
    case Status.COMPLITED:
      return <NewsRows items={response.data?.data?.latestNews ?? []} testID="latest-news" />;
  }
}

const styles = StyleSheet.create({
  loading: { height: 200 },
});
