// Writes into public/index.html what the page needs before any of the app's code has run: the
// splash's first frame, inline, so that the page paints it with its own first paint and no
// request of its own, and the address of the web's splash animation, so that the page fetches it
// at once rather than when the app's code asks for it seconds later. make_assets.sh runs it after
// drawing the pictures.
//
//   npx tsx scripts/write_start_page.ts <first frame.png>
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const PAGE = path.join(ROOT, 'public/index.html');
/** What the web's splash draws (src/view/ui/splash_picture_source.web.ts). */
const ANIMATION = 'assets/web/meridian_splash.avif';
// The splash's picture is the page's only <img>; the tab's icon, a link, is inline too.
const FIRST_FRAME = /(<img\s+src=")data:image\/png;base64,[A-Za-z0-9+/=]+/g;
const ANIMATION_ADDRESS = /\/assets\/assets\/web\/meridian_splash\.[0-9a-f]{32}\.avif/g;

/** The address Expo's export gives a bundled asset: its path, named by its content's MD5. */
function exportedAssetPath(relative: string, content: Buffer): string {
  const md5 = createHash('md5').update(content).digest('hex');
  const { dir, name, ext } = path.posix.parse(relative);
  return `/assets/${dir}/${name}.${md5}${ext}`;
}

function expectOne(page: string, pattern: RegExp): void {
  const found = page.match(pattern)?.length ?? 0;
  if (found !== 1) throw new Error(`public/index.html holds ${found} of ${pattern}, not one`);
}

function main(): void {
  const [frame] = process.argv.slice(2);
  if (frame === undefined) throw new Error('usage: write_start_page.ts <first frame.png>');
  const page = readFileSync(PAGE, 'utf8');
  expectOne(page, FIRST_FRAME);
  expectOne(page, ANIMATION_ADDRESS);
  const inline = `data:image/png;base64,${readFileSync(frame).toString('base64')}`;
  const animation = exportedAssetPath(ANIMATION, readFileSync(path.join(ROOT, ANIMATION)));
  writeFileSync(
    PAGE,
    page
      .replace(FIRST_FRAME, (_, opening: string) => `${opening}${inline}`)
      .replace(ANIMATION_ADDRESS, animation),
  );
}

main();
