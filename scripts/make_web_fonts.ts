/**
 * Cuts the app's three text faces (IBM Plex Sans Arabic, 226-236 kB each as TTF) down to the
 * characters Arabic and English text needs, as WOFF2 files for the web build, which the page
 * preloads from `public/fonts/` under fixed names. The phones keep the whole TTFs. Run it again
 * after a translation or a demo answer gains a character outside the ranges below (the font
 * coverage test says so):
 *
 *   npx tsx scripts/make_web_fonts.ts
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { everyFixtureText } from '../server/api/fixture_texts';
import { arabic } from '../src/view/languages/arabic';
import { english } from '../src/view/languages/english';
import { WEB_FONT_FILES } from '../src/view/utils/web_font_files';

/** Code point ranges (first, last) that any Arabic or English text of the channel may hold. */
const RANGES: readonly (readonly [number, number])[] = [
  // Basic Latin and Latin-1: English (names with accents too), digits, punctuation, the
  // no-break space, « ».
  [0x0020, 0x007e],
  [0x00a0, 0x00ff],
  // Arabic: letters, marks (harakat and Quranic signs), ، ؛ ؟, the Arabic-Indic digits of both
  // kinds. The block's letters made for other languages (U+0672-06D3: Persian, Urdu, Sindhi,
  // Kurdish...) would add a third to each file; a text that holds one draws that letter in
  // the system's font. Arabic itself borrows a few of them for foreign sounds: those stay.
  [0x0600, 0x0671],
  ...[0x067e, 0x0686, 0x06a4, 0x06a8, 0x06a9, 0x06af, 0x06cc].map((code) => [code, code] as const),
  [0x06d4, 0x06ff],
  // Dashes, quotes, the ellipsis. (The zero-width joiners, direction marks and isolates of
  // mixed Arabic and English text among them have no glyph in the font: the shaper hides them.)
  [0x2000, 0x206f],
  // The dotted circle that the shaper draws under a mark with no letter to sit on.
  [0x25cc, 0x25cc],
];

const ROOT = path.resolve(__dirname, '..');
const FACES = { '400': 'Regular', '500': 'Medium', '700': 'Bold' } as const;

function rangeText(): string {
  let text = '';
  for (const [first, last] of RANGES) {
    for (let code = first; code <= last; code++) text += String.fromCodePoint(code);
  }
  return text;
}

async function main(): Promise<void> {
  // The texts the app is known to show, for any character outside the ranges.
  const text = [
    rangeText(),
    everyFixtureText(),
    ...Object.values(arabic),
    ...Object.values(english),
  ].join('');
  for (const [weight, face] of Object.entries(FACES)) {
    const source = path.join(ROOT, `assets/fonts/IBMPlexSansArabic-${face}.ttf`);
    // Every layout feature stays (subset-font's default), with the glyphs it reaches from the
    // kept characters: Arabic's joining forms and ligatures, and the marks' positions. The
    // TrueType hinting goes (a quarter of the bytes): it snaps outlines to the pixels of
    // low-resolution screens, which phones' are not; the phone builds keep the whole TTFs.
    const font = await subsetFont(readFileSync(source), text, {
      targetFormat: 'woff2',
      noHinting: true,
    });
    const target = path.join(ROOT, 'public', WEB_FONT_FILES[weight as keyof typeof FACES]);
    writeFileSync(target, font);
    console.log(`${path.relative(ROOT, target)}: ${font.length} bytes`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
