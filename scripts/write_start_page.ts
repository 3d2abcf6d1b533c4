// Writes into public/index.html what the page needs before any of the app's code has run: the
// splash's first frame, inline, so that its paint waits for no request of its own, and the
// address of the animated splash, so that the page fetches it at once rather than when the app's
// code asks for it seconds later. make_assets.sh runs it after drawing the pictures.
//
//   npx tsx scripts/write_start_page.ts <first frame.png>
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const PAGE = path.join(ROOT, 'public/index.html');
const ANIMATION = 'assets/gif/meridian_splash.gif';

/** The address Expo's export gives a bundled asset: its path, named by its content's MD5. */
export function exportedAssetPath(relative: string, content: Buffer): string {
  const md5 = createHash('md5').update(content).digest('hex');
  const { dir, name, ext } = path.posix.parse(relative);
  return `/assets/${dir}/${name}.${md5}${ext}`;
}

export const FIRST_FRAME = /data:image\/png;base64,[A-Za-z0-9+/=]+/;
export const ANIMATION_ADDRESS = /\/assets\/assets\/gif\/meridian_splash\.[0-9a-f]{32}\.gif/;

function replaceOnce(page: string, pattern: RegExp, value: string): string {
  const found = page.match(new RegExp(pattern.source, 'g'))?.length ?? 0;
  if (found !== 1) throw new Error(`public/index.html holds ${found} of ${pattern}, not one`);
  return page.replace(pattern, value);
}

function main(): void {
  const [frame] = process.argv.slice(2);
  if (frame === undefined) throw new Error('usage: write_start_page.ts <first frame.png>');
  let page = readFileSync(PAGE, 'utf8');
  page = replaceOnce(
    page,
    FIRST_FRAME,
    `data:image/png;base64,${readFileSync(frame).toString('base64')}`,
  );
  page = replaceOnce(
    page,
    ANIMATION_ADDRESS,
    exportedAssetPath(ANIMATION, readFileSync(path.join(ROOT, ANIMATION))),
  );
  writeFileSync(PAGE, page);
}

if (require.main === module) main();
