import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '../../..');
const page = readFileSync(join(ROOT, 'public/index.html'), 'utf8');

/** The tags of one kind in the page, as written. */
function tags(name: string): string[] {
  return page.match(new RegExp(`<${name}\\b[^>]*>`, 'g')) ?? [];
}

describe("the page's own start", () => {
  it('holds the splash first frame inline: a PNG of a few kB, with no request of its own', () => {
    const frame = tags('img').find((tag) => /src="data:/.test(tag));
    expect(frame).toBeDefined();
    const [, base64] = /src="data:image\/png;base64,([A-Za-z0-9+/=]+)"/.exec(frame!) ?? [];
    const png = Buffer.from(base64 ?? '', 'base64');
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    // Width and height from the header: the centre 240 x 330 of the GIF's 320 x 692 frame.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([240, 330]);
    expect(png.length).toBeLessThan(6 * 1024);
    expect(tags('img')).toHaveLength(1);
    expect(page).not.toMatch(/boot_splash\.png/);
  });

  it('fetches the web splash animation first, under the name the export gives the file the splash draws', () => {
    const source = readFileSync(join(ROOT, 'src/view/ui/splash_picture_source.web.ts'), 'utf8');
    const [, drawn] = /require\('#assets\/([\w/.-]+)'\)/.exec(source) ?? [];
    expect(drawn).toBe('web/meridian_splash.avif');
    const animation = readFileSync(join(ROOT, 'assets', drawn!));
    // An AVIF image sequence: the ISO file type box names the "avis" brand.
    expect(animation.subarray(4, 12).toString('latin1')).toBe('ftypavis');
    const md5 = createHash('md5').update(animation).digest('hex');

    const preloads = tags('link').filter((tag) => /rel="preload"/.test(tag));
    expect(preloads[0]).toContain(`href="/assets/assets/web/meridian_splash.${md5}.avif"`);
    expect(preloads[0]).toContain('as="image"');
    // At low priority, as every preload: first in line, yet never ahead of the page's script.
    expect(preloads.length).toBeGreaterThan(1);
    for (const preload of preloads) expect(preload).toContain('fetchpriority="low"');
    // Ahead of the page's scripts too: nothing in the page names a script before it.
    expect(page.indexOf('<script')).toBeGreaterThan(page.indexOf(preloads[0]));
  });
});
