/*
 * Holds the line-height factor against the app's real font files: each face's own line is computed
 * from its tables and must stay below the factor. The second table pins the rounding.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FULL_LINE, fullLineHeight } from './text_lines';

/** The vertical metrics of a TrueType file: units per em and the line's ascent and descent. */
function verticalMetrics(file: string) {
  const font = readFileSync(file);
  const tables = new Map<string, number>();
  // The table directory follows a 12-byte header in 16-byte entries: the tag first, the table's
  // offset at byte 8.
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    const entry = 12 + 16 * i;
    tables.set(font.toString('latin1', entry, entry + 4), font.readUInt32BE(entry + 8));
  }
  const head = tables.get('head') ?? 0;
  const hhea = tables.get('hhea') ?? 0;
  return {
    unitsPerEm: font.readUInt16BE(head + 18),
    ascent: font.readInt16BE(hhea + 4),
    descent: font.readInt16BE(hhea + 6),
    lineGap: font.readInt16BE(hhea + 8),
  };
}

describe('fullLineHeight', () => {
  it.each(['Regular', 'Medium', 'Bold'])(
    'is taller than the line the %s face itself asks for',
    (face) => {
      const metrics = verticalMetrics(
        join(__dirname, `../../../assets/fonts/IBMPlexSansArabic-${face}.ttf`),
      );
      // The descent is negative below the baseline, so subtracting it adds its depth.
      const ownLine = (metrics.ascent - metrics.descent + metrics.lineGap) / metrics.unitsPerEm;
      expect(FULL_LINE).toBeGreaterThan(ownLine);
    },
  );

  // Sizes round up: 22 × 1.6 = 35.2 gives 36.
  it.each([
    [30, 48],
    [22, 36],
    [18, 29],
    [11, 18],
  ])('gives a %p px text lines of %p px, whole pixels', (size, line) => {
    expect(fullLineHeight(size)).toBe(line);
  });
});
