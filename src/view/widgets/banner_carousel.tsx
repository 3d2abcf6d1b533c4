import type { ReactNode } from 'react';
import { View } from 'react-native';

/** Settings of one banner carousel; the programmes' and the news' carousels differ a little. */
export type BannerCarouselProps<T> = {
  /** The banners, in order. An empty list shows nothing (no carousel and no dots). */
  readonly items: readonly T[];
  /** Width and height of one banner page. */
  readonly width: number;
  readonly height: number;
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** Whether the expanding page dots are drawn under the carousel. */
  readonly dots?: boolean;
  readonly testID?: string;
};

// Placeholder until the carousel is built: shows the first banner only.
export function BannerCarousel<T>({
  items,
  width,
  height,
  renderItem,
  testID,
}: BannerCarouselProps<T>) {
  if (items.length === 0) return null;
  return (
    <View style={{ width, height }} testID={testID}>
      {renderItem(items[0] as T, 0)}
    </View>
  );
}
