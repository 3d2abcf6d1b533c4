import { Pressable, StyleSheet, View } from 'react-native';

import { useLocale } from '../languages/translator';
import { ConstantColors, StandardColors } from '../utils/color';

import {
  cellWidth,
  DOT_SIZE,
  dotDrawStart,
  dotLabel,
  EXPANSION,
  TOUCH_CELL,
} from './page_dots_layout';
import type { PageDotsProps } from './page_dots_types';

export type { PageDotsProps };

// In a browser the change of active dot is a CSS transition: the animation engine stays out
// of the page, and the browser animates the few dots without a script running per frame.
const CHANGE = '300ms ease-in-out';

/**
 * Expanding page dots: grey 4 x 4 dots 8 apart, the active one stretched to three times the
 * width in the brand red. Each is pressed through a touch cell a finger can hit; the row mirrors
 * in Arabic.
 */
export function PageDots({ count, active, onPress, room, testID }: PageDotsProps) {
  const { t, direction, isRTL } = useLocale();
  const cell = cellWidth(count, room);
  const label = (index: number) => dotLabel(t('banner_dot_label'), index, count);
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
            accessibilityLabel={label(index)}
            aria-selected={selected}
            testID={testID === undefined ? undefined : `${testID}-${index}`}
            style={[styles.cell, { width: cell }]}
          >
            <div
              style={{
                ...markStyle,
                [isRTL ? 'right' : 'left']: dotDrawStart(index, active, count, cell),
                width: selected ? DOT_SIZE * EXPANSION : DOT_SIZE,
                backgroundColor: selected ? ConstantColors.animalBlood : StandardColors.grey,
                transition: `width ${CHANGE}, left ${CHANGE}, right ${CHANGE}, background-color ${CHANGE}`,
              }}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

// Drawn over whichever cells the row crosses; the press goes to the cell under the pointer, as
// on the phone.
const markStyle = {
  position: 'absolute',
  pointerEvents: 'none',
  top: (TOUCH_CELL - DOT_SIZE) / 2,
  height: DOT_SIZE,
  borderRadius: 16,
} as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', height: TOUCH_CELL },
  cell: { height: TOUCH_CELL },
});
