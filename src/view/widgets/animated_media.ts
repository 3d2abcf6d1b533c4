// The app's animated media controls in one module, so that the web build fetches the
// animation engine once, in a bundle of its own, for whichever page first shows a YouTube player.
export { YoutubePlayerBox } from './youtube_player_box';
