import { lazyPage } from '../widgets/lazy_page';

// The pages pushed over the home screen, each fetched when first opened.

const livePages = () => import('./tab_screen/live/live_pages');

export const LandscapePlayerPage = lazyPage(() =>
  livePages().then((pages) => pages.LandscapePlayerPage),
);
export const NewsDetails = lazyPage(() =>
  import('./tab_screen/all_news/news_details').then((page) => page.NewsDetails),
);
export const VideoView = lazyPage(() =>
  import('./tab_screen/meridian_program/video_view').then((page) => page.VideoView),
);
export const MeridianNewsDetails = lazyPage(() =>
  import('./tab_screen/meridian_news/meridian_news_details').then(
    (page) => page.MeridianNewsDetails,
  ),
);
export const NewsProgramVideoView = lazyPage(() =>
  import('./tab_screen/meridian_news/news_program_video_view').then(
    (page) => page.NewsProgramVideoView,
  ),
);
export const PodcastCategoryDetails = lazyPage(() =>
  import('./tab_screen/podcast/podcast_category_details').then(
    (page) => page.PodcastCategoryDetails,
  ),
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
