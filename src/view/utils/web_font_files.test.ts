/*
 * Checks that the WOFF2 faces served to browsers can stand in for the TTF files in assets. Each
 * web face is unpacked to TrueType, sfnt indexes its tables by tag, and codePoints or a test then
 * reads fields from the buffer at those offsets, big-endian as the format stores them. The tests
 * compare characters and line metrics with the TTF, look for the shaping tables, and match the
 * page's preload links with the file list.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { arabic } from '#/view/languages/arabic';
import { english } from '#/view/languages/english';
import { everyFixtureText } from '#server/api/fixture_texts';

import { WEB_FONT_FILES } from './web_font_files';

// The font tools' WebAssembly reads UTF-16 text, which Expo's TextDecoder (installed for the
// app's tests) refuses; Node's own is the one they are written for.
globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
/**
 * Required here rather than imported, because imports are evaluated first and would load the
 * package before the decoder above is in place.
 */
const subsetFont = require('subset-font') as typeof import('subset-font').default;

const ROOT = join(__dirname, '../../..');
/**
 * The weight picks the web file from WEB_FONT_FILES; the name beside it completes the TTF's file
 * name.
 */
const FACES = [
  ['400', 'Regular'],
  ['500', 'Medium'],
  ['700', 'Bold'],
] as const;

type Sfnt = { readonly tables: Map<string, number>; readonly font: Buffer };

/**
 * The table directory starts at byte 12 with 16 bytes per table, tag first and file offset 8 bytes
 * in: for i = 1 the entry is at 28 and its offset at 36.
 */
function sfnt(font: Buffer): Sfnt {
  const tables = new Map<string, number>();
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    const entry = 12 + 16 * i;
    tables.set(font.toString('latin1', entry, entry + 4), font.readUInt32BE(entry + 8));
  }
  return { tables, font };
}

/** The code points a TrueType font maps to glyphs, from its Unicode cmap subtable. */
function codePoints({ tables, font }: Sfnt): Set<number> {
  const cmap = tables.get('cmap')!;
  const found = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const record = cmap + 4 + 8 * i;
    const table = cmap + font.readUInt32BE(record + 4);
    const format = font.readUInt16BE(table);
    if (format === 4) {
      const segments = font.readUInt16BE(table + 6) / 2;
      const ends = table + 14;
      // Two padding bytes part the end codes from the start codes. With 3 segments, ends lie at
      // table + 14, starts at + 22, deltas at + 28 and offsets at + 34.
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const offsets = deltas + 2 * segments;
      for (let s = 0; s < segments; s++) {
        const end = font.readUInt16BE(ends + 2 * s);
        const start = font.readUInt16BE(starts + 2 * s);
        const delta = font.readUInt16BE(deltas + 2 * s);
        const offset = font.readUInt16BE(offsets + 2 * s);
        for (let code = start; code <= end && code !== 0xffff; code++) {
          // A zero offset means the glyph is code plus delta, modulo 65536. Otherwise the offset
          // counts bytes from its own place in the offsets array, two per code past start. Glyph 0
          // is the missing glyph, so its codes stay out.
          const glyph =
            offset === 0
              ? (code + delta) & 0xffff
              : font.readUInt16BE(offsets + 2 * s + offset + 2 * (code - start));
          if (glyph !== 0) found.add(code);
        }
      }
    } else if (format === 12) {
      for (let g = 0; g < font.readUInt32BE(table + 12); g++) {
        const group = table + 16 + 12 * g;
        const last = font.readUInt32BE(group + 4);
        for (let code = font.readUInt32BE(group); code <= last; code++) found.add(code);
      }
    }
  }
  return found;
}

const sourceFont = (face: string) =>
  sfnt(readFileSync(join(ROOT, `assets/fonts/IBMPlexSansArabic-${face}.ttf`)));

/** A web face as a TrueType font again, all its glyphs kept, to read its tables. */
async function webFont(weight: keyof typeof WEB_FONT_FILES): Promise<Sfnt> {
  // join keeps the leading slash of the served path under public, where resolve would restart from
  // the disk's root.
  const woff2 = readFileSync(join(ROOT, 'public', WEB_FONT_FILES[weight]));
  expect(woff2.toString('latin1', 0, 4)).toBe('wOF2');
  return sfnt(await subsetFont(woff2, '', { keepAllGlyphs: true, targetFormat: 'truetype' }));
}

const appTexts = [everyFixtureText(), ...Object.values(arabic), ...Object.values(english)].join('');

describe('the web faces of the app font', () => {
  it.each(FACES)(
    'in weight %s hold every character that the translations and the demo answers show and the %s TTF draws',
    async (weight, face) => {
      const source = codePoints(sourceFont(face));
      const web = codePoints(await webFont(weight));
      const shown = new Set([...appTexts].map((char) => char.codePointAt(0)!));
      // Control codes such as line breaks need no glyph, and a character the TTF lacks is no loss
      // of the web face.
      const missing = [...shown]
        .filter((code) => code >= 0x20 && source.has(code) && !web.has(code))
        .map((code) => `U+${code.toString(16).toUpperCase().padStart(4, '0')}`);
      // Run `npx tsx scripts/make_web_fonts.ts` after a text gains a character.
      expect(missing).toEqual([]);
      // Guards against a pass on nothing: with hardly any texts gathered, the missing list would
      // be empty too.
      expect(shown.size).toBeGreaterThan(100);
    },
  );

  it.each([
    ['the Arabic letters and marks', 0x0621, 0x0652],
    ['the Arabic-Indic digits', 0x0660, 0x0669],
    ['the extended Arabic-Indic digits', 0x06f0, 0x06f9],
    ['Basic Latin', 0x0020, 0x007e],
    ['the dashes, quotes and ellipsis', 0x2013, 0x2026],
    ['the dotted circle a lone mark is drawn on', 0x25cc, 0x25cc],
    ['the no-break space', 0x00a0, 0x00a0],
  ])('hold %s for any text of the channel', async (_name, first, last) => {
    const source = codePoints(sourceFont('Regular'));
    for (const [weight] of FACES) {
      const web = codePoints(await webFont(weight));
      for (let code = first; code <= last; code++) {
        // Codes the TTF leaves unmapped inside a range are skipped. The code sits in both pairs so
        // that a failure shows which one is absent.
        if (source.has(code)) expect([code, web.has(code)]).toEqual([code, true]);
      }
    }
  });

  it.each(FACES)(
    'in weight %s keep the joining forms and mark positions that Arabic is shaped with',
    async (weight) => {
      const { tables, font } = await webFont(weight);
      expect([...tables.keys()]).toEqual(expect.arrayContaining(['GSUB', 'GPOS', 'GDEF']));
      // More glyphs than characters: the initial, medial and final forms reached through GSUB.
      const glyphs = font.readUInt16BE(tables.get('maxp')! + 4);
      // For 200 mapped characters the face must hold more than 260 glyphs.
      expect(glyphs).toBeGreaterThan(codePoints({ tables, font }).size * 1.3);
    },
  );

  it.each(FACES)(
    "in weight %s keep the %s TTF's line metrics, so a text takes the same height on the web as on a phone",
    async (weight, face) => {
      // The hhea and typo fields are signed, as a descent usually lies below zero; the win fields
      // are unsigned.
      const metrics = ({ tables, font }: Sfnt) => {
        const head = tables.get('head')!;
        const hhea = tables.get('hhea')!;
        const os2 = tables.get('OS/2')!;
        return {
          unitsPerEm: font.readUInt16BE(head + 18),
          hhea: [4, 6, 8].map((at) => font.readInt16BE(hhea + at)),
          typo: [68, 70, 72].map((at) => font.readInt16BE(os2 + at)),
          win: [74, 76].map((at) => font.readUInt16BE(os2 + at)),
        };
      };
      expect(metrics(await webFont(weight))).toEqual(metrics(sourceFont(face)));
    },
  );

  it('are what the page preloads, in every weight', () => {
    const page = readFileSync(join(ROOT, 'public/index.html'), 'utf8');
    const preloads = [...page.matchAll(/<link\s+rel="preload"\s+as="font"[^>]*>/g)].map(
      ([link]) => ({
        href: /href="([^"]+)"/.exec(link)?.[1],
        type: /type="([^"]+)"/.exec(link)?.[1],
        crossorigin: /\scrossorigin[\s/>=]/.test(link),
      }),
    );
    // Order counts: integer-like keys enumerate ascending, so the page must list 400, 500, 700.
    // Browsers fetch fonts in CORS mode, so a preload without crossorigin would not be reused.
    expect(preloads).toEqual(
      Object.values(WEB_FONT_FILES).map((href) => ({
        href,
        type: 'font/woff2',
        crossorigin: true,
      })),
    );
  });
});
