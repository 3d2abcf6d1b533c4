/*
 * Holds the icon font, its glyph map, the base64 copy for the web and the names used in the
 * sources to one another. The font's character map is parsed from its bytes, while the icon names
 * are found by running regular expressions over the source text. Font, map and sources are read
 * once, before the tests run, and shared by them without being changed.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { APP_ICON_FONT_BASE64 } from './app_icon_font_data';
import { APP_ICON_GLYPHS } from './app_icon_glyphs';

const ROOT = path.resolve(__dirname, '../../..');
const FONT = path.join(ROOT, 'assets/fonts/meridian_icons.ttf');
const GLYPH_MODULE = path.join(__dirname, 'app_icon_glyphs.ts');
const MATERIAL_MAP = path.join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json',
);

/**
 * The code points a TrueType font maps to a glyph, read from its `cmap` table (formats 4 and
 * 12, the two that fonts for Unicode carry). Small enough to own rather than add a font library
 * for one test.
 */
function fontCodePoints(font: Buffer): Set<number> {
  const tableCount = font.readUInt16BE(4);
  // Stays -1 unless the table directory lists a cmap, so a font without one stops with a clear
  // error instead of a read at a wrong place.
  let cmap = -1;
  for (let i = 0; i < tableCount; i += 1) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('the font has no cmap table');
  const points = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    // Subtable offsets count from the start of cmap, not of the file. Each 8-byte record follows
    // the 4-byte header and holds its offset in its last 4 bytes.
    const at = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const start = font.readUInt16BE(starts + s * 2);
        const end = font.readUInt16BE(ends + s * 2);
        // Deltas wrap at 65536, so reading them unsigned is enough: code 58820 with delta 6719
        // gives 65539, which the mask below turns into glyph 3.
        const delta = font.readUInt16BE(deltas + s * 2);
        const offset = font.readUInt16BE(offsets + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c += 1) {
          const glyph =
            offset === 0
              ? (c + delta) & 0xffff
              : font.readUInt16BE(offsets + s * 2 + offset + (c - start) * 2);
          if (glyph !== 0) points.add(c);
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g += 1) {
        const group = at + 16 + g * 12;
        const start = font.readUInt32BE(group);
        const end = font.readUInt32BE(group + 4);
        for (let c = start; c <= end; c += 1) points.add(c);
      }
    }
  }
  return points;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
    .map((name) => path.join(dir, name));
}

/**
 * The glyph module is left out because it quotes every icon name itself, and the search for unused
 * glyphs would then find nothing.
 */
const sources = sourceFiles(path.join(ROOT, 'src'))
  .filter((file) => file !== GLYPH_MODULE)
  .map((file) => ({ file: path.relative(ROOT, file), text: readFileSync(file, 'utf8') }));

/**
 * Takes only lower-case words with hyphens, so 'arrow-back' is kept and 'Home' is not.
 */
const quoted = (text: string) => [...text.matchAll(/['"]([a-z][a-z-]*)['"]/g)].map((m) => m[1]);

/**
 * The icon names the screens give: the `name` of every `<AppIcon …/>` (a literal or the
 * literals of an expression) and the `icon` of Paper's controls, which reach the app's icon
 * through Paper's settings as plain strings that the compiler cannot check.
 */
function namesDrawn(text: string): string[] {
  const names: string[] = [];
  for (const element of text.matchAll(/<AppIcon\b([\s\S]*?)\/>/g)) {
    // An expression such as {on ? 'pause' : 'play-arrow'} yields both names; a name passed as a
    // variable yields none here.
    const prop = /\bname=(\{[^}]*\}|"[^"]*")/.exec(element[1]);
    if (prop) names.push(...quoted(prop[1]));
  }
  for (const prop of text.matchAll(/\bicon=(\{\s*'[^']*'\s*\}|"[^"]*")/g)) {
    names.push(...quoted(prop[1]));
  }
  return names;
}

describe('the app icon font', () => {
  const glyphs = Object.entries(APP_ICON_GLYPHS);
  const inFont = fontCodePoints(readFileSync(FONT));
  const material = JSON.parse(readFileSync(MATERIAL_MAP, 'utf8')) as Record<string, number>;

  it('holds exactly the glyphs of its map, no more', () => {
    // The default sort compares numbers as text, which is enough since both lists get the same
    // order. A code point mapped twice would fail, as the set holds it once.
    expect([...inFont].sort()).toEqual(glyphs.map(([, codePoint]) => codePoint).sort());
  });

  it("reaches the browser inside the script as the very same file as the phones' font", () => {
    expect(Buffer.from(APP_ICON_FONT_BASE64, 'base64').equals(readFileSync(FONT))).toBe(true);
  });

  it.each(glyphs)('maps %s to its Material Icons code point', (name, codePoint) => {
    // A name that Material Icons lacks reads as undefined and fails as well.
    expect(codePoint).toBe(material[name]);
  });

  it('has every icon name the screens give', () => {
    const drawn = sources.flatMap(({ file, text }) =>
      namesDrawn(text).map((name) => `${name} (${file})`),
    );
    // Fails if the patterns stop matching the way screens write icons, which would otherwise leave
    // nothing to check.
    expect(drawn.length).toBeGreaterThan(10);
    // The name ends at the first space, which is sure because quoted admits no spaces in a name.
    const missing = drawn.filter((entry) => !(entry.split(' ')[0] in APP_ICON_GLYPHS));
    expect(missing).toEqual([]);
  });

  it('ships no glyph that no screen names', () => {
    // Wider than namesDrawn on purpose of coverage: any quoted word in the sources counts, so
    // names that reach an icon through a variable or a table are seen too.
    const named = new Set(sources.flatMap(({ text }) => quoted(text)));
    expect(glyphs.map(([name]) => name).filter((name) => !named.has(name))).toEqual([]);
  });

  it('is the only icon set the app draws from', () => {
    const prebuilt = sources
      .filter(({ text }) => /['"]@expo\/vector-icons(?!\/createIconSet['"])/.test(text))
      .map(({ file }) => file);
    expect(prebuilt).toEqual([]);
  });
});
