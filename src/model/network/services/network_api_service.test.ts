/*
 * Checks how NetworkApiService turns answers and failures into JSON or errors of a kind. Tests
 * that go over HTTP share one demo server: a test plants a fault under a route's name, then
 * requests that route, so the fault has to be set before the call. Byte-level charset cases skip
 * the network and hand a finished response straight to returnResponse, while the
 * misbehaving-platform cases replace the global fetch and put it back afterwards. Expected
 * rejections pass through one helper that turns them into values, so that both the class and the
 * exact text can be asserted.
 */
import { isJsonObject } from '#/model/decoding/json_text';
import { FormatException } from '#/platform/format_exception';
import { startDemoServer } from '#server/demo_server';
import { withDemoService } from '#server/testing/demo_service';

import {
  AppException,
  BadRequestException,
  FetchDataException,
  UnAuthorisedException,
} from '../utils/app_exception';
import { TimeoutException } from '../utils/timeout_exception';

import { NetworkApiService } from './network_api_service';

const demo = withDemoService();
/**
 * A function rather than a constant, so the port is read from the server when a test asks for it
 * and not while the file loads.
 */
const url = (path: string) => `http://www.localhost:${demo.server().port}/api/v1/en${path}`;

async function failure(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error: unknown) {
    return error;
  }
  // Outside the try on purpose: thrown inside it, this error would be caught above and returned as
  // if the request had failed.
  throw new Error('expected the request to fail');
}

describe('NetworkApiService over HTTP', () => {
  it('completes with the decoded JSON object of a 200 answer', async () => {
    const json = await new NetworkApiService().getGetApiResponse(url('/news-banner'));
    expect(isJsonObject(json)).toBe(true);
    expect(json).toMatchObject({ isSuccess: true, data: { banner: expect.any(Array) } });
  });

  // The body is fetched once directly and compared with the text kept beside the JSON, so
  // re-serialising the parsed value would not pass. The 404 half covers the branch of
  // getGetApiAnswer that hands any status but 200 to returnResponse.
  it('gives a 200 answer with the very text it parsed, and a failure as getGetApiResponse does', async () => {
    const address = url('/top-news').replace('/en/', '/ar/');
    const body = await (await fetch(address)).text();
    const answer = await new NetworkApiService().getGetApiAnswer(address);
    expect(answer.text).toBe(body);
    expect(answer.json).toEqual(await new NetworkApiService().getGetApiResponse(address));

    demo.server().faults.set('top-news', { kind: 'status', status: 404, body: 'gone' });
    const error = await failure(new NetworkApiService().getGetApiAnswer(address));
    expect(error).toBeInstanceOf(UnAuthorisedException);
  });

  it('is reached under the host without www as well', async () => {
    const json = await new NetworkApiService().getGetApiResponse(
      `http://localhost:${demo.server().port}/api/v1/ar/podcasts-category`,
    );
    expect(json).toMatchObject({ data: { program: expect.any(Array) } });
  });

  // The expected texts are a prefix and a detail joined with no separator. For 400, 404 and 500
  // the detail is the answer's own body, so a 500 with an empty body leaves the prefix alone.
  // Other statuses drop the body and name the code, and 201 is among them: only 200 is decoded,
  // even when the body is valid JSON.
  it.each([
    [
      201,
      '{"ok":true}',
      FetchDataException,
      'Error During Communication' +
        'Error occur while communicating with server with status code 201',
    ],
    [400, 'bad category', BadRequestException, 'Invalid Request' + 'bad category'],
    [
      401,
      'who are you',
      FetchDataException,
      'Error During Communication' +
        'Error occur while communicating with server with status code 401',
    ],
    [
      403,
      'no',
      FetchDataException,
      'Error During Communication' +
        'Error occur while communicating with server with status code 403',
    ],
    [
      404,
      '<html><body>Not Found</body></html>',
      UnAuthorisedException,
      'UnAuthorised Request' + '<html><body>Not Found</body></html>',
    ],
    [500, '', UnAuthorisedException, 'UnAuthorised Request'],
    [
      503,
      'down',
      FetchDataException,
      'Error During Communication' +
        'Error occur while communicating with server with status code 503',
    ],
  ])('status %d fails as its kind with its exact text', async (status, body, kind, text) => {
    demo.server().faults.set('latest-news', { kind: 'status', status, body });
    const error = await failure(new NetworkApiService().getGetApiResponse(url('/latest-news')));
    expect(error).toBeInstanceOf(kind);
    expect(String(error)).toBe(text);
  });

  it('reads an error page in the charset its header names', async () => {
    // The bytes are "Caf" and 0xe9, which is é in ISO-8859-1 but an unfinished sequence in UTF-8,
    // so the text comes out right only if the header's charset is used for error bodies too.
    demo.server().faults.set('top-news', {
      kind: 'body',
      status: 404,
      body: Buffer.from([0x43, 0x61, 0x66, 0xe9]),
      contentType: 'text/html; charset=ISO-8859-1',
    });
    const error = await failure(new NetworkApiService().getGetApiResponse(url('/top-news')));
    expect(String(error)).toBe('UnAuthorised RequestCafé');
  });

  describe('character sets', () => {
    const arabicTitle = 'موانئ الخليج توسع طاقتها مع تغير طرق التجارة';

    it('reads a UTF-8 body without a charset as UTF-8, Arabic intact', async () => {
      demo.server().faults.set('latest-news', { kind: 'charset', charset: 'none' });
      const json = await new NetworkApiService().getGetApiResponse(
        url('/latest-news').replace('/en/', '/ar/'),
      );
      // JSON.stringify leaves Arabic letters unescaped, so the title can be searched for as it
      // stands, wherever it sits in the answer.
      expect(JSON.stringify(json)).toContain(arabicTitle);
    });

    it.each(['iso-8859-1', 'us-ascii'] as const)('reads a body sent in %s', async (charset) => {
      demo.server().faults.set('latest-news', { kind: 'charset', charset });
      const json = await new NetworkApiService().getGetApiResponse(url('/latest-news'));
      expect(json).toMatchObject({ isSuccess: true });
    });

    // Each row spells {"a":"…"} with the bytes under test between the last quotes. In the first,
    // 0x80 must become U+0080; a TextDecoder given the label iso-8859-1 decodes as windows-1252
    // and would yield € instead. The windows-1256 row expects d9 85 to read as م, the same result
    // as the UTF-8 row.
    it.each([
      ['ISO-8859-1', [0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xe9, 0x80, 0x22, 0x7d], 'é\u0080'],
      ['latin1', [0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xff, 0x22, 0x7d], 'ÿ'],
      ['"utf-8"', [0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xd9, 0x85, 0x22, 0x7d], 'م'],
      ['US-ASCII', [0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0x41, 0x22, 0x7d], 'A'],
      ['windows-1256', [0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xd9, 0x85, 0x22, 0x7d], 'م'],
    ])('charset=%s decodes each byte as that set says', (charset, bytes, value) => {
      const json = new NetworkApiService().returnResponse({
        status: 200,
        contentType: `application/json; charset=${charset}`,
        body: new Uint8Array(bytes),
      });
      expect(json).toEqual({ a: value });
    });

    // In UTF-8, 0xe9 opens a three-byte sequence and 0xc3 a two-byte one, yet a plain quote (0x22)
    // follows, so both are malformed. For us-ascii, 0xe9 is simply above 0x7f.
    it.each([
      ['application/json', [0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xe9, 0x22, 0x7d]],
      [
        'application/json; charset=us-ascii',
        [0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xe9, 0x22, 0x7d],
      ],
      ['application/json; charset=UTF8', [0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xc3, 0x22, 0x7d]],
    ])('bytes not valid in the set (%s) fail with a format error', (contentType, bytes) => {
      expect(() =>
        new NetworkApiService().returnResponse({
          status: 200,
          contentType,
          body: new Uint8Array(bytes),
        }),
      ).toThrow(FormatException);
    });
  });

  it('passes on a decoder failure that is not about the bytes, not as invalid UTF-8', () => {
    // Patched on the prototype so that it reaches whichever decoder instance the service uses. A
    // RangeError stands for a failure of the engine, which must keep its class instead of becoming
    // a FormatException.
    const spy = jest.spyOn(TextDecoder.prototype, 'decode').mockImplementation(() => {
      throw new RangeError('Invalid string length');
    });
    try {
      expect(() =>
        new NetworkApiService().returnResponse({
          status: 200,
          contentType: 'application/json',
          body: new Uint8Array([0x7b, 0x7d]),
        }),
      ).toThrow(RangeError);
    } finally {
      // In a finally because a failed expectation would otherwise leave decode throwing for the
      // tests that follow.
      spy.mockRestore();
    }
  });

  it('fails a 200 answer that is not JSON with a format error', async () => {
    demo.server().faults.set('programs', { kind: 'notJson' });
    const error = await failure(new NetworkApiService().getGetApiResponse(url('/programs')));
    expect(error).toBeInstanceOf(FormatException);
    expect(error).not.toBeInstanceOf(AppException);
  });

  it('gives up after its time limit with the time-out error, naming the limit', async () => {
    // The delay is ten times the 300 ms limit, so the clock decides the outcome and not the
    // answer.
    demo.server().faults.set('programs', { kind: 'delay', ms: 3000 });
    const error = await failure(new NetworkApiService(300).getGetApiResponse(url('/programs')));
    expect(error).toBeInstanceOf(TimeoutException);
    expect(String(error)).toContain('300 milliseconds');
    expect(String(new TimeoutException(10_000))).toContain('10 seconds');
  });

  describe('on a platform whose fetch misbehaves', () => {
    const realFetch = globalThis.fetch;
    afterEach(() => {
      globalThis.fetch = realFetch;
    });

    it.each([
      ['a fetch that never settles, abort or not', () => new Promise<Response>(() => {})],
      [
        'a body that never ends, abort or not',
        () =>
          Promise.resolve(
            new Response(new ReadableStream<Uint8Array>({ pull: () => new Promise(() => {}) })),
          ),
      ],
    ])('still fails at its limit given %s', async (_name, hang) => {
      globalThis.fetch = hang as typeof fetch;
      const error = await failure(new NetworkApiService(300).getGetApiResponse(url('/programs')));
      expect(error).toBeInstanceOf(TimeoutException);
    });

    it('measures a body that the platform gives only whole', async () => {
      // A null body sends readCapped down its arrayBuffer path, where the size is checked after
      // the whole read. With a cap of 16, {"a":1} is 7 bytes and passes, while the longer text is
      // 25 and fails.
      const whole = (text: string) => ({
        status: 200,
        body: null,
        headers: new Headers({ 'content-type': 'application/json' }),
        arrayBuffer: () => Promise.resolve(new TextEncoder().encode(text).buffer),
      });
      globalThis.fetch = (() => Promise.resolve(whole('{"a":1}'))) as unknown as typeof fetch;
      await expect(new NetworkApiService(1000, 16).getGetApiResponse(url('/x'))).resolves.toEqual({
        a: 1,
      });
      globalThis.fetch = (() =>
        Promise.resolve(whole('{"a":"more than sixteen"}'))) as unknown as typeof fetch;
      const error = await failure(new NetworkApiService(1000, 16).getGetApiResponse(url('/x')));
      expect(error).toBeInstanceOf(FormatException);
      expect(String(error)).toContain('too large');
    });
  });

  it('fails an answer one byte past its cap, and takes one exactly at it', async () => {
    const body = JSON.stringify({ isSuccess: true });
    demo.server().faults.set('programs', { kind: 'body', body: Buffer.from(body) });
    // Passing undefined keeps the default time limit while setting the cap. The body is 18 ASCII
    // bytes, so its string length equals its byte count: a cap of 18 accepts it and 17 refuses it.
    const service = (cap: number) => new NetworkApiService(undefined, cap);
    await expect(service(body.length).getGetApiResponse(url('/programs'))).resolves.toEqual({
      isSuccess: true,
    });
    const error = await failure(service(body.length - 1).getGetApiResponse(url('/programs')));
    expect(error).toBeInstanceOf(FormatException);
  });

  // These run with the default cap and time limit. The cap counts decoded bytes and has to be
  // reached before the clock runs out, or the error would be a TimeoutException.
  it.each([undefined, 'gzip', 'deflate', 'br'] as const)(
    'refuses an answer of the demo service that never ends (coding %s) as too large',
    async (coding) => {
      demo.server().faults.set('programs', { kind: 'endless', coding });
      const error = await failure(new NetworkApiService().getGetApiResponse(url('/programs')));
      expect(error).toBeInstanceOf(FormatException);
      expect(String(error)).toContain('too large');
    },
  );

  it('turns a dropped connection into "No Internet Connection"', async () => {
    demo.server().faults.set('programs', { kind: 'drop' });
    const error = await failure(new NetworkApiService().getGetApiResponse(url('/programs')));
    expect(error).toBeInstanceOf(FetchDataException);
    expect(String(error)).toBe('Error During CommunicationNo Internet Connection');
  });

  it('turns a refused connection into "No Internet Connection"', async () => {
    // Starting a server and closing it yields a port that was just free, so nothing should be
    // listening there when the request is made.
    const gone = await startDemoServer();
    const port = gone.port;
    await gone.close();
    const error = await failure(
      new NetworkApiService().getGetApiResponse(`http://localhost:${port}/api/v1/en/programs`),
    );
    expect(String(error)).toBe('Error During CommunicationNo Internet Connection');
  });

  // The URL is parsed in getGetApiAnswer, before fetchWhole and its catch. That order matters: a
  // TypeError without a cause counts as a connection failure there, so a bad address would be
  // reported as "No Internet Connection".
  it('passes a malformed URL on unchanged', async () => {
    const error = await failure(new NetworkApiService().getGetApiResponse('not a url'));
    expect((error as Error).name).toBe('TypeError');
    expect(error).not.toBeInstanceOf(AppException);
  });
});
