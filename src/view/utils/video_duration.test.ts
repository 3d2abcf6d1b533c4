/*
 * Pins the readout's format; 65.999 s still reads 01:05, because part seconds are dropped, not
 * rounded.
 */
import { videoDuration } from './video_duration';

describe('the position readout', () => {
  it.each([
    [0, '00:00'],
    [65, '01:05'],
    [65.999, '01:05'],
    [59 * 60 + 59, '59:59'],
    [3600, '01:00:00'],
    [100 * 3600 + 2 * 60 + 3, '100:02:03'],
  ])('%d s reads %s', (seconds, text) => {
    expect(videoDuration(Math.floor(seconds * 1_000_000))).toBe(text);
  });
});
