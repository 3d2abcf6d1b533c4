import { ConstantColors, StandardColors, colorFromHex } from './color';

/** The two looks of the app: the system's, or the one the viewer chose in the drawer. */
export type Scheme = 'light' | 'dark';

/**
 * Every colour a screen draws, named by what it is for. The light set is the app's look as it
 * always was; the dark set gives each name its counterpart. Colours over a video or on the
 * brand red are the same in both: the picture and the app bar do not change with the theme.
 */
export type Palette = {
  /** Behind the pages: the home screen, an article, a programme's page. */
  readonly background: string;
  /** Cards, bands, tab bars, the drawer's panel, the about and contact panels. */
  readonly surface: string;
  /** Body text and the icons beside it. */
  readonly text: string;
  /** Quieter text that still reads at 4.5:1 on a surface: the about body, a publisher line. */
  readonly secondaryText: string;
  /** A news row's summary. */
  readonly summaryText: string;
  /** A news row's age and an article's body text. */
  readonly bodyText: string;
  /** Unselected tab labels and other quiet labels. */
  readonly inactiveLabel: string;
  /** The "contact_us" heading of the contact screen. */
  readonly contactHeading: string;
  /** The brand red as a fill: app bars, tab indicator, marked buttons, the played track. */
  readonly brand: string;
  /** The brand red as text or an icon on a surface, where a dark surface needs a lighter red. */
  readonly brandText: string;
  /** Text and icons on the brand red. */
  readonly onBrand: string;
  /** The chosen text size's mark on the red app bar. */
  readonly onBrandMark: string;
  /** The pressed shade of a button on the brand red. */
  readonly onBrandRipple: string;
  /** The pale brand tint behind a top-news card's tag. */
  readonly tagBackground: string;
  /** Links in an article's body: the HTML renderer's own blue in the light look. */
  readonly link: string;
  /** The strip over a saved copy shown while there is no network, and its text. */
  readonly noticeBackground: string;
  readonly onNotice: string;
  /** Rules between items, the unplayed track, unselected page dots. */
  readonly rule: string;
  /** The one red of failures: the error icon of a picture that could not be loaded. */
  readonly error: string;
  /** The pressed shade of a tappable card (Android's ripple). */
  readonly ripple: string;
  /** A card's shadow. */
  readonly shadow: string;
  /** Behind a video or a live stream. */
  readonly mediaBackground: string;
  /** Controls and texts over a video. */
  readonly onMedia: string;
  /** The dim over a YouTube player while its controls show. */
  readonly mediaDim: string;
  /** The unplayed part of the YouTube seek bar. */
  readonly mediaTrack: string;
  /** The YouTube seek bar's handle. */
  readonly mediaHandle: string;
  /** The YouTube player's played line and its error box. */
  readonly mediaAccent: string;
  /** A live stream's played part, buffered part and track. */
  readonly liveProgressPlayed: string;
  readonly liveProgressBuffered: string;
  readonly liveProgressTrack: string;
};

const sameInBoth = {
  brand: ConstantColors.animalBlood,
  onBrand: StandardColors.white,
  onBrandMark: StandardColors.white24,
  onBrandRipple: StandardColors.white12,
  error: StandardColors.red,
  shadow: StandardColors.black,
  mediaBackground: StandardColors.black,
  onMedia: StandardColors.white,
  mediaDim: StandardColors.black35,
  mediaTrack: StandardColors.white35,
  mediaAccent: StandardColors.red,
  mediaHandle: StandardColors.grey,
  liveProgressPlayed: colorFromHex('B2FF0000'),
  liveProgressBuffered: colorFromHex('333232C8'),
  liveProgressTrack: colorFromHex('7FC8C8C8'),
} as const;

export const lightPalette: Palette = {
  ...sameInBoth,
  background: ConstantColors.tabBg,
  surface: StandardColors.white,
  text: StandardColors.black,
  secondaryText: ConstantColors.greyText,
  summaryText: StandardColors.grey600,
  bodyText: StandardColors.grey700,
  inactiveLabel: StandardColors.inactiveLabel,
  contactHeading: ConstantColors.contactHeading,
  brandText: ConstantColors.animalBlood,
  tagBackground: ConstantColors.tagBackground,
  link: colorFromHex('245DC1'),
  noticeBackground: StandardColors.grey700,
  onNotice: StandardColors.white,
  rule: StandardColors.grey,
  ripple: StandardColors.black12,
};

/**
 * Our dark look: near-black pages under slightly lighter cards, text in soft white and greys
 * that read at 7:1 or more, and the brand red kept as a fill. As text on a dark card the brand
 * red reads at only 2:1, so red words and icons take a lighter red of the same hue (7.3:1).
 */
export const darkPalette: Palette = {
  ...sameInBoth,
  background: colorFromHex('121212'),
  surface: colorFromHex('1E1E1E'),
  text: colorFromHex('E6E6E6'),
  secondaryText: colorFromHex('ABABAB'),
  summaryText: colorFromHex('B0B0B0'),
  bodyText: colorFromHex('C2C2C2'),
  inactiveLabel: colorFromHex('ABABAB'),
  contactHeading: colorFromHex('CDBFE0'),
  brandText: colorFromHex('FF8A8A'),
  tagBackground: colorFromHex('3B1A1E'),
  link: colorFromHex('8AB4F8'),
  noticeBackground: colorFromHex('424242'),
  onNotice: colorFromHex('FFFFFF'),
  rule: colorFromHex('6E6E6E'),
  ripple: 'rgba(255, 255, 255, 0.12)',
};

export const PALETTES: Readonly<Record<Scheme, Palette>> = {
  light: lightPalette,
  dark: darkPalette,
};
