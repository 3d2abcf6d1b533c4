import { View } from 'react-native';

import { themedStyles, usePalette } from '#/view/utils/theme';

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
  const palette = usePalette();
  const styles = useStyles();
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
        <View
          style={[
            styles.fill,
            { width: share(buffered), backgroundColor: palette.liveProgressBuffered },
          ]}
        />
        <View
          style={[
            styles.fill,
            { width: share(position), backgroundColor: palette.liveProgressPlayed },
          ]}
        />
      </View>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  inset: { flex: 1, paddingHorizontal: 12, justifyContent: 'center' },
  track: { height: 6, backgroundColor: c.liveProgressTrack, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, bottom: 0, start: 0 },
}));
