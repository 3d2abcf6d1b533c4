import type { EpisodeCardLook } from './episode_strip';

/** The news-programmes tab's cards: 300 wide, a 194-high picture and the episode's title. */
export const TAB_EPISODE_LOOK: EpisodeCardLook = {
  stripHeight: 250,
  cardWidth: 300,
  pictureHeight: 194,
  picture: 'start',
  text: (episode) => episode.title ?? '',
  gapAbove: 8,
  gapBelow: 0,
};

/** The details page's cards: 280 wide, a centred 184-high picture and the episode's details. */
export const DETAILS_EPISODE_LOOK: EpisodeCardLook = {
  stripHeight: 288,
  cardWidth: 280,
  pictureHeight: 184,
  picture: 'centre',
  text: (episode) => episode.mediaDetails ?? '',
  gapAbove: 8,
  gapBelow: 12,
};
