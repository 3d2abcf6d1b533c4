import { Fragment, type ReactNode } from 'react';
import {
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  Pressable,
  StyleSheet,
} from 'react-native';

import { useLocale } from '../languages/translator';

import { dotsThatFit, dotWindow } from './dot_window';
import {
  controlWidth,
  dotDrawStart,
  dotLabel,
  nearestDot,
  steppedDot,
  TOUCH_SIZE,
} from './page_dots_layout';
import type { PageDotsProps } from './page_dots_types';
import { pressedX } from './press_point';

/** What a dot's mark is drawn from: its place, whether it is the selected one, and its start in the control. */
export type DotMark = {
  /** Its place in the run of dots drawn, from the first (the start edge). */
  readonly index: number;
  readonly selected: boolean;
  readonly start: number;
  readonly isRTL: boolean;
  readonly testID?: string;
};

const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

/**
 * The control both platforms' page dots share: one box a finger can hit around the drawn row,
 * where a press selects the dot drawn nearest to it, and one adjustable control for a screen
 * reader, whose increment and decrement move one banner. The row mirrors in Arabic. Each
 * platform draws the marks in its own way.
 */
export function PageDotsControl({
  count,
  selected,
  onSelect,
  room,
  testID,
  mark,
  current,
}: PageDotsProps & {
  readonly mark: (dot: DotMark) => ReactNode;
  /** The selected dot now, where it may have moved on since the dots were drawn. */
  readonly current?: () => number;
}) {
  const { t, direction, isRTL } = useLocale();
  // More banners than a row can show get the run of dots that holds the selected one; presses
  // and a screen reader's steps still speak of the whole list.
  const shown = dotWindow(count, selected, dotsThatFit(room ?? Number.POSITIVE_INFINITY));
  const width = controlWidth(shown.count, room);
  const now = () => current?.() ?? selected;
  const select = (index: number) => {
    if (index !== now()) onSelect(index);
  };
  const onPress = (event: GestureResponderEvent) => {
    const x = pressedX(event);
    // The first dot is drawn at the start edge: the right in Arabic.
    if (x === null) return;
    const active = now() - shown.first;
    select(shown.first + nearestDot(isRTL ? width - x : x, active, shown.count, width));
  };
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') select(steppedDot(now(), 1, count));
    if (nativeEvent.actionName === 'decrement') select(steppedDot(now(), -1, count));
  };
  return (
    <Pressable
      onPress={onPress}
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={t('banner_dots_label')}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={selected + 1}
      aria-valuetext={dotLabel(t('banner_dot_label'), selected, count)}
      testID={testID}
      style={[styles.control, { direction, width }]}
    >
      {Array.from({ length: shown.count }, (_, index) => (
        <Fragment key={shown.first + index}>
          {mark({
            index,
            selected: index === shown.active,
            start: dotDrawStart(index, shown.active, shown.count, width),
            isRTL,
            testID: testID === undefined ? undefined : `${testID}-${shown.first + index}`,
          })}
        </Fragment>
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  control: { alignSelf: 'center', height: TOUCH_SIZE },
});
