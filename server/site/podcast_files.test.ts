/*
 * Tests byte ranges at two levels: parseRange alone against a notional 1000 bytes, then whole
 * answers from a running service. The served bytes are compared with the same episode read
 * straight from the data folder, so an offset wrong by one shows up.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { withDemoService } from '../testing/demo_service';

import { parseRange } from './podcast_files';

const demo = withDemoService();
/**
 * Read while the module loads, since the test tables below already use SIZE to build their ranges.
 */
const FILE = readFileSync(path.resolve(__dirname, '../data/podcasts/episode_2.mp3'));
const SIZE = FILE.length;

/**
 * A function, because the port is known only once the service runs.
 */
const audioUrl = (name: string) => `http://www.localhost:${demo.server().port}/podcasts/${name}`;

describe('parseRange', () => {
  it.each([
    [undefined, 'whole'],
    ['bytes=0-99', { start: 0, end: 99 }],
    ['bytes=100-', { start: 100, end: 999 }],
    ['bytes=-100', { start: 900, end: 999 }],
    ['bytes=-5000', { start: 0, end: 999 }],
    ['bytes=900-5000', { start: 900, end: 999 }],
    ['bytes=999-999', { start: 999, end: 999 }],
    ['bytes=1000-', 'unsatisfiable'],
    ['bytes=-0', 'unsatisfiable'],
    ['bytes=50-10', 'whole'],
    ['bytes=0-1,5-6', 'whole'],
    ['items=0-1', 'whole'],
  ])('%p of 1000 bytes gives %p', (header, expected) => {
    // Traced for 1000 bytes: "-100" starts at 1000 - 100 = 900, "-5000" is held at 0, and
    // "900-5000" ends at 999. A start of 1000 is unsatisfiable, but "50-10" is invalid and so
    // gives the whole file.
    expect(parseRange(header, 1000)).toEqual(expected);
  });
});

describe('the podcast audio files', () => {
  it('sends the whole file with 200 and says that ranges are accepted', async () => {
    const response = await fetch(audioUrl('episode_2.mp3'));
    expect(response.status).toBe(200);
    expect(response.headers.get('accept-ranges')).toBe('bytes');
    expect(response.headers.get('content-type')).toBe('audio/mpeg');
    expect(response.headers.get('content-length')).toBe(String(SIZE));
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(Buffer.from(await response.arrayBuffer()).equals(FILE)).toBe(true);
  });

  it.each([
    ['bytes=0-99', 0, 99],
    ['bytes=1000-', 1000, SIZE - 1],
    ['bytes=-256', SIZE - 256, SIZE - 1],
    [`bytes=${SIZE - 10}-${SIZE + 500}`, SIZE - 10, SIZE - 1],
  ])('answers %s with 206 and exactly those bytes', async (range, start, end) => {
    const response = await fetch(audioUrl('episode_2.mp3'), { headers: { Range: range } });
    expect(response.status).toBe(206);
    expect(response.headers.get('content-range')).toBe(`bytes ${start}-${end}/${SIZE}`);
    // Both ends are inclusive, so 0-99 is 100 bytes.
    expect(response.headers.get('content-length')).toBe(String(end - start + 1));
    expect(response.headers.get('accept-ranges')).toBe('bytes');
    const body = Buffer.from(await response.arrayBuffer());
    // subarray leaves out its end index, hence the + 1.
    expect(body.equals(FILE.subarray(start, end + 1))).toBe(true);
  });

  it('answers a range past the end with 416 and the size', async () => {
    const response = await fetch(audioUrl('episode_2.mp3'), {
      headers: { Range: `bytes=${SIZE}-` },
    });
    expect(response.status).toBe(416);
    // No part is sent, so "*" stands in place of the range, and the size tells the client what it
    // may ask for.
    expect(response.headers.get('content-range')).toBe(`bytes */${SIZE}`);
  });

  it('answers HEAD with the headers only', async () => {
    const response = await fetch(audioUrl('episode_2.mp3'), {
      method: 'HEAD',
      headers: { Range: 'bytes=0-9' },
    });
    // HEAD goes through the same range handling as GET, with 206 and Content-Range, but no bytes
    // are streamed.
    expect(response.status).toBe(206);
    expect(response.headers.get('content-range')).toBe(`bytes 0-9/${SIZE}`);
    expect((await response.arrayBuffer()).byteLength).toBe(0);
  });

  it.each(['missing_episode.mp3', '..%2F..%2Fdemo_server.ts', '%2E%2E%2Fimages%2Fpicture_1.jpg'])(
    'has no file %s',
    async (name) => {
      // fetch leaves %2F encoded. The handler decodes it, finds a slash in the name and declines,
      // and the request ends as 404.
      expect((await fetch(audioUrl(name))).status).toBe(404);
    },
  );
});
