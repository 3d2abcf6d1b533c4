/**
 * The splash animation in a browser: an animated AVIF of the GIF's frames and frame times, a
 * ninth of its size, which `public/index.html` preloads as its first request under the name the
 * export gives it, so that it is in and plays while the splash shows.
 */
export const SPLASH_ANIMATION: number = require('#assets/web/meridian_splash.avif');
