import { StyleSheet, View } from 'react-native';

import { colorFromHex } from '../utils/color';

const PLAYED = colorFromHex('B2FF0000');
const BUFFERED = colorFromHex('333232C8');
const BACKGROUND = colorFromHex('7FC8C8C8');

type Props = {
  /** Seconds played. */
  readonly position: number;
  /** Seconds buffered. */
  readonly buffered: number;
  /** Seconds in all; a live stream counts what it has buffered. */
  readonly duration: number;
  /** What the bar is of, read out by screen readers in the active language. */
  readonly label: string;
};

/** A thin bar of played and buffered parts; it only shows, and touching it does nothing. */
export function VideoProgressBar({ position, buffered, duration, label }: Props) {
  const total = Number.isFinite(duration) && duration > 0 ? duration : Math.max(buffered, position);
  const share = (value: number): `${number}%` =>
    total > 0 ? `${Math.min(100, (100 * value) / total)}%` : '0%';
  return (
    <View
      style={styles.inset}
      pointerEvents="none"
      accessibilityRole="progressbar"
      accessibilityLabel={label}
    >
      <View style={styles.track}>
        <View style={[styles.fill, { width: share(buffered), backgroundColor: BUFFERED }]} />
        <View style={[styles.fill, { width: share(position), backgroundColor: PLAYED }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { flex: 1, paddingHorizontal: 12, justifyContent: 'center' },
  track: { height: 6, backgroundColor: BACKGROUND, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, bottom: 0, start: 0 },
});
