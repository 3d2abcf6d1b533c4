// The live tab and the landscape player share the video player: one bundle holds both.
export { LandscapePlayerPage } from '../../landscape_player';
export { Live } from './live';
