import { Text, type TextProps } from 'react-native';

import { APP_ICON_FONT_BASE64 } from './app_icon_font_data';
import { APP_ICON_GLYPHS } from './app_icon_glyphs';

/** The name of an icon the app's icon font holds. */
export type AppIconName = keyof typeof APP_ICON_GLYPHS;

const FAMILY = 'meridian-icons';

// The font's two kilobytes come inside the script, registered before anything draws: no
// request of its own before the first screen, and no icon set's loader (expo-font) at start.
function registerFont(): void {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  const bytes = Uint8Array.from(atob(APP_ICON_FONT_BASE64), (char) => char.charCodeAt(0));
  const face = new FontFace(FAMILY, bytes, { display: 'block' });
  document.fonts.add(face);
  face.load().catch(() => {
    // A font the browser refuses leaves the boxes empty; nothing else depends on it.
  });
}
registerFont();

type Props = TextProps & {
  readonly name: AppIconName;
  /** The glyph's size in points (12 by default, as in any @expo/vector-icons set). */
  readonly size?: number;
  readonly color?: string;
};

/**
 * The app's icons, drawn from a font of our own that holds only the Material Icons glyphs the
 * screens name (scripts/make_icon_font.ts builds it). The same props as the phones' set, drawn
 * the same way: one text of the glyph in the icon family.
 */
export function AppIcon({ name, size = 12, color = 'black', style, ...props }: Props) {
  return (
    <Text
      selectable={false}
      {...props}
      style={[
        { fontSize: size, color },
        style,
        { fontFamily: FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {String.fromCodePoint(APP_ICON_GLYPHS[name])}
    </Text>
  );
}
