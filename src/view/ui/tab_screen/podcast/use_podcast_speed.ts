import { type PodcastSpeed, podcastSpeed } from '#/model/podcast_speed';
import { useNotifiedValue } from '#/platform/change_notifier';

/** The podcasts' playback speed; the component redraws when it changes. */
export function usePodcastSpeed(): PodcastSpeed {
  return useNotifiedValue(podcastSpeed, () => podcastSpeed.value);
}
