// Both programme tabs and the pages they push draw from the same cards, strips and tab rows:
// one bundle holds them all, since modules shared by two bundles fetched later would otherwise
// be fetched by every start.
export { MeridianNewsDetails } from './meridian_news/meridian_news_details';
export { MeridianNewsProgram } from './meridian_news/meridian_news';
export { NewsProgramVideoView } from './meridian_news/news_program_video_view';
export { MeridianProgram } from './meridian_program/meridian_program';
export { VideoView } from './meridian_program/video_view';
