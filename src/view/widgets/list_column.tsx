import type { ReactNode } from 'react';
import { FlatList, type ScrollViewProps } from 'react-native';

type ColumnProps = Pick<
  ScrollViewProps,
  | 'testID'
  | 'role'
  | 'contentContainerStyle'
  | 'onScroll'
  | 'onLayout'
  | 'scrollEventThrottle'
  | 'refreshControl'
> & { readonly children: ReactNode };

const NO_ITEMS: readonly never[] = [];

/**
 * A page that scrolls as one column, as a ScrollView does, but is itself a list: the lists it
 * holds (news rows under the banners, under an article) then lay out at full length and still
 * draw only the rows near the screen, following this column's scrolling. Inside a plain
 * ScrollView a list cannot see the scrolling and draws every row.
 */
export function ListColumn({ children, ...scroll }: ColumnProps) {
  return (
    <FlatList data={NO_ITEMS} renderItem={null} ListHeaderComponent={<>{children}</>} {...scroll} />
  );
}
