import type { StoredValue } from '#/platform/store/key_value_store';

/** Where a podcast episode was left: position and length then, in whole seconds. */
export type EpisodePlace = { readonly position: number; readonly duration: number };

/** The longest length the time format writes (99:59:59); anything longer is not a real file's. */
export const MAX_EPISODE_SECONDS = 99 * 3600 + 59 * 60 + 59;

/**
 * How many episodes keep their place. Every key is read at each start, so the oldest places
 * are let go rather than kept for good.
 */
export const MAX_KEPT_EPISODES = 300;

// One pair of keys per episode, named by its id beside the fixed settings.
export const episodePositionKey = (episodeId: number) => `podcastPosition.${episodeId}`;
export const episodeLengthKey = (episodeId: number) => `podcastLength.${episodeId}`;
/** The ids of the episodes that keep a place, most recently written first, comma separated. */
export const RECENT_EPISODES_KEY = 'podcastRecent';

const POSITION_KEY = /^podcastPosition\.(\d+)$/;

const wholeSeconds = (value: StoredValue | undefined): value is number =>
  typeof value === 'number' &&
  Number.isSafeInteger(value) &&
  value >= 0 &&
  value <= MAX_EPISODE_SECONDS;

/**
 * A stored pair as a place, or undefined when it cannot be one: both whole seconds within the
 * time format's range, a length above 0, and the position not past that length.
 */
export function storedPlace(
  position: StoredValue | undefined,
  duration: StoredValue | undefined,
): EpisodePlace | undefined {
  if (!wholeSeconds(position) || !wholeSeconds(duration)) return undefined;
  if (duration === 0 || position > duration) return undefined;
  return { position, duration };
}

/** A place as it is written: whole seconds within range, or undefined for one not worth writing. */
export function placeToWrite(place: EpisodePlace): EpisodePlace | undefined {
  if (!Number.isFinite(place.position) || !Number.isFinite(place.duration)) return undefined;
  const clamp = (seconds: number) =>
    Math.min(MAX_EPISODE_SECONDS, Math.max(0, Math.trunc(seconds)));
  return { position: clamp(place.position), duration: clamp(place.duration) };
}

/** The ids of a stored recency list, in its order, without repeats or anything unreadable. */
export function readRecent(value: StoredValue | undefined): number[] {
  if (typeof value !== 'string' || value === '') return [];
  const ids = value.split(',').map(Number).filter(Number.isSafeInteger);
  return [...new Set(ids)];
}

/** The episode ids of places that an older version kept without a recency list. */
export function episodeIdsIn(keys: readonly string[]): number[] {
  const ids: number[] = [];
  for (const key of keys) {
    const match = POSITION_KEY.exec(key);
    if (match !== null) ids.push(Number(match[1]));
  }
  return ids.filter(Number.isSafeInteger);
}

/**
 * The recency list after `episodeId` was written: it comes first, and the list keeps the most
 * recent `MAX_KEPT_EPISODES`; `dropped` are the ids that lost their place.
 */
export function touchRecent(
  recent: readonly number[],
  episodeId: number,
): { readonly kept: number[]; readonly dropped: number[] } {
  const ordered = [episodeId, ...recent.filter((id) => id !== episodeId)];
  return { kept: ordered.slice(0, MAX_KEPT_EPISODES), dropped: ordered.slice(MAX_KEPT_EPISODES) };
}
