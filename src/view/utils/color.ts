/** Reads "#RRGGBB" or "#AARRGGBB" (the "#" optional) into a CSS colour. */
export function colorFromHex(hex: string): string {
  const digits = hex.replace(/#/g, '');
  if (!/^([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(digits)) {
    throw new Error(`not a hex colour: ${hex}`);
  }
  if (digits.length === 6) return `#${digits.toUpperCase()}`;
  // ARGB as written in the designs; CSS wants the alpha last.
  return `#${digits.slice(2).toUpperCase()}${digits.slice(0, 2).toUpperCase()}`;
}

/** The app's named colours. */
export class ConstantColors {
  static readonly animalBlood = colorFromHex('A40718');
  static readonly tabBg = colorFromHex('F1F1F1');
  /**
   * Grey text that still reads at 4.5:1 on white: the about and contact bodies, an article's
   * publisher line.
   */
  static readonly greyText = colorFromHex('767676');
  /** The "contact_us" heading of the contact screen. */
  static readonly contactHeading = colorFromHex('352641');
  /** The pale brand tint behind a top-news card's tag. */
  static readonly tagBackground = colorFromHex('FAE9EB');
}

/** The toolkit's standard colours the app uses. */
export const StandardColors = {
  white: '#FFFFFF',
  black: '#000000',
  grey: '#9E9E9E',
  /** A news row's summary. */
  grey600: '#757575',
  /** A news row's age and an article's body text. */
  grey700: '#616161',
  /**
   * The one red of failures and of the YouTube player's progress line: the error icon of a
   * picture that could not be loaded.
   */
  red: '#FF0000',
  /** The pressed shade of a tappable card (Android's ripple). */
  black12: 'rgba(0, 0, 0, 0.12)',
  /** The dim over a YouTube player while its controls show. */
  black35: 'rgba(0, 0, 0, 0.35)',
  /** The pressed shade of a button on the red app bar. */
  white12: 'rgba(255, 255, 255, 0.12)',
  /** The chosen text size's mark on the red app bar. */
  white24: 'rgba(255, 255, 255, 0.24)',
  /** The unplayed part of the YouTube seek bar. */
  white35: 'rgba(255, 255, 255, 0.35)',
  /**
   * Unselected tab labels: the toolkit's grey reads at 2.7:1 on white, too faint for many
   * eyes; this grey (the about page's body text) reads at 4.5:1.
   */
  inactiveLabel: ConstantColors.greyText,
} as const;
