/*
 * Fetches the news of one category through a view model of its own and shows the response as a
 * spinner, an error with a retry, or rows. Like the latest news, it leaves scrolling to the page
 * around it.
 */
import { StyleSheet, View } from 'react-native';

import { useOwnedNotifier } from '#/platform/change_notifier';
import { ApiResponseView } from '#/view/widgets/api_response_view';
import { Spinner } from '#/view/widgets/centred_spinner';
import { useSectionFetch } from '#/view/widgets/section_fetch';
import { RelatedNewsViewModel } from '#/view_model/all_news/related_news_view_model';

import { NewsRows } from './news_rows';

/** The news of one category, laid out at full length in the page that holds it. */
export function RelatedNews({ categoryId }: { readonly categoryId: string }) {
  // The category id goes in through the constructor, so the fetch and the retry below need no
  // argument.
  const relatedNewsViewModel = useOwnedNotifier(() => new RelatedNewsViewModel(categoryId));
  const retry = useSectionFetch(
    () => relatedNewsViewModel.fetchRelatedNewsListApi(),
    () => relatedNewsViewModel.relatedNewsList,
  );

  // The rows' test id carries the category id, which tells several category lists apart; the
  // spinner and error ids are the same for each category.
  return (
    <ApiResponseView
      response={relatedNewsViewModel.relatedNewsList}
      style={styles.message}
      loading={
        <View style={styles.centre}>
          <Spinner testID="related-news-spinner" />
        </View>
      }
      onRetry={retry}
      testID="related-news"
    >
      {(record) => (
        <NewsRows items={record.data?.relatedNews ?? []} testID={`related-news-${categoryId}`} />
      )}
    </ApiResponseView>
  );
}

/**
 * `centre` sets no height, so while loading the section is only as tall as its spinner.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  message: { flexGrow: 1 },
});
