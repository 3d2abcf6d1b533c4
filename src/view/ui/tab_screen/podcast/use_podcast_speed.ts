import { useSyncExternalStore } from 'react';

import { type PodcastSpeed, podcastSpeed } from '#/model/podcast_speed';

/** The podcasts' playback speed; the component redraws when it changes. */
export function usePodcastSpeed(): PodcastSpeed {
  return useSyncExternalStore(
    (listener) => podcastSpeed.addListener(listener),
    () => podcastSpeed.value,
  );
}
