/*
 * Checks over real HTTP on loopback which requests the demo service serves and which it turns
 * away, with a look at the file lookup beneath. One server, started over a scratch web root full
 * of symbolic links, is shared by the whole suite, so a fault set by one test would be seen by the
 * next. Ordinary cases go through Node's HTTP client; those it could not express, such as two Host
 * headers, are written as raw request text. Refusals are paired with requests that succeed, so
 * that a route that is simply broken cannot pass for one that refuses.
 */
import { mkdirSync, mkdtempSync, realpathSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { startDemoServer, type DemoServer } from './demo_server';
import { fileInside } from './static_files';
import { bodyOf, exchange, headerOf, statusOf } from './testing/raw_http';
import { STAND_IN_SCRIPT_PATH, STAND_IN_VIDEO_PATH } from './youtube/youtube_stand_in';

type Answer = { status: number; headers: http.IncomingHttpHeaders; body: string };

/**
 * Assigned in beforeAll, after the test tables below have been built. Whatever needs the port must
 * therefore read it inside a test or a function, not in a table.
 */
let server: DemoServer;
let scratch: string;

beforeAll(async () => {
  // A web root with links out of it, and a secret beside it that nothing may serve.
  scratch = mkdtempSync(path.join(os.tmpdir(), 'refusals-'));
  const webRoot = path.join(scratch, 'web');
  mkdirSync(path.join(webRoot, 'assets'), { recursive: true });
  mkdirSync(path.join(scratch, 'private'));
  writeFileSync(path.join(webRoot, 'index.html'), '<!DOCTYPE html><title>app</title>');
  writeFileSync(path.join(webRoot, 'assets', 'app.css'), 'body{}');
  writeFileSync(path.join(scratch, 'private', 'secret.txt'), 'the secret');
  // Two links lead out of the web root, one to a file and one to a folder, because the folder link
  // is met in the middle of a path and not at its end. The third link, inside.css, has its target
  // within the root and must keep working.
  symlinkSync(path.join(scratch, 'private', 'secret.txt'), path.join(webRoot, 'secret.txt'));
  symlinkSync(path.join(scratch, 'private'), path.join(webRoot, 'private'));
  symlinkSync(path.join(webRoot, 'assets', 'app.css'), path.join(webRoot, 'inside.css'));
  // No port is given, so the service listens on port 0 and the system picks a free one. Expected
  // Host values and addresses have to be built from server.port.
  server = await startDemoServer({ webRoot });
});

afterAll(async () => {
  // The service is closed before its web root is deleted, so no request can still be reading from
  // the folder.
  await server.close();
  rmSync(scratch, { recursive: true, force: true });
});

/** A request exactly as written: the path is sent unnormalised, the Host as given. */
function request(
  target: string,
  options: { method?: string; host?: string; headers?: http.OutgoingHttpHeaders } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        host: '127.0.0.1',
        port: server.port,
        path: target,
        method: options.method ?? 'GET',
        headers: { Host: options.host ?? `localhost:${server.port}`, ...options.headers },
      },
      (res) => {
        // The chunks are joined before decoding, since a character of several bytes may be split
        // between two of them.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end();
  });
}

describe('what the demo service refuses', () => {
  it('serves the pictures that records name', async () => {
    const answer = await request('/images/picture_1.jpg');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('image/jpeg');
  });

  // The forms differ in when the dots or slashes appear: %2f becomes a slash after one decoding,
  // while %252f first becomes %2f and would need a second.
  it.each([
    ['an encoded slash', '/images/..%2flive%2fhome%2fsource.m3u8'],
    ['an encoded slash in capitals', '/images/..%2Flive%2Fhome%2Fsource.m3u8'],
    ['an encoded backslash', '/images/..%5clive%5chome%5csource.m3u8'],
    ['encoded dots', '/images/%2e%2e/live/home/source.m3u8'],
    ['plain dots', '/images/../live/home/source.m3u8'],
    ['a doubly encoded slash', '/images/..%252flive%252fhome%252fsource.m3u8'],
    ['an encoded NUL', '/images/picture_1.jpg%00.m3u8'],
    ['a file of another kind in the folder tree', '/images/../../static_files.ts'],
    ['a podcast path out of its folder', '/podcasts/..%2f..%2fdemo_server.ts'],
    ['a live segment path out of its folder', '/home/mystream/..%2f..%2fsource.m3u8'],
    ['a link to a file out of the web root', '/secret.txt'],
    ['a link to a folder out of the web root', '/private/secret.txt'],
  ])('serves nothing through %s', async (_case, target) => {
    const answer = await request(target);
    // The exact status is left open, because a path may be turned away at different stages. The
    // three texts below would betray the private file, a playlist and a TypeScript source.
    expect(answer.status).not.toBe(200);
    expect(answer.body).not.toContain('the secret');
    expect(answer.body).not.toContain('#EXTM3U');
    expect(answer.body).not.toContain('import ');
  });

  it('serves only the kinds of file a folder is for', async () => {
    const folder = path.join(scratch, 'pictures');
    mkdirSync(folder);
    writeFileSync(path.join(folder, 'a.jpg'), 'jpeg');
    writeFileSync(path.join(folder, 'notes.m3u8'), '#EXTM3U');
    const pictures = new Set(['.jpg']);
    // The expected path goes through realpathSync because the temporary folder may itself lie
    // behind a link, and fileInside is expected to give the resolved path.
    expect(await fileInside(folder, '/a.jpg', pictures)).toBe(
      realpathSync(path.join(folder, 'a.jpg')),
    );
    expect(await fileInside(folder, '/notes.m3u8', pictures)).toBeUndefined();
    // The same file is found once no set of kinds is passed, so the refusal above comes from its
    // extension.
    expect(await fileInside(folder, '/notes.m3u8')).toBe(
      realpathSync(path.join(folder, 'notes.m3u8')),
    );
  });

  it('follows a link that stays inside the web root', async () => {
    const answer = await request('/inside.css');
    expect(answer.status).toBe(200);
    expect(answer.body).toBe('body{}');
  });

  it.each(['localhost', 'www.localhost', '127.0.0.1', '[::1]'])(
    'answers under its own name %s with its port',
    async (name) => {
      const answer = await request('/api/v1/en/programs', { host: `${name}:${server.port}` });
      expect(answer.status).toBe(200);
    },
  );

  it.each([
    ['another site', 'rebinding.example:PORT'],
    ['a name under localhost that is not its own', 'attacker.localhost:PORT'],
    ['its name on another port', 'localhost:1'],
    ['its name without the port', 'localhost'],
    ['script in the header', "x';alert(1);'//"],
  ])('refuses a Host of %s with 421', async (_case, host) => {
    // PORT stands in the table until the real port is known. Rows without it, such as localhost:1,
    // pass through unchanged.
    const foreign = host.replace('PORT', String(server.port));
    // The Host is checked before any routing, so an endpoint, the fault switch, the script and a
    // page must give the same 421.
    for (const target of ['/api/v1/en/programs', '/__faults/programs', STAND_IN_SCRIPT_PATH, '/']) {
      const answer = await request(target, { host: foreign, method: 'GET' });
      expect(answer.status).toBe(421);
      expect(answer.body).not.toContain('alert');
    }
    const put = await request('/__faults/programs', { host: foreign, method: 'PUT' });
    expect(put.status).toBe(421);
  });

  it('writes its own address into the stand-in script as a string literal', async () => {
    const answer = await request(STAND_IN_SCRIPT_PATH, { host: `127.0.0.1:${server.port}` });
    expect(answer.body).toContain(`"http://127.0.0.1:${server.port}${STAND_IN_VIDEO_PATH}"`);
  });

  it.each([
    ['a fault name', '/__faults/%E0%A4%A', 'PUT'],
    ['a fault name to clear', '/__faults/%zz', 'DELETE'],
    ['a picture', '/images/%', 'GET'],
    ['an endpoint', '/api/v1/en/programs%', 'GET'],
  ])(
    'answers a malformed escape in %s with 400 and no internals',
    async (_case, target, method) => {
      const answer = await request(target, { method });
      expect(answer.status).toBe(400);
      // The pattern looks for traces of a stack: an error's name, the "at " before a frame, or a
      // slash from a file path. The plain text "Bad Request" matches none of them.
      expect(answer.body).not.toMatch(/URIError|Error:|at |\//);
    },
  );

  it('answers a fault that is not JSON with 400', async () => {
    // The request helper above sends no body, so this test makes its own request. Only the status
    // matters, and resume() discards the answer's content.
    const answer = await new Promise<number>((resolve, reject) => {
      const req = http.request(
        {
          host: '127.0.0.1',
          port: server.port,
          path: '/__faults/programs',
          method: 'PUT',
          headers: { Host: `localhost:${server.port}` },
        },
        (res) => {
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      );
      req.on('error', reject);
      req.end('{not json');
    });
    expect(answer).toBe(400);
  });

  // Every route, each with a target it serves to GET.
  const ROUTES = [
    ['an endpoint', '/api/v1/en/programs'],
    ['a live playlist', '/home/mystream/playlist.m3u8'],
    ['a live segment', '/almeridianlive/mystream/segment_0.ts'],
    ['a picture', '/images/picture_1.jpg'],
    ['a podcast episode', '/podcasts/episode_2.mp3'],
    ['the stand-in script', STAND_IN_SCRIPT_PATH],
    ['the stand-in video', STAND_IN_VIDEO_PATH],
    ['a file of the web build', '/assets/app.css'],
    ['a page of the web build', '/news/12'],
  ];

  // No file exists for /news/12, yet a page address of the web build must answer 200.
  it.each(ROUTES)('serves %s to GET', async (_case, target) => {
    expect((await request(target)).status).toBe(200);
  });

  // Four methods over nine routes make 36 tests. The 405 is given after the fault switch has
  // passed on the request and before a route's handler runs.
  describe.each(['POST', 'PUT', 'DELETE', 'PATCH'])('%s', (method) => {
    it.each(ROUTES)(
      `to %s is a 405 with the methods allowed, and no content`,
      async (_case, target) => {
        const answer = await request(target, { method });
        expect(answer.status).toBe(405);
        expect(answer.headers.allow).toBe('GET, HEAD, OPTIONS');
        expect(answer.body).toBe('');
      },
    );
  });

  describe('request targets and Host headers that name nothing of ours', () => {
    // Silences the expected warnings and counts them. Restoring the spy after each test lets the
    // next count start from zero.
    let warnings: jest.SpyInstance;
    beforeEach(() => {
      warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    });
    afterEach(() => warnings.mockRestore());

    // The two empty strings at the end yield the blank line that closes a block of headers.
    // Connection: close asks the service to end the connection after its answer.
    const raw = (lines: string[]) =>
      exchange(server.port, [...lines, 'Connection: close', '', ''].join('\r\n'));
    const own = () => `Host: localhost:${server.port}`;

    it.each([
      ['a port out of range in its authority', '//a:b/'],
      ['an unclosed IPv6 literal', '//[::1'],
      ['an absolute URL with a port out of range', 'http://x:99999/'],
      ['a path that starts with an empty segment', '//images/picture_1.jpg'],
      ['a long unparsable target', `//a:b/${'x'.repeat(15_000)}`],
      ['an asterisk for GET', '*'],
    ])(
      'answers a target with %s with 400, no internals and one short line',
      async (_case, target) => {
        const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
        try {
          const answer = await raw([`GET ${target} HTTP/1.1`, own()]);
          expect(statusOf(answer)).toBe(400);
          expect(bodyOf(answer)).toBe('Bad Request');
          expect(errors).not.toHaveBeenCalled();
          // A malformed target is warned about once, whereas a foreign one gets its 400 silently,
          // so the count tells which branch answered. For the 15,006-character target the warning
          // is 58 characters long, as it gives the length and not the text.
          expect(warnings).toHaveBeenCalledTimes(1);
          expect(String(warnings.mock.calls[0][0]).length).toBeLessThan(100);
          expect(String(warnings.mock.calls[0][0])).not.toContain('\n');
        } finally {
          // Runs even when an expectation fails, so that console.error does not stay muted for
          // later tests.
          errors.mockRestore();
        }
      },
    );

    it.each([
      ['two Host headers, both its own', 'localhost:PORT'],
      ['two Host headers, the second another site', 'evil.example'],
    ])('answers %s with 400', async (_case, second) => {
      // The first Host is a valid one, so a 400 instead of 421 shows that the headers are counted
      // before their value is compared.
      const answer = await raw([
        'GET /api/v1/en/programs HTTP/1.1',
        own(),
        `Host: ${second.replace('PORT', String(server.port))}`,
      ]);
      expect(statusOf(answer)).toBe(400);
    });

    it.each([
      ['another site', 'http://evil.example/__faults/programs'],
      ['its name on another port', 'http://localhost:1/__faults/programs'],
      ['another scheme', `https://localhost:PORT/__faults/programs`],
    ])('answers an absolute target naming %s with 400 and sets no fault', async (_case, target) => {
      // The body is a well-formed fault of exactly 15 bytes, so it is the target that must keep it
      // from being set. The switch is then read directly through server.faults.
      const answer = await raw([
        `PUT ${target.replace('PORT', String(server.port))} HTTP/1.1`,
        own(),
        'Content-Length: 15',
        '',
        '{"kind":"drop"}',
      ]);
      expect(statusOf(answer)).toBe(400);
      expect(server.faults.get('programs')).toBeUndefined();
    });

    it('serves an absolute target naming itself, as RFC 9112 asks', async () => {
      const answer = await raw([
        `GET http://www.localhost:${server.port}/api/v1/en/programs HTTP/1.1`,
        own(),
      ]);
      expect(statusOf(answer)).toBe(200);
      expect(headerOf(answer, 'content-type')).toBe('application/json');
    });

    it('answers OPTIONS for the whole service', async () => {
      expect(statusOf(await raw(['OPTIONS * HTTP/1.1', own()]))).toBe(204);
    });

    it.each([
      ['a target that is not a path', 'GET foo HTTP/1.1'],
      ['a space in the target', 'GET /a b HTTP/1.1'],
      ['a method HTTP does not know', 'BREW / HTTP/1.1'],
    ])('is answered 400 by Node itself for %s, and goes on', async (_case, line) => {
      expect(statusOf(await raw([line, own()]))).toBe(400);
      // A normal request afterwards shows that the bad line cost only its own connection.
      expect((await request('/api/v1/en/programs')).status).toBe(200);
    });
  });

  describe('ranges of the stand-in video', () => {
    let size: number;
    beforeAll(async () => {
      // HEAD gives the video's length without sending its content.
      size = Number(
        (await request(STAND_IN_VIDEO_PATH, { method: 'HEAD' })).headers['content-length'],
      );
    });

    // The rows are an end before the start, no numbers, no digits, two ranges at once and a unit
    // other than bytes.
    it.each(['bytes=5-2', 'bytes=-', 'bytes=abc', 'bytes=1-2,4-5', 'items=0-9'])(
      'ignores the invalid or unsupported range %s and sends the whole file',
      async (range) => {
        const answer = await request(STAND_IN_VIDEO_PATH, { headers: { Range: range } });
        expect(answer.status).toBe(200);
        expect(Number(answer.headers['content-length'])).toBe(size);
      },
    );

    it('sends a valid range, and refuses one that starts past the end', async () => {
      const part = await request(STAND_IN_VIDEO_PATH, { headers: { Range: 'bytes=0-9' } });
      expect(part.status).toBe(206);
      expect(part.headers['content-range']).toBe(`bytes 0-9/${size}`);
      // Offsets count from zero and both ends are included, so bytes=0-9 is ten bytes and the last
      // valid start is size - 1. Starting at size is the first that must give 416.
      const past = await request(STAND_IN_VIDEO_PATH, { headers: { Range: `bytes=${size}-` } });
      expect(past.status).toBe(416);
    });
  });
});
