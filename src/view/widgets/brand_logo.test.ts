/*
 * Checks that the base64 text and pixel size kept in the data module still match the PNG in the
 * assets folder.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { BRAND_LOGO_BASE64, BRAND_LOGO_HEIGHT, BRAND_LOGO_WIDTH } from './brand_logo_data';

const LOGO = path.resolve(__dirname, '../../../assets/images/al_meridian_logo.png');

describe("the web build's copy of the logo", () => {
  it('is the logo picture itself, at its own size (run scripts/make_logo_data.ts if not)', () => {
    const png = readFileSync(LOGO);
    // Comparing the whole text also catches a changed picture whose size stayed the same.
    expect(BRAND_LOGO_BASE64).toBe(png.toString('base64'));
    // A PNG's size sits in its header chunk.
    expect([BRAND_LOGO_WIDTH, BRAND_LOGO_HEIGHT]).toEqual([
      png.readUInt32BE(16),
      png.readUInt32BE(20),
    ]);
  });
});
