import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';

import { nestedListBox } from '#/platform/ui_shims/nested_list_box';
import { useDrawnCount } from '#/view/widgets/use_drawn_count';

import { NEWS_CHILD_LEAST_HEIGHT, NewsChild } from './news_child';
import { type ArticleSource, useOpenArticle } from './open_article';

/** What a news row shows, and what its article page is opened with. */
export type NewsRow = ArticleSource & {
  readonly smallDetails: string;
  readonly createdAt: string | undefined;
};

const rowKey = (_item: NewsRow, index: number) => String(index);

// The next row is drawn as the end of the last one comes into view: rows below the first screen
// wait, and a row that Tab brings into view has the next one drawn by the time Tab reaches it.
const ROWS = { axis: 'column', itemLength: NEWS_CHILD_LEAST_HEIGHT, reach: 24 } as const;

/**
 * News items as rows at full length, each opening its article. Held in a `ListColumn`, it
 * draws only the rows near the screen, so that a long answer costs what a short one does; in
 * the browser, where the list's window spans many screens, the rows also come one by one as
 * the viewer nears the last one drawn.
 */
export function NewsRows({ items, testID }: { items: readonly NewsRow[]; testID: string }) {
  const openArticle = useOpenArticle();
  const { count, more } = useDrawnCount(items.length, ROWS);
  const drawn = useMemo(
    () => (count === items.length ? items : items.slice(0, count)),
    [items, count],
  );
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
      data={drawn}
      ListFooterComponent={more}
      renderItem={renderRow}
      keyExtractor={rowKey}
      renderScrollComponent={nestedListBox}
      testID={testID}
    />
  );
}
