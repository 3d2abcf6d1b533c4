import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Readable } from 'node:stream';
import zlib from 'node:zlib';

import { FormatException } from '#/platform/format_exception';

import { FetchDataException } from '../utils/app_exception';
import { TimeoutException } from '../utils/timeout_exception';

import {
  ANSWER_SIZE_LIMIT_BYTES,
  NetworkApiService,
  REQUEST_TIME_LIMIT_MS,
} from './network_api_service';

// A short limit keeps the waits quick; the service counts it the same way as its 10 seconds.
const SHORT_LIMIT_MS = 2000;
// Time for the event loop to deliver the rejection and for a busy test machine.
const MARGIN_MS = 1500;
// What the process may grow by while one answer is refused: the cap itself, its copy into
// one buffer, and the engine's slack. Without a cap each case below grows by gigabytes.
const MEMORY_BOUND_BYTES = 300 * 1024 * 1024;

const MB = 1024 * 1024;

type Behaviour = (req: IncomingMessage, res: ServerResponse) => void;

/** Zeros without end, as fast as the reader takes them. */
function endlessZeros(): Readable {
  const chunk = Buffer.alloc(MB);
  return new Readable({
    read() {
      this.push(chunk);
    },
  });
}

let gzipBomb: Buffer;
let brotliBomb: Buffer;

/** Compresses `megabytes` of zeros, fed a megabyte at a time so that no gigabyte is held. */
function compressedZeros(compressor: zlib.Gzip | zlib.BrotliCompress, megabytes: number) {
  const chunk = Buffer.alloc(MB);
  const parts: Buffer[] = [];
  compressor.on('data', (part: Buffer) => parts.push(part));
  return new Promise<Buffer>((resolve, reject) => {
    compressor.on('end', () => resolve(Buffer.concat(parts)));
    compressor.on('error', reject);
    let written = 0;
    const writeMore = () => {
      while (written < megabytes) {
        written++;
        if (!compressor.write(chunk)) {
          compressor.once('drain', writeMore);
          return;
        }
      }
      compressor.end();
    };
    writeMore();
  });
}

beforeAll(async () => {
  // 1 GB of zeros in a few hundred kilobytes. gzip members may follow one another, so one
  // 16 MB member 64 times over is a valid gzip body and far quicker to make than one member.
  const member = await compressedZeros(zlib.createGzip({ level: 9 }), 16);
  gzipBomb = Buffer.concat(Array.from({ length: 64 }, () => member));
  brotliBomb = await compressedZeros(
    zlib.createBrotliCompress({ params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 1 } }),
    1024,
  );
});

function sendBomb(res: ServerResponse, coding: string, body: Buffer): void {
  res.writeHead(200, {
    'Content-Type': 'application/json',
    'Content-Encoding': coding,
    'Content-Length': body.length,
  });
  res.end(body);
}

/** Writes from `source` while the client reads, and stops when it goes away. */
function pipeUntilClosed(source: Readable, res: ServerResponse): void {
  res.on('close', () => source.destroy());
  source.on('error', () => res.destroy());
  source.pipe(res);
}

const behaviours: Record<string, Behaviour> = {
  endless: (_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.write('[');
    const items = Buffer.from('0,'.repeat(32 * 1024));
    pipeUntilClosed(
      new Readable({
        read() {
          this.push(items);
        },
      }),
      res,
    );
  },
  gzipBomb: (_req, res) => sendBomb(res, 'gzip', gzipBomb),
  brotliBomb: (_req, res) => sendBomb(res, 'br', brotliBomb),
  // Compressed as it is sent, for ever: an endless body and a bomb at once.
  deflateBomb: (_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Encoding': 'deflate' });
    pipeUntilClosed(endlessZeros().pipe(zlib.createDeflate({ level: 1 })), res);
  },
  slowHeaders: () => {
    // Accepts the request and never answers.
  },
  slowBody: (_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': 1000 });
    res.write('{');
    const timer = setInterval(() => res.write(' '), 200);
    res.on('close', () => clearInterval(timer));
  },
  // A compressed body that trickles: the limit passes while the platform is still inflating.
  slowCompressedBody: (_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Encoding': 'gzip' });
    const gzip = zlib.createGzip();
    gzip.pipe(res);
    gzip.write('{"data":');
    const timer = setInterval(() => gzip.write(' ', () => gzip.flush()), 100);
    res.on('close', () => clearInterval(timer));
  },
  resetMidBody: (req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': 100_000 });
    res.write('{"data":{"latestNews":[', () => {
      setTimeout(() => req.socket.resetAndDestroy(), 50);
    });
  },
};

let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    const name = (req.url ?? '/').slice(1);
    const behaviour = behaviours[name];
    if (behaviour === undefined) {
      res.writeHead(404);
      res.end();
      return;
    }
    behaviour(req, res);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

/** Runs the call and reports how it ended, how long it took and how far the process grew. */
async function measured(
  call: () => Promise<unknown>,
): Promise<{ error: unknown; elapsedMs: number; growthBytes: number }> {
  global.gc?.();
  const baseline = process.memoryUsage().rss;
  let peak = baseline;
  const sampler = setInterval(() => {
    peak = Math.max(peak, process.memoryUsage().rss);
  }, 5);
  const start = performance.now();
  let error: unknown;
  try {
    await call();
  } catch (caught: unknown) {
    error = caught;
  }
  const elapsedMs = performance.now() - start;
  clearInterval(sampler);
  peak = Math.max(peak, process.memoryUsage().rss);
  return { error, elapsedMs, growthBytes: peak - baseline };
}

const tooLarge = (error: unknown) =>
  error instanceof FormatException && /too large/.test(error.message);
const timedOut = (error: unknown) => error instanceof TimeoutException;
const noConnection = (error: unknown) =>
  error instanceof FetchDataException && String(error).endsWith('No Internet Connection');

describe('the HTTP service against a hostile server', () => {
  it.each([
    // The answers too large are given the full limit: the cap, not the clock, must stop them.
    ['an endless body', 'endless', REQUEST_TIME_LIMIT_MS, tooLarge],
    ['a gzip bomb (1 GB of zeros)', 'gzipBomb', REQUEST_TIME_LIMIT_MS, tooLarge],
    ['a brotli bomb (1 GB of zeros)', 'brotliBomb', REQUEST_TIME_LIMIT_MS, tooLarge],
    ['an endless deflate bomb', 'deflateBomb', REQUEST_TIME_LIMIT_MS, tooLarge],
    ['headers that never come', 'slowHeaders', SHORT_LIMIT_MS, timedOut],
    ['a body that trickles', 'slowBody', SHORT_LIMIT_MS, timedOut],
    ['a compressed body that trickles', 'slowCompressedBody', SHORT_LIMIT_MS, timedOut],
    ['a connection reset mid-body', 'resetMidBody', SHORT_LIMIT_MS, noConnection],
  ])(
    '%s ends within its limit with its error, memory bounded',
    async (_name, path, limitMs, expected) => {
      const service = new NetworkApiService(limitMs);
      const { error, elapsedMs, growthBytes } = await measured(() =>
        service.getGetApiResponse(`${base}${path}`),
      );
      expect(expected(error)).toBe(true);
      expect(elapsedMs).toBeLessThan(limitMs + MARGIN_MS);
      expect(growthBytes).toBeLessThan(MEMORY_BOUND_BYTES);
    },
  );

  it('names the cap in its text', async () => {
    const error = await new NetworkApiService(SHORT_LIMIT_MS)
      .getGetApiResponse(`${base}gzipBomb`)
      .catch((caught: unknown) => caught);
    expect(String(error)).toBe(
      `FormatException: The answer is too large: more than ${ANSWER_SIZE_LIMIT_BYTES / MB} MB once decoded`,
    );
  });
});
