/*
 * Serves a small made-up web build from a temporary folder through the demo server and checks what
 * comes back on the wire: coding, cache headers, entity tags and status. The tests share one
 * server and one folder, so the test that rebuilds metadata.json leaves it changed for those after
 * it. The last group calls acceptedCodings directly, with no server.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http, { type IncomingHttpHeaders } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { startDemoServer, type DemoServer } from './demo_server';
import { acceptedCodings } from './static_files';

type Answer = { status: number; headers: IncomingHttpHeaders; body: Buffer };

/**
 * The cache rule reads only the file name: a dot or dash, at least 16 hex digits, then the ending.
 * BUNDLE, FONT and PICTURE fit it with 32 digits each; PAGE_FONT does not.
 */
const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FONT = '/assets/assets/fonts/Face-Regular.ba73b8c18f3ecabea995bfe7535607e1.ttf';
const PICTURE = '/assets/assets/images/logo.5dacd3d88fa294c5c6263d4041a34935.png';
const PAGE_FONT = '/fonts/ibm_plex_sans_arabic_regular.woff2';
const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * Repetition lets either coding shrink this well below a quarter. The Arabic letters take two
 * bytes each in UTF-8, so 18,017 characters make about 34,000 bytes, and a Content-Length counted
 * in characters would be wrong.
 */
const script = `console.log(${JSON.stringify('ميريديان '.repeat(2000))});\n`;
/**
 * The 200 comments add 2,000 bytes, which lifts the page over the 1,024 below which a file is sent
 * uncompressed.
 */
const page = `<!DOCTYPE html><html><head><script src="${BUNDLE}" defer></script></head>${'<!-- x -->'.repeat(200)}</html>`;
const picture = Buffer.from(Array.from({ length: 4096 }, (_, i) => (i * 7919) % 256));

let root: string;
let server: DemoServer;

beforeAll(async () => {
  root = mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
  const put = (file: string, body: string | Buffer) => {
    // path.join keeps `root` in front of a name that starts with a slash; path.resolve would drop
    // it and write at the top of the disk.
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), body);
  };
  put('/index.html', page);
  put(BUNDLE, script);
  put(FONT, Buffer.alloc(8192, 'glyf'));
  put(PAGE_FONT, Buffer.alloc(8192, 'wOF2'));
  put(PICTURE, picture);
  put('/favicon.ico', Buffer.alloc(2048, 1));
  put('/metadata.json', '{}');
  server = await startDemoServer({ webRoot: root });
});

afterAll(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

/** A request over real HTTP, body left as it came on the wire (no decompression). */
function get(pathname: string, headers: http.OutgoingHttpHeaders = {}, method = 'GET') {
  return new Promise<Answer>((resolve, reject) => {
    // http.request sends the path as written and adds no Accept-Encoding, whereas fetch would
    // resolve `..` and unpack the body. The tests of outside paths and of compression depend on
    // this.
    const request = http.request(
      { host: '127.0.0.1', port: server.port, path: pathname, method, headers },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    request.on('error', reject);
    request.end();
  });
}

function decoded(answer: Answer): string {
  switch (answer.headers['content-encoding']) {
    case 'br':
      return zlib.brotliDecompressSync(answer.body).toString('utf8');
    case 'gzip':
      return zlib.gunzipSync(answer.body).toString('utf8');
    default:
      return answer.body.toString('utf8');
  }
}

describe('the web build, served as a static host does', () => {
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=1, br;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    ['deflate', undefined],
    [undefined, undefined],
  ])('compresses the bundle for Accept-Encoding %s as %s', async (accept, coding) => {
    const answer = await get(BUNDLE, accept === undefined ? {} : { 'Accept-Encoding': accept });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(coding);
    // Vary is expected even when the body goes out plain, since a shared cache must not hand one
    // client's coding to another that cannot read it.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decoded(answer)).toBe(script);
    if (coding !== undefined) expect(answer.body.length).toBeLessThan(script.length / 4);
  });

  it.each([
    [BUNDLE, IMMUTABLE],
    [FONT, IMMUTABLE],
    [PICTURE, IMMUTABLE],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/about_us', 'no-cache'],
    ['/favicon.ico', 'no-cache'],
    ['/metadata.json', 'no-cache'],
    // The page preloads its fonts by fixed names: a new file under the same name must be seen.
    [PAGE_FONT, 'no-cache'],
  ])('gives %s the cache header %s', async (pathname, cacheControl) => {
    const answer = await get(pathname, { 'Accept-Encoding': 'gzip' });
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  it('answers every page path with the single page', async () => {
    // None of these names a file, so each falls back to index.html; `/` resolves to the root
    // folder itself, which does not count as inside it. `/missing.js` has an extension, so it gets
    // no such fallback.
    for (const pathname of ['/', '/about_us', '/news/12']) {
      const answer = await get(pathname, { 'Accept-Encoding': 'br' });
      expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(decoded(answer)).toBe(page);
    }
    expect((await get('/missing.js')).status).toBe(404);
  });

  it("sends the page's WOFF2 fonts as font/woff2, as they are (they are compressed already)", async () => {
    const answer = await get(PAGE_FONT, { 'Accept-Encoding': 'br, gzip' });
    expect(answer.headers['content-type']).toBe('font/woff2');
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.length).toBe(8192);
  });

  it('sends pictures as they are, whatever the client accepts', async () => {
    const answer = await get(PICTURE, { 'Accept-Encoding': 'br, gzip' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.equals(picture)).toBe(true);
  });

  it('answers a known entity tag with 304 and no body, per encoding', async () => {
    const first = await get('/', { 'Accept-Encoding': 'br' });
    const etag = first.headers.etag;
    expect(etag).toMatch(/^"[\w-]+"$/);
    const again = await get('/', { 'Accept-Encoding': 'br', 'If-None-Match': etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect(again.headers['cache-control']).toBe('no-cache');
    expect(again.headers.etag).toBe(etag);
    // Another encoding is another representation, with a tag of its own.
    const plain = await get('/', { 'If-None-Match': etag });
    // The plain tag is the bare content hash while the brotli one ends in `-br`, so the tag sent
    // does not match and the whole page comes back.
    expect(plain.status).toBe(200);
    expect(plain.headers.etag).not.toBe(etag);
    expect((await get('/', { 'If-None-Match': `W/${plain.headers.etag}` })).status).toBe(304);
  });

  it('serves a file that was rebuilt with its new content and tag', async () => {
    const before = await get('/metadata.json');
    // The request above put the old file in the cache, which holds until inode, size or
    // modification time changes. The text grows from 2 bytes to 16, so the change is noticed even
    // if both writes share a timestamp.
    writeFileSync(path.join(root, 'metadata.json'), '{"rebuilt":true}');
    const after = await get('/metadata.json', { 'If-None-Match': before.headers.etag });
    expect(after.status).toBe(200);
    expect(after.body.toString()).toBe('{"rebuilt":true}');
    expect(after.headers.etag).not.toBe(before.headers.etag);
  });

  it('answers HEAD with the headers only', async () => {
    const answer = await get(BUNDLE, { 'Accept-Encoding': 'gzip' }, 'HEAD');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(Number(answer.headers['content-length'])).toBeGreaterThan(0);
    expect(answer.body.length).toBe(0);
  });

  // In a parsed URL the first two become `/package.json`, which the build does not have. The third
  // keeps its escaped slashes and is refused for them; the text after its last dot counts as an
  // extension, so it does not get the single page either.
  it.each(['/../package.json', '/%2e%2e/package.json', '/..%2F..%2F..%2Fetc%2Fpasswd'])(
    'never reads outside the build: %s',
    async (pathname) => {
      expect((await get(pathname)).status).toBe(404);
    },
  );
});

describe('acceptedCodings', () => {
  // Order matters in the expected lists. Equal weights keep brotli first, and names are
  // lower-cased. In `*;q=0.5, br;q=0` gzip takes the wildcard's 0.5, while brotli's own 0 wins
  // over the wildcard and drops it.
  it.each([
    ['gzip, br', ['br', 'gzip']],
    ['br;q=0.2, gzip;q=0.8', ['gzip', 'br']],
    ['GZIP', ['gzip']],
    ['*;q=0.5, br;q=0', ['gzip']],
    ['gzip;q=0', []],
    ['', []],
  ])('%s gives %j', (header, codings) => {
    expect(acceptedCodings(header)).toEqual(codings);
  });
});
