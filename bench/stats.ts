/** The middle of the values (the upper one of an even count). */
export function median(values: readonly number[]): number {
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
}

/** A figure over several runs: its median and its range. */
export type Spread = { readonly median: number; readonly min: number; readonly max: number };

export function spread(values: readonly number[]): Spread {
  return { median: median(values), min: Math.min(...values), max: Math.max(...values) };
}

/** "5.12 s (4.98-5.40)": the median, then the range, each shown by `show`. */
export function showSpread({ median: mid, min, max }: Spread, show: (n: number) => string): string {
  return min === max ? show(mid) : `${show(mid)} (${show(min)}-${show(max)})`;
}

export const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
export const millis = (ms: number) => `${ms.toFixed(0)} ms`;
export const kB = (bytes: number) => `${(bytes / 1000).toFixed(0)} kB`;
export const MB = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
export const percent = (share: number) => `${share.toFixed(1)} %`;
export const whole = (n: number) => n.toFixed(0);
