import { StyleSheet, View } from 'react-native';

import { Status } from '#/model/network/response/status';
import { useOwnedNotifier } from '#/platform/change_notifier';
import { Spinner } from '#/view/widgets/centred_spinner';
import { useSectionFetch } from '#/view/widgets/section_fetch';
import { RelatedNewsViewModel } from '#/view_model/all_news/related_news_view_model';

import { NewsRows } from './news_rows';
import { SectionMessage } from './section_message';

/** The news of one category, laid out at full length in the page that holds it. */
export function RelatedNews({ categoryId }: { readonly categoryId: string }) {
  const relatedNewsViewModel = useOwnedNotifier(() => new RelatedNewsViewModel(categoryId));
  const retry = useSectionFetch(
    () => relatedNewsViewModel.fetchRelatedNewsListApi(),
    () => relatedNewsViewModel.relatedNewsList,
  );

  const response = relatedNewsViewModel.relatedNewsList;
  switch (response.status) {
    case Status.LOADING:
      return (
        <View style={styles.centre}>
          <Spinner testID="related-news-spinner" />
        </View>
      );
    case Status.ERROR:
      return (
        <SectionMessage text={response.message ?? ''} onRetry={retry} testID="related-news-error" />
      );
    case Status.COMPLITED:
      return (
        <NewsRows
          items={response.data?.data?.relatedNews ?? []}
          testID={`related-news-${categoryId}`}
        />
      );
  }
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
