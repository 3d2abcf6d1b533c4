import { ChangeNotifier } from '../platform/change_notifier';

import { Preference } from './preference/preference';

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
class PodcastSpeedChoice extends ChangeNotifier {
  get value(): PodcastSpeed {
    return podcastSpeedOf(Preference.getPodcastSpeedPercent());
  }

  choose(speed: PodcastSpeed): void {
    if (speed === this.value) return;
    Preference.setPodcastSpeedPercent(Math.round(speed * 100));
    this.notifyListeners();
  }
}

export const podcastSpeed = new PodcastSpeedChoice();
