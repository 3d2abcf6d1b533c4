/*
 * Stacks a spacer over a thin strip and passes the rest to `PageDots`, keeping no state of its
 * own.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { DOTS_STRIP_HEIGHT } from './banner_carousel_types';
import { PageDots } from './page_dots';
import type { DotsHandle } from './page_dots_types';

/**
 * The page dots under a banner carousel, a gap below it, on both platforms.
 */
export function CarouselDots({
  gap,
  count,
  selected,
  onSelect,
  room,
  dotsRef,
  testID,
}: {
  readonly gap: number;
  readonly count: number;
  /**
   * In the browser's carousel this can lag behind the banner in view, as turns move the dots
   * through `dotsRef`.
   */
  readonly selected: number;
  readonly onSelect: (index: number) => void;
  readonly room: number;
  readonly dotsRef?: Ref<DotsHandle>;
  readonly testID?: string;
}) {
  return (
    <>
      <View style={{ height: gap }} />
      <View style={styles.strip}>
        <PageDots
          count={count}
          selected={selected}
          onSelect={onSelect}
          room={room}
          ref={dotsRef}
          testID={testID}
        />
      </View>
    </>
  );
}

/**
 * Whatever the dots draw beyond the strip's 2 units of height still shows.
 */
const styles = StyleSheet.create({
  strip: { height: DOTS_STRIP_HEIGHT, justifyContent: 'center', overflow: 'visible' },
});
