// The live tab and the landscape player share the video player: one bundle holds both.
export { LandscapePlayerPage } from '#/view/ui/landscape_player';
export { Live } from './live';
