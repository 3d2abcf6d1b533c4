// Written by scripts/make_icon_font.ts together with assets/fonts/meridian_icons.ttf: edit the
// list there and run it again, never this file alone.

/** The icons of the app's own icon font: Material Icons name -> code point. */
export const APP_ICON_GLYPHS = {
  'arrow-back': 58820,
  bedtime: 61252,
  'calendar-today': 59701,
  call: 57520,
  check: 58826,
  error: 57344,
  fullscreen: 58832,
  'fullscreen-exit': 58833,
  home: 59530,
  info: 59534,
  'live-help': 57542,
  'live-tv': 58937,
  'more-vert': 58836,
  pause: 57396,
  'picture-in-picture': 59562,
  'picture-in-picture-alt': 59665,
  'play-arrow': 57399,
  refresh: 58837,
} as const;
