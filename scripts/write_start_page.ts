// Writes the splash's first frame into public/index.html, inline, so that the page paints it
// with its own first paint and no request of its own. make_assets.sh runs it after drawing the
// pictures.
//
//   npx tsx scripts/write_start_page.ts <first frame.png>
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const PAGE = path.resolve(__dirname, '../public/index.html');
// The splash's picture is the page's only <img>; the tab's icon, a link, is inline too.
const FIRST_FRAME = /(<img\s+src=")data:image\/png;base64,[A-Za-z0-9+/=]+/g;

function main(): void {
  const [frame] = process.argv.slice(2);
  if (frame === undefined) throw new Error('usage: write_start_page.ts <first frame.png>');
  const page = readFileSync(PAGE, 'utf8');
  const found = page.match(FIRST_FRAME)?.length ?? 0;
  if (found !== 1) throw new Error(`public/index.html holds ${found} inline pictures, not one`);
  const inline = `data:image/png;base64,${readFileSync(frame).toString('base64')}`;
  writeFileSync(
    PAGE,
    page.replace(FIRST_FRAME, (_, opening: string) => `${opening}${inline}`),
  );
}

main();
