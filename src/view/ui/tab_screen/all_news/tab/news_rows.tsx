import { View } from 'react-native';

import { NewsChild } from './news_child';
import { type ArticleSource, useOpenArticle } from './open_article';

/** What a news row shows, and what its article page is opened with. */
export type NewsRow = ArticleSource & {
  readonly smallDetails: string;
  readonly createdAt: string | undefined;
};

/** News items as rows at full length, each opening its article. */
export function NewsRows({ items, testID }: { items: readonly NewsRow[]; testID: string }) {
  const openArticle = useOpenArticle();
  return (
    <View testID={testID}>
      {items.map((item, index) => (
        <NewsChild
          key={index}
          bigImage={item.bigImage}
          newsTitle={item.newsTitle}
          smallDetails={item.smallDetails}
          createdAt={item.createdAt}
          onPress={() => openArticle(item)}
        />
      ))}
    </View>
  );
}
