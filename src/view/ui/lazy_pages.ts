/*
 * Wraps screens and tab pages so that their modules are requested through dynamic `import()`
 * instead of being loaded with the code that names them. Each loader picks one named export out of
 * its module and hands it to `lazyPage`. The all-news tab has no entry here, because the home
 * screen imports it directly.
 */
import { lazyPage } from '../widgets/lazy_page';

// The pages pushed over the home screen, each fetched when first opened.

const livePages = () => import('./tab_screen/live/live_pages');
/**
 * Given to each page that opens over the home screen; the tab pages further down pass no options.
 */
const pushed = { pushed: true } as const;

/**
 * Shares its module with the `Live` tab: whichever of the two is opened first loads the code for
 * both.
 */
export const LandscapePlayerPage = lazyPage(
  () => livePages().then((pages) => pages.LandscapePlayerPage),
  pushed,
);
export const NewsDetails = lazyPage(
  () => import('./tab_screen/all_news/news_details').then((page) => page.NewsDetails),
  pushed,
);
export const VideoView = lazyPage(
  () => import('./tab_screen/meridian_program/video_view').then((page) => page.VideoView),
  pushed,
);
export const MeridianNewsDetails = lazyPage(
  () =>
    import('./tab_screen/meridian_news/meridian_news_details').then(
      (page) => page.MeridianNewsDetails,
    ),
  pushed,
);
export const NewsProgramVideoView = lazyPage(
  () =>
    import('./tab_screen/meridian_news/news_program_video_view').then(
      (page) => page.NewsProgramVideoView,
    ),
  pushed,
);
export const PodcastCategoryDetails = lazyPage(
  () =>
    import('./tab_screen/podcast/podcast_category_details').then(
      (page) => page.PodcastCategoryDetails,
    ),
  pushed,
);

// The tabs that are not shown at start.

export const Live = lazyPage(() => livePages().then((pages) => pages.Live));
export const MeridianProgram = lazyPage(() =>
  import('./tab_screen/meridian_program/meridian_program').then((page) => page.MeridianProgram),
);
export const MeridianNewsProgram = lazyPage(() =>
  import('./tab_screen/meridian_news/meridian_news').then((page) => page.MeridianNewsProgram),
);
export const Podcasts = lazyPage(() =>
  import('./tab_screen/podcast/podcast').then((page) => page.Podcasts),
);
