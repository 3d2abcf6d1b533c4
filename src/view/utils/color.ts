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
}

/** The toolkit's standard colours the app uses. */
export const StandardColors = {
  white: '#FFFFFF',
  black: '#000000',
  grey: '#9E9E9E',
  /**
   * Unselected tab labels: the toolkit's grey reads at 2.7:1 on white, too faint for many
   * eyes; this grey (the about page's body text) reads at 4.5:1.
   */
  inactiveLabel: '#767676',
} as const;
