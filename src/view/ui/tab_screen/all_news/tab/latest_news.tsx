/*
 * Fetches the latest news through a view model of its own and shows the response as a spinner, an
 * error with a retry, or rows. It does not scroll by itself, so the page around it must.
 */
import { StyleSheet, View } from 'react-native';

import { useOwnedNotifier } from '#/platform/change_notifier';
import { ApiResponseView } from '#/view/widgets/api_response_view';
import { CentredSpinner } from '#/view/widgets/centred_spinner';
import { useSectionFetch } from '#/view/widgets/section_fetch';
import { LatestNewsViewModel } from '#/view_model/all_news/latest_news_view_model';

import { NewsRows } from './news_rows';

/** The latest news, one row per item, laid out at full length in the page that holds it. */
export function LatestNews() {
  // Each mounted list makes its own view model, so the one under an article shares no state with
  // another on a page below.
  const viewModel = useOwnedNotifier(() => new LatestNewsViewModel());
  // Both arguments are functions, so the hook can read the response as it stands at the time of
  // the call, not as it was at this render.
  const retry = useSectionFetch(
    () => viewModel.fetchLatestNewsListApi(),
    () => viewModel.latestNewsList,
  );

  return (
    <ApiResponseView
      response={viewModel.latestNewsList}
      style={styles.message}
      loading={
        <View style={styles.loading}>
          <CentredSpinner testID="latest-news-spinner" />
        </View>
      }
      onRetry={retry}
      testID="latest-news"
    >
      {(record) => <NewsRows items={record.data?.latestNews ?? []} testID="latest-news" />}
    </ApiResponseView>
  );
}

const styles = StyleSheet.create({
  loading: { height: 200 },
  message: { flexGrow: 1 },
});
