/** A position in whole microseconds as mm:ss or h:mm:ss, each part at least two digits. */
export function videoDuration(positionMicros: number): string {
  const totalSeconds = Math.floor(Math.max(0, positionMicros) / 1_000_000);
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  const pad = (n: number) => String(n).padStart(2, '0');
  const parts = hours > 0 ? [pad(hours), pad(minutes), pad(seconds)] : [pad(minutes), pad(seconds)];
  return parts.join(':');
}
