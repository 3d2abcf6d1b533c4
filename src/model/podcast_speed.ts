import { Preference } from './preference/preference';
import { StoredChoice } from './stored_choice';

/** The playback speeds a listener can choose, slowest first. */
export const PODCAST_SPEEDS = [0.75, 1, 1.25, 1.5, 2] as const;

export type PodcastSpeed = (typeof PODCAST_SPEEDS)[number];

/** A stored speed in per cent read back; anything else (never chosen, a stray value) is 1. */
export function podcastSpeedOf(storedPercent: number | undefined): PodcastSpeed {
  return PODCAST_SPEEDS.find((speed) => Math.round(speed * 100) === storedPercent) ?? 1;
}

/**
 * The podcasts' playback speed, one for every episode and kept in the key-value store: a
 * change reaches every row on the page at once, the playing one included.
 */
export const podcastSpeed = new StoredChoice<PodcastSpeed>(
  () => podcastSpeedOf(Preference.getPodcastSpeedPercent()),
  (speed) => Preference.setPodcastSpeedPercent(Math.round(speed * 100)),
);
