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
});
