import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { corsHeaders } from '../cors';
import { type ByteRange, closeFile, type OpenFile, openFile, sendFileBody } from '../send_file';
import { contentTypeOf, fileInside } from '../static_files';

const PREFIX = '/podcasts/';
const PODCAST_KINDS: ReadonlySet<string> = new Set(['.mp3']);

/**
 * Reads a "Range: bytes=…" header against a file of `size` bytes, as a web server does:
 * absent, malformed, or asking for several ranges gives the whole file (a server may always
 * answer 200); a single range that starts past the end is unsatisfiable.
 */
export function parseRange(
  header: string | undefined,
  size: number,
): ByteRange | 'whole' | 'unsatisfiable' {
  if (header === undefined) return 'whole';
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (match === null) return 'whole';
  const [, first, last] = match;
  if (first === '' && last === '') return 'whole';
  if (first === '') {
    // A suffix: the last N bytes.
    const length = Number(last);
    if (length === 0 || size === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - length), end: size - 1 };
  }
  const start = Number(first);
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  if (start >= size) return 'unsatisfiable';
  if (end < start) return 'whole';
  return { start, end };
}

/**
 * Sends an open file as a web server sends media: 200 with the whole file, 206 with the one
 * range asked for, or 416 for a range that starts past the end, every answer saying that
 * ranges are accepted. `headers` are the answer's own (its type, CORS).
 */
export function sendWithRanges(
  req: IncomingMessage,
  res: ServerResponse,
  file: OpenFile,
  headers: Record<string, string>,
): void {
  const { size } = file;
  const common = { ...headers, 'Accept-Ranges': 'bytes' };
  const range = parseRange(req.headers.range, size);
  if (range === 'unsatisfiable') {
    closeFile(file);
    res.writeHead(416, { ...common, 'Content-Range': `bytes */${size}` });
    res.end();
    return;
  }
  if (range === 'whole') {
    res.writeHead(200, { ...common, 'Content-Length': size });
    sendFileBody(req, res, file);
    return;
  }
  const { start, end } = range;
  res.writeHead(206, {
    ...common,
    'Content-Length': end - start + 1,
    'Content-Range': `bytes ${start}-${end}/${size}`,
  });
  sendFileBody(req, res, file, range);
}

/**
 * The web site's podcast audio files under /podcasts/, served with byte ranges as a web
 * server serves media, so that players can learn the length and seek without loading all.
 * Only the audio files of the podcast folder itself: a link whose real path leaves it, or a
 * file of another kind, is not found.
 */
export function podcastFiles(dataDir: string) {
  const root = path.resolve(dataDir, 'podcasts');
  return async (req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean> => {
    if (!url.pathname.startsWith(PREFIX)) return false;
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;
    const target = await fileInside(root, url.pathname.slice(PREFIX.length), PODCAST_KINDS);
    if (target === undefined) return false;
    const file = await openFile(target);
    if (file === undefined) return false;
    sendWithRanges(req, res, file, {
      'Content-Type': contentTypeOf(target),
      ...corsHeaders(),
      'Access-Control-Expose-Headers': 'Accept-Ranges, Content-Range, Content-Length',
    });
    return true;
  };
}
