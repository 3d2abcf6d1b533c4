/*
 * Checks which error NetworkApiService gives when an answer is malformed, cut short or impossible
 * to decode. In the first suite a raw socket server plays the entries of `answers`, each test
 * picking one by its key through `server.url`, so the service meets real broken bytes. The second
 * suite replaces the global fetch with one whose body stream fails, and puts the real one back
 * after each test. Breaks in the transport must come out as a FetchDataException with one fixed
 * text, while a body that arrives whole but cannot be read must be a FormatException.
 */
import type net from 'node:net';
import zlib from 'node:zlib';

import { FormatException } from '#/platform/format_exception';
import { startRawHttpServer, type RawHttpServer } from '#/testing/raw_http_server';

import { FetchDataException } from '../utils/app_exception';

import { NetworkApiService } from './network_api_service';

const JSON_BODY = Buffer.from('{"data":{"banner":[]},"isSuccess":true}');

/** An answer of a status line, headers and a body, written as they are given. */
function raw(statusLine: string, headers: readonly string[], body: Buffer = Buffer.alloc(0)) {
  // Ending the socket right after the bytes is what turns a body shorter than its Content-Length
  // into a cut answer. The parts are joined as buffers because compressed bodies would not survive
  // a trip through a string.
  return (socket: net.Socket) =>
    socket.end(
      Buffer.concat([Buffer.from(`${statusLine}\r\n${headers.join('\r\n')}\r\n\r\n`), body]),
    );
}

/**
 * Status and Content-Type stay good here, so an entry differs only in its body and the headers it
 * adds. No length is filled in: an entry without framing headers ends where the connection closes.
 */
const json = (body: Buffer, ...headers: string[]) =>
  raw('HTTP/1.1 200 OK', ['Content-Type: application/json', ...headers], body);

const brokenGzip = Buffer.from('not gzip at all');
// A valid gzip header before deflate data that does not inflate.
const corruptGzip = (() => {
  const body = zlib.gzipSync(JSON_BODY);
  // The gzip header is ten bytes long here, so the loop starts at index 10 and leaves it intact.
  // XOR with a non-zero mask changes each later byte but not the length, so the Content-Length
  // sent with it stays correct and only inflating can fail.
  for (let i = 10; i < body.length; i++) body[i] ^= 0x5a;
  return body;
})();
const brokenBrotli = Buffer.alloc(20, 0xff);

/**
 * The keys serve as paths, so renaming `redirectLoop` means changing its Location header too. In
 * `cutChunked` the size line `a` is hexadecimal for 10 and ten bytes follow, but the closing
 * zero-size chunk never comes.
 */
const answers = {
  whole: json(JSON_BODY, `Content-Length: ${JSON_BODY.length}`),
  badLength: json(JSON_BODY, 'Content-Length: forty'),
  twoLengths: json(JSON_BODY, `Content-Length: ${JSON_BODY.length}`, 'Content-Length: 3'),
  sameLengthTwice: json(
    JSON_BODY,
    `Content-Length: ${JSON_BODY.length}`,
    `Content-Length: ${JSON_BODY.length}`,
  ),
  badStatusLine: raw('HTTP/1.1 OK', ['Content-Type: application/json'], JSON_BODY),
  notHttp: (socket: net.Socket) => socket.end('SSH-2.0-OpenSSH_9.6\r\n'),
  redirectLoop: raw('HTTP/1.1 302 Found', ['Location: /redirectLoop', 'Content-Length: 0']),
  brokenGzip: json(brokenGzip, 'Content-Encoding: gzip', `Content-Length: ${brokenGzip.length}`),
  corruptGzip: json(corruptGzip, 'Content-Encoding: gzip', `Content-Length: ${corruptGzip.length}`),
  brokenBrotli: json(
    brokenBrotli,
    'Content-Encoding: br',
    `Content-Length: ${brokenBrotli.length}`,
  ),
  cutAfterHeaders: json(Buffer.alloc(0), 'Content-Length: 100'),
  cutMidBody: json(JSON_BODY.subarray(0, 10), `Content-Length: ${JSON_BODY.length}`),
  cutChunked: json(Buffer.from('a\r\n{"data":{"'), 'Transfer-Encoding: chunked'),
  closedBeforeHeaders: (socket: net.Socket) => socket.end(),
  // What arrives whole but is no JSON: the body's own fault, not the connection's.
  unframedCut: json(JSON_BODY.subarray(0, 10)),
  notUtf8: json(Buffer.from([0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xc3, 0x22, 0x7d])),
} as const;

/**
 * Set only in beforeAll, after Jest has already read the it.each tables. That is why the tables
 * hold keys and the URL is built inside each test.
 */
let server: RawHttpServer;

beforeAll(async () => {
  server = await startRawHttpServer(answers);
});

afterAll(() => server.close());

const noConnection = 'Error During CommunicationNo Internet Connection';

describe('an answer broken below HTTP, from a server of our own', () => {
  // The control case: it shows that server and service work together on a sound answer, so the
  // failures below come from the break and not from the setup.
  it('reads the whole answer of that server', async () => {
    await expect(new NetworkApiService().getGetApiResponse(server.url('whole'))).resolves.toEqual({
      data: { banner: [] },
      isSuccess: true,
    });
  });

  // What Node's fetch (undici) rejects with, for the record: "fetch failed" with an llhttp
  // code or "redirect count exceeded" as its cause before the answer, "terminated" after it.
  it.each<[string, keyof typeof answers]>([
    ['a Content-Length that is no number', 'badLength'],
    ['two Content-Lengths that differ', 'twoLengths'],
    ['the same Content-Length twice', 'sameLengthTwice'],
    ['a bad status line', 'badStatusLine'],
    ['an answer that is not HTTP', 'notHttp'],
    ['a redirect loop', 'redirectLoop'],
    ['a gzip body that is not gzip', 'brokenGzip'],
    ['a gzip body whose data does not inflate', 'corruptGzip'],
    ['a brotli body that is not brotli', 'brokenBrotli'],
    ['a body cut off after its headers', 'cutAfterHeaders'],
    ['a body cut off midway', 'cutMidBody'],
    ['a chunked body cut off', 'cutChunked'],
    ['a connection closed before the headers', 'closedBeforeHeaders'],
  ])('%s is a lost connection', async (_shape, path) => {
    // The catch turns the rejection into a value. Should the call succeed instead, `error` would
    // be the decoded JSON and the class check would fail.
    const error = await new NetworkApiService()
      .getGetApiResponse(server.url(path))
      .catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(FetchDataException);
    expect(String(error)).toBe(noConnection);
  });

  // Without a length the close itself ends the body, so `{"data":{"` counts as complete and fails
  // only as JSON. In `notUtf8` the byte 0xC3 opens a two-byte sequence, but 0x22, a quote, cannot
  // continue it.
  it.each<[string, keyof typeof answers]>([
    ['a body without framing that ends early', 'unframedCut'],
    ['a body that is not UTF-8', 'notUtf8'],
  ])('%s arrives and is a format error', async (_shape, path) => {
    const error = await new NetworkApiService()
      .getGetApiResponse(server.url(path))
      .catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(FormatException);
  });
});

describe("a body that Expo's fetch cannot read to its end", () => {
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  // Expo's FetchResponse fails its body stream with `new Error(text)`, the text alone
  // (node_modules/expo/src/winter/fetch/FetchResponse.ts, "didFailWithError"). On Android the
  // text is the IOException's localized messages joined by ": " (NativeResponse.kt,
  // pumpResponseBodyStream; expo-modules-core LoggerUtils.kt); on iOS the URLError's
  // localizedDescription (ios/Fetch/NativeResponse.swift, didCompleteWithError).
  it.each([
    ['Android, connection reset', 'Connection reset'],
    ['Android, body cut off', 'unexpected end of stream'],
    [
      'Android, gzip that does not inflate',
      'java.util.zip.DataFormatException: invalid block type: invalid block type',
    ],
    [
      'Android, brotli that does not decode',
      'Brotli stream decoding failed: Corrupted padding bits',
    ],
    ['iOS, connection lost', 'The network connection was lost.'],
    ['iOS, body that does not decode', 'cannot decode content data'],
  ])('%s ("%s") is a lost connection', async (_platform, text) => {
    // This fetch ignores its arguments, so the URL asked for below is never contacted. It resolves
    // with a normal response, which makes the failure appear while the body is read and not in the
    // fetch call.
    globalThis.fetch = (() =>
      Promise.resolve(
        new Response(
          new ReadableStream<Uint8Array>({
            start(controller) {
              controller.enqueue(JSON_BODY.subarray(0, 10));
              controller.error(new Error(text));
            },
          }),
          { headers: { 'Content-Type': 'application/json' } },
        ),
      )) as typeof fetch;
    const error = await new NetworkApiService()
      .getGetApiResponse('http://127.0.0.1:1/x')
      .catch((caught: unknown) => caught);
    expect(String(error)).toBe(noConnection);
  });
});
