import { useRef, useState } from 'react';
import { type AccessibilityActionEvent, type GestureResponderEvent, View } from 'react-native';

import { useLocale } from '#/view/languages/translator';
import { themedStyles } from '#/view/utils/theme';

import type { EpisodeSliderProps } from './episode_slider_props';

const THUMB = 20;
const TRACK = 4;

/**
 * An episode's position slider in the browser, our own: the community slider's web build
 * learns its width and place only from a layout callback that runs a task later and can
 * hold a stale element, so on a busy phone a tap was now and then read from the page's left
 * edge or against a width of nothing. This one reads its box at every touch, and turns its
 * reading round in right-to-left, where the layout draws it mirrored.
 */
export function EpisodeSlider({
  value,
  maximumValue,
  onValueChange,
  accessibilityLabel,
  style,
  testID,
}: EpisodeSliderProps) {
  const styles = useStyles();
  const { isRTL } = useLocale();
  const box = useRef<View>(null);
  // The value the finger chose, kept until the player reports a position of its own.
  const [chosen, setChosen] = useState<{ at: number; over: number } | null>(null);
  const current = chosen !== null && chosen.over === value ? chosen.at : value;
  const shown = Math.min(Math.max(current, 0), maximumValue);

  const choose = (next: number) => {
    if (next === shown) return;
    setChosen({ at: next, over: value });
    onValueChange(next);
  };

  const valueAt = (event: GestureResponderEvent): number => {
    const element = box.current as unknown as HTMLElement | null;
    if (element === null || maximumValue <= 0) return 0;
    const rect = element.getBoundingClientRect();
    const travel = Math.max(rect.width - THUMB, 1);
    const x = event.nativeEvent.pageX - window.scrollX - rect.left - THUMB / 2;
    const along = Math.min(Math.max(x / travel, 0), 1);
    return Math.round((isRTL ? 1 - along : along) * maximumValue);
  };

  const step = (event: AccessibilityActionEvent) => {
    const tenth = Math.max(1, Math.round(maximumValue / 10));
    const by = event.nativeEvent.actionName === 'increment' ? tenth : -tenth;
    const next = Math.min(Math.max(shown + by, 0), maximumValue);
    if (next !== shown) onValueChange(next);
  };

  const filled = maximumValue > 0 ? shown / maximumValue : 0;
  return (
    <View
      ref={box}
      style={[styles.box, style]}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={step}
      aria-valuemin={0}
      aria-valuemax={maximumValue}
      aria-valuenow={shown}
      testID={testID}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => choose(valueAt(event))}
      onResponderMove={(event) => choose(valueAt(event))}
      onResponderRelease={(event) => choose(valueAt(event))}
    >
      <View pointerEvents="none" style={[styles.track, styles.played, { flexGrow: filled }]} />
      <View pointerEvents="none" style={styles.thumb} />
      <View pointerEvents="none" style={[styles.track, styles.rest, { flexGrow: 1 - filled }]} />
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  box: { flexDirection: 'row', alignItems: 'center' },
  track: { height: TRACK, borderRadius: TRACK / 2, flexBasis: 0 },
  played: { backgroundColor: c.brand },
  rest: { backgroundColor: c.rule },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: c.brand,
  },
}));
