import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLocale } from '../languages/translator';

import { cellWidth, dotDrawStart, dotLabel, TOUCH_CELL } from './page_dots_layout';
import type { PageDotsProps } from './page_dots_types';

/** What a dot's mark is drawn from: whether it is the active one, and its start in its cell. */
export type DotMark = {
  readonly selected: boolean;
  readonly start: number;
  readonly isRTL: boolean;
};

/**
 * The row both platforms' page dots share: a touch cell a finger can hit per dot, side by side,
 * each pressed and read out on its own, the row mirrored in Arabic. Each platform draws the
 * mark inside a cell in its own way.
 */
export function PageDotsRow({
  count,
  active,
  onPress,
  room,
  testID,
  mark,
}: PageDotsProps & { readonly mark: (dot: DotMark) => ReactNode }) {
  const { t, direction, isRTL } = useLocale();
  const cell = cellWidth(count, room);
  return (
    <View
      style={[styles.row, { direction, width: count * cell }]}
      testID={testID}
      accessibilityRole="tablist"
    >
      {Array.from({ length: count }, (_, index) => {
        const selected = index === active;
        return (
          <Pressable
            key={index}
            onPress={onPress === undefined ? undefined : () => onPress(index)}
            disabled={onPress === undefined}
            accessibilityRole="tab"
            accessibilityLabel={dotLabel(t('banner_dot_label'), index, count)}
            aria-selected={selected}
            testID={testID === undefined ? undefined : `${testID}-${index}`}
            style={[styles.cell, { width: cell }]}
          >
            {mark({ selected, start: dotDrawStart(index, active, count, cell), isRTL })}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', height: TOUCH_CELL },
  cell: { height: TOUCH_CELL },
});
