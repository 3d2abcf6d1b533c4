import type { ImageStyle } from 'expo-image';

import { ConstantColors } from '#/view/utils/color';

import type { SplashPictureLayout } from './splash_picture_types';

/**
 * The splash animation in a browser: an animated AVIF of the centre of the GIF's frames, with
 * their frame times, a fraction of its size, which `public/index.html` preloads as its first
 * request under the name the export gives it, so that it is in and plays while the splash shows.
 */
export const SPLASH_ANIMATION: number = require('#assets/web/meridian_splash.avif');

/**
 * The AVIF's part of the frame (240 x 330 of 320 x 692, all that moves) where it lies when the
 * whole frame covers the screen, on the frame's own red: the look of the phones' splash, and
 * exactly the page's own first frame, which is the same part placed by the same rule (the page's
 * `#boot-splash img`). The browser's largest-paint measure then sees the animation as no larger
 * a picture than that first frame, not as the page's largest content painted seconds later.
 */
export const SPLASH_PICTURE_LAYOUT: SplashPictureLayout = {
  screen: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ConstantColors.animalBlood,
  },
  picture: {
    // CSS units, which react-native-web passes on as written and React Native's types do not know.
    width: 'max(75vw, calc(100vh * 240 / 692))' as ImageStyle['width'],
    aspectRatio: 240 / 330,
  },
};
