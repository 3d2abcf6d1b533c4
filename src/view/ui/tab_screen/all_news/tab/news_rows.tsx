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

// A row is about a fifth of the screen high, and the list starts near the screen's foot: the
// first few rows are all its first frame can show.
const ROWS_AT_FIRST = 3;
// The screen in view and one screen's height either side of it: the rows a flick reaches
// before the next ones are drawn, and no more held at start (the default is 21 screens, which
// draws every row of an answer at once).
const SCREENS_DRAWN = 3;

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
      initialNumToRender={ROWS_AT_FIRST}
      maxToRenderPerBatch={ROWS_AT_FIRST}
      windowSize={SCREENS_DRAWN}
      testID={testID}
    />
  );
}
