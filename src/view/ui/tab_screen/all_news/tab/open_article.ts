import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { AppNavigation } from '#/view/ui/routes';

/** What every news entry carries to its article page. */
export type ArticleSource = {
  readonly bigImage: string;
  readonly newsTitle: string;
  readonly newsDate?: string;
  readonly bigDetails: string;
};

/** Pushes the article page of a news entry over the current page. */
export function useOpenArticle(): (item: ArticleSource) => void {
  const navigation = useNavigation<AppNavigation>();
  return useCallback(
    (item: ArticleSource) =>
      navigation.push('news_details', {
        bigImage: item.bigImage,
        newsTitle: item.newsTitle,
        // A latest-news item may come without a date; its article then shows none.
        newsDate: item.newsDate ?? '',
        bigDetails: item.bigDetails,
      }),
    [navigation],
  );
}
