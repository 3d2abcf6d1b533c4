import type { SpinnerWheelProps } from './spinner_wheel_types';

const SIZE = 24;
const STROKE = 2.4;
const KEYFRAMES = 'meridian-spinner-turn';

/**
 * In a browser the wheel turns by a CSS animation of its transform, which the compositor runs
 * without the page's script. The animation library's wheel recomputes its style from script on
 * every frame; with several spinners up on a slow phone that kept the main thread nearly always
 * busy, and held back the very code and answers the spinners were waiting for.
 */
export function SpinnerWheel({ color, label, testID }: SpinnerWheelProps) {
  addKeyframesOnce();
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-busy
      data-testid={testID}
      style={{
        width: SIZE,
        height: SIZE,
        boxSizing: 'border-box',
        borderRadius: '50%',
        borderStyle: 'solid',
        borderWidth: STROKE,
        borderColor: color,
        borderBottomColor: 'transparent',
        animation: `${KEYFRAMES} 1.2s linear infinite`,
        willChange: 'transform',
      }}
    />
  );
}

let added = false;

function addKeyframesOnce(): void {
  if (added || typeof document === 'undefined') return;
  added = true;
  const style = document.createElement('style');
  style.textContent = `@keyframes ${KEYFRAMES} { to { transform: rotate(360deg); } }`;
  document.head.appendChild(style);
}
