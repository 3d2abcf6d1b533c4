const pad = (n: number) => String(n).padStart(2, '0');

/**
 * When a copy was saved, as the strip says it: the time of day ("10:42"), with the day and
 * month before it ("2/1 10:42") once it is from another day, which a time alone would hide.
 */
export function savedTimeText(savedAt: number, now: number = Date.now()): string {
  const saved = new Date(savedAt);
  const time = `${pad(saved.getHours())}:${pad(saved.getMinutes())}`;
  return saved.toDateString() === new Date(now).toDateString()
    ? time
    : `${saved.getDate()}/${saved.getMonth() + 1} ${time}`;
}
