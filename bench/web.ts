import { benchBannerStart } from './banner_start';
import { benchFontShift } from './font_shift';
import { benchLighthouse } from './lighthouse_audit';
import { benchLighthousePastSplash } from './lighthouse_past_splash';
import { benchNewsPaint } from './news_paint';
import { benchStartBundle } from './start_bundle';
import { benchTabBarSlow } from './tab_bar_slow';
import { buildWeb, serveWeb } from './web_build';

const PORT = Number(process.env.BENCH_PORT ?? 8797);

/**
 * The web build's figures: bundle and font weight, the start page's audits (the default
 * one and one traced past the splash), the start on a slow network and CPU (the tab bar, the text fonts against home's first text),
 * and news paints.
 */
export async function benchWeb(): Promise<void> {
  const webRoot = buildWeb(PORT);
  const server = await serveWeb(webRoot, PORT);
  try {
    await benchStartBundle(webRoot, server.url);
    await benchLighthouse(server.url);
    await benchLighthousePastSplash(server.url);
    await benchTabBarSlow(server.url);
    await benchFontShift(server.url);
    await benchNewsPaint(server.url);
    await benchBannerStart(webRoot, server.url);
  } finally {
    await server.close();
  }
}

if (require.main === module) {
  benchWeb().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
