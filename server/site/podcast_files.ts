import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { corsHeaders } from '../cors';
import { contentTypeOf } from '../static_files';

const PREFIX = '/podcasts/';

/** The bytes a Range header asks for, inclusive; `undefined` when the whole file is sent. */
export type ByteRange = { readonly start: number; readonly end: number };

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
 * The web site's podcast audio files under /podcasts/, served with byte ranges as a web
 * server serves media, so that players can learn the length and seek without loading all.
 */
export function podcastFiles(dataDir: string) {
  const root = path.resolve(dataDir, 'podcasts');
  return async (req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean> => {
    if (!url.pathname.startsWith(PREFIX)) return false;
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;
    let name: string;
    try {
      name = decodeURIComponent(url.pathname.slice(PREFIX.length));
    } catch {
      return false;
    }
    // One plain file name: no folders, so nothing outside the podcast folder can be named.
    if (name === '' || name.includes('/') || name.includes('\\') || name.startsWith('.')) {
      return false;
    }
    const file = path.join(root, name);
    let size: number;
    try {
      const info = await stat(file);
      if (!info.isFile()) return false;
      size = info.size;
    } catch {
      return false;
    }
    const common = {
      'Content-Type': contentTypeOf(file),
      'Accept-Ranges': 'bytes',
      ...corsHeaders(),
      'Access-Control-Expose-Headers': 'Accept-Ranges, Content-Range, Content-Length',
    };
    const range = parseRange(req.headers.range, size);
    if (range === 'unsatisfiable') {
      res.writeHead(416, { ...common, 'Content-Range': `bytes */${size}` });
      res.end();
      return true;
    }
    const { start, end } = range === 'whole' ? { start: 0, end: size - 1 } : range;
    const length = size === 0 ? 0 : end - start + 1;
    res.writeHead(range === 'whole' ? 200 : 206, {
      ...common,
      'Content-Length': length,
      ...(range === 'whole' ? {} : { 'Content-Range': `bytes ${start}-${end}/${size}` }),
    });
    if (req.method === 'HEAD' || length === 0) {
      res.end();
    } else {
      createReadStream(file, { start, end }).pipe(res);
    }
    return true;
  };
}
