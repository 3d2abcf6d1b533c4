/**
 * Writes the web build's copy of the app bar's logo, assets/images/al_meridian_logo.png in
 * base64, so that the first screen draws it without a request of its own. Run it after
 * scripts/make_assets.sh has redrawn the logo: `npx tsx scripts/make_logo_data.ts`.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const LOGO = path.join(ROOT, 'assets/images/al_meridian_logo.png');
const LOGO_MODULE = path.join(ROOT, 'src/view/widgets/brand_logo_data.ts');

/** A PNG's own size, from its header chunk. */
function pngSize(png: Buffer): { readonly width: number; readonly height: number } {
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

function main(): void {
  const png = readFileSync(LOGO);
  const { width, height } = pngSize(png);
  writeFileSync(
    LOGO_MODULE,
    `// Written by scripts/make_logo_data.ts: assets/images/al_meridian_logo.png in base64, for the web.

export const BRAND_LOGO_WIDTH = ${width};
export const BRAND_LOGO_HEIGHT = ${height};
export const BRAND_LOGO_BASE64 =
  '${png.toString('base64')}';
`,
  );
}

if (require.main === module) main();
