import { expect, test } from '@playwright/test';

import { openHome } from './support/app';

const FAMILY = 'ZEVMeridianNews';

test.describe("the app's font", () => {
  test('has its regular, medium and bold faces loaded under one family, each fetched once', async ({
    page,
  }) => {
    const fontFiles: string[] = [];
    page.on('request', (request) => {
      if (/IBMPlexSansArabic-\w+\.[0-9a-f]+\.ttf$/.test(request.url())) {
        fontFiles.push(new URL(request.url()).pathname);
      }
    });
    await openHome(page);

    const faces = await page.evaluate((family) => {
      const found: { weight: string; status: string }[] = [];
      document.fonts.forEach((face) => {
        if (face.family.replace(/"/g, '') === family) {
          found.push({ weight: face.weight, status: face.status });
        }
      });
      return found.sort((a, b) => Number(a.weight) - Number(b.weight));
    }, FAMILY);
    expect(faces).toEqual([
      { weight: '400', status: 'loaded' },
      { weight: '500', status: 'loaded' },
      { weight: '700', status: 'loaded' },
    ]);
    for (const weight of ['500', '700']) {
      expect(
        await page.evaluate((font) => document.fonts.check(font), `${weight} 16px ${FAMILY}`),
      ).toBe(true);
    }
    expect(fontFiles.map((file) => file.replace(/\.[0-9a-f]+\.ttf$/, '')).sort()).toEqual([
      '/assets/assets/fonts/IBMPlexSansArabic-Bold',
      '/assets/assets/fonts/IBMPlexSansArabic-Medium',
      '/assets/assets/fonts/IBMPlexSansArabic-Regular',
    ]);
  });

  test('draws each weight with its own file, not an emboldened regular', async ({ page }) => {
    await openHome(page);
    await page.evaluate((family) => {
      for (const weight of ['400', '500', '700']) {
        const span = document.createElement('span');
        span.id = `face-${weight}`;
        span.style.font = `${weight} 16px ${family}`;
        span.textContent = 'ميريديان Meridian';
        document.body.append(span);
      }
    }, FAMILY);
    const cdp = await page.context().newCDPSession(page);
    // The faces Chromium really drew the text with, by their PostScript names.
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument');
    const drawnWith = async (weight: string) => {
      const { nodeId } = await cdp.send('DOM.querySelector', {
        nodeId: root.nodeId,
        selector: `#face-${weight}`,
      });
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      return fonts.map((font) => font.postScriptName ?? font.familyName);
    };
    expect(await drawnWith('400')).toEqual(['IBMPlexSansArabic-Regular']);
    expect(await drawnWith('500')).toEqual(['IBMPlexSansArabic-Medium']);
    expect(await drawnWith('700')).toEqual(['IBMPlexSansArabic-Bold']);
  });
});
