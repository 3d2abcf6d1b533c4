// The app's animated media controls in one module, so that the web build fetches the
// animation engine, the gesture library and the carousel once, in one bundle of their own, for
// whichever page first shows a carousel or a YouTube player.
export { BannerCarousel } from './banner_carousel';
export { YoutubePlayerBox } from './youtube_player_box';
