import { benchBannerStart } from './banner_start';
import { buildFloor } from './floor_build';
import { benchFontShift } from './font_shift';
import { benchLighthouse } from './lighthouse_audit';
import { benchNewsPaint } from './news_paint';
import { benchStartBundle } from './start_bundle';
import { benchStartGoals } from './start_goals';
import { appTarget, floorTarget } from './start_targets';
import { buildWeb, serveWeb } from './web_build';

const PORT = Number(process.env.BENCH_PORT ?? 8797);
/** The floor app's own port: it calls no service, but its origin must not share a cache. */
const FLOOR_PORT = Number(process.env.BENCH_FLOOR_PORT ?? PORT + 1);

/** BENCH_ONLY=start: only the start's goals (with the text fonts they include). */
export const onlyStart = () => process.env.BENCH_ONLY === 'start';

/**
 * The web build's figures: bundle and font weight, Lighthouse's default audit, the text fonts
 * against home's first text, the start's goals beside the floor app's figures (a slow phone's
 * start, the splash's hand-over, Lighthouse past the first banner, what the start fetches, the
 * heap, the first tab at rest), news paints and the banners on the way in.
 */
export async function benchWeb(): Promise<void> {
  const webRoot = buildWeb(PORT);
  const floorRoot = buildFloor();
  const server = await serveWeb(webRoot, PORT);
  const floorServer = await serveWeb(floorRoot, FLOOR_PORT);
  try {
    if (!onlyStart()) {
      await benchStartBundle(webRoot, server.url);
      await benchLighthouse(server.url);
    }
    const fontShift = await benchFontShift(server.url);
    await benchStartGoals(
      appTarget(server.url, webRoot),
      floorTarget(floorServer.url, floorRoot),
      fontShift,
    );
    if (!onlyStart()) {
      await benchNewsPaint(server.url);
      await benchBannerStart(server.url);
    }
  } finally {
    await floorServer.close();
    await server.close();
  }
}

if (require.main === module) {
  benchWeb().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
