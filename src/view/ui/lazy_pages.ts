/*
 * Wraps each page in lazyPage with a function that imports its module and picks one component out
 * of it. Pages from the same module go through one shared import function, and those opened over
 * the home screen also pass the pushed option.
 */
import { lazyPage } from '../widgets/lazy_page';

// The pages pushed over the home screen, each fetched when first opened.

const livePages = () => import('./tab_screen/live/live_pages');
/**
 * Serves three pushed pages and two tabs. A module is evaluated once, so after the first
 * successful import the others reuse it.
 */
const programmePages = () => import('./tab_screen/programme_pages');
const podcastPages = () => import('./tab_screen/podcast/podcast_pages');
const pushed = { pushed: true } as const;

export const LandscapePlayerPage = lazyPage(
  () => livePages().then((pages) => pages.LandscapePlayerPage),
  pushed,
);
/**
 * Imported inline, as no other page here comes from this module.
 */
export const NewsDetails = lazyPage(
  () => import('./tab_screen/all_news/news_details').then((page) => page.NewsDetails),
  pushed,
);
export const VideoView = lazyPage(() => programmePages().then((pages) => pages.VideoView), pushed);
export const MeridianNewsDetails = lazyPage(
  () => programmePages().then((pages) => pages.MeridianNewsDetails),
  pushed,
);
export const NewsProgramVideoView = lazyPage(
  () => programmePages().then((pages) => pages.NewsProgramVideoView),
  pushed,
);
export const PodcastCategoryDetails = lazyPage(
  () => podcastPages().then((pages) => pages.PodcastCategoryDetails),
  pushed,
);

// The tabs that are not shown at start.

export const Live = lazyPage(() => livePages().then((pages) => pages.Live));
export const MeridianProgram = lazyPage(() =>
  programmePages().then((pages) => pages.MeridianProgram),
);
export const MeridianNewsProgram = lazyPage(() =>
  programmePages().then((pages) => pages.MeridianNewsProgram),
);
export const Podcasts = lazyPage(() => podcastPages().then((pages) => pages.Podcasts));
