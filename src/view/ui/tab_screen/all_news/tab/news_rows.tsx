import { useCallback } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';

import { nestedListBox } from '#/platform/ui_shims/nested_list_box';

import { NewsChild } from './news_child';
import { type ArticleSource, useOpenArticle } from './open_article';

/** What a news row shows, and what its article page is opened with. */
export type NewsRow = ArticleSource & {
  readonly smallDetails: string;
  readonly createdAt: string | undefined;
};

const rowKey = (_item: NewsRow, index: number) => String(index);

/**
 * News items as rows at full length, each opening its article. Held in a `ListColumn`, it
 * draws only the rows near the screen, so that a long answer costs what a short one does.
 */
export function NewsRows({ items, testID }: { items: readonly NewsRow[]; testID: string }) {
  const openArticle = useOpenArticle();
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<NewsRow>) => (
      <NewsChild
        bigImage={item.bigImage}
        newsTitle={item.newsTitle}
        smallDetails={item.smallDetails}
        createdAt={item.createdAt}
        onPress={() => openArticle(item)}
      />
    ),
    [openArticle],
  );
  return (
    <FlatList
      data={items}
      renderItem={renderRow}
      keyExtractor={rowKey}
      renderScrollComponent={nestedListBox}
      testID={testID}
    />
  );
}
