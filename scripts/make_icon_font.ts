/**
 * Builds the app's icon font from the Material Icons font that @expo/vector-icons ships: only
 * the glyphs the app draws, so that a screen loads a few kilobytes instead of the whole set
 * (2,000+ glyphs, 357 kB). Writes the font and the name -> code point map beside each other's
 * users; run it again after adding a name to ICONS:
 *
 *   npx tsx scripts/make_icon_font.ts
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

/** Every icon the app draws, by its Material Icons name. */
const ICONS = [
  'arrow-back',
  'bedtime',
  'calendar-today',
  'call',
  'check',
  'error',
  'fullscreen',
  'fullscreen-exit',
  'home',
  'info',
  'live-help',
  'live-tv',
  'more-vert',
  'pause',
  'picture-in-picture',
  'picture-in-picture-alt',
  'play-arrow',
  'refresh',
] as const;

const ROOT = path.resolve(__dirname, '..');
const VENDOR = path.join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
const SOURCE_FONT = path.join(VENDOR, 'Fonts/MaterialIcons.ttf');
const SOURCE_MAP = path.join(VENDOR, 'glyphmaps/MaterialIcons.json');
export const ICON_FONT = path.join(ROOT, 'assets/fonts/meridian_icons.ttf');
const GLYPH_MODULE = path.join(ROOT, 'src/view/widgets/app_icon_glyphs.ts');
const WEB_FONT_MODULE = path.join(ROOT, 'src/view/widgets/app_icon_font_data.ts');

async function main(): Promise<void> {
  const fullMap = JSON.parse(readFileSync(SOURCE_MAP, 'utf8')) as Record<string, number>;
  const glyphs = ICONS.map((name) => {
    const codePoint = fullMap[name];
    if (codePoint === undefined) throw new Error(`Material Icons has no icon named "${name}"`);
    return [name, codePoint] as const;
  });
  const text = glyphs.map(([, codePoint]) => String.fromCodePoint(codePoint)).join('');
  const font = await subsetFont(readFileSync(SOURCE_FONT), text, {
    targetFormat: 'sfnt',
    // The full font draws each icon from its name's letters too (ligatures); the app names
    // icons by code point, so that table would only carry glyphs nothing reaches.
    noLayoutClosure: true,
    dropTables: ['GSUB', 'GPOS', 'GDEF'],
  });
  writeFileSync(ICON_FONT, font);

  const key = (name: string) => (/^[a-z]+$/.test(name) ? name : `'${name}'`);
  const entries = glyphs.map(([name, codePoint]) => `  ${key(name)}: ${codePoint},`).join('\n');
  writeFileSync(
    GLYPH_MODULE,
    `// Written by scripts/make_icon_font.ts together with assets/fonts/meridian_icons.ttf: edit the
// list there and run it again, never this file alone.

/** The icons of the app's own icon font: Material Icons name -> code point. */
export const APP_ICON_GLYPHS = {
${entries}
} as const;
`,
  );
  // The browser takes the same bytes from the script itself: a font file of its own would be
  // one more request before the first screen, for a file of two kilobytes.
  writeFileSync(
    WEB_FONT_MODULE,
    `// Written by scripts/make_icon_font.ts: assets/fonts/meridian_icons.ttf in base64, for the web.

export const APP_ICON_FONT_BASE64 =
  '${Buffer.from(font).toString('base64')}';
`,
  );
  console.log(`${path.relative(ROOT, ICON_FONT)}: ${glyphs.length} glyphs, ${font.length} bytes`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
