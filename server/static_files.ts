import { createHash } from 'node:crypto';
import { readFile, realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

import { openFile, sendFileBody } from './send_file';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
  '.mp3': 'audio/mpeg',
};

export function contentTypeOf(file: string): string {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

// A slash or backslash written as an escape never names a file of ours: it only hides a
// folder step from the checks.
const ENCODED_SEPARATOR = /%(?:2f|5c)/i;

/**
 * The real path of a folder, once it has one: the check below compares real paths. A folder
 * that is not there yet (the podcast files are made after the service may have started) is
 * looked for again on the next request.
 */
const realRoots = new Map<string, Promise<string>>();

function realRoot(root: string): Promise<string> {
  let real = realRoots.get(root);
  if (real === undefined) {
    real = realpath(root);
    realRoots.set(root, real);
    real.catch(() => realRoots.delete(root));
  }
  return real;
}

/**
 * The real path of the regular file that a URL path names below `root`, or undefined. The
 * path's text must stay inside the folder, and so must the file it finally reaches, links
 * followed: a link in the folder that points elsewhere serves nothing. `kinds`, when given,
 * lists the file name endings the folder serves.
 */
export async function fileInside(
  root: string,
  urlPath: string,
  kinds?: ReadonlySet<string>,
): Promise<string | undefined> {
  if (ENCODED_SEPARATOR.test(urlPath)) return undefined;
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return undefined;
  const target = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (!isInside(root, target)) return undefined;
  if (kinds !== undefined && !kinds.has(path.extname(target).toLowerCase())) return undefined;
  try {
    const [real, realFolder] = await Promise.all([realpath(target), realRoot(root)]);
    if (!isInside(realFolder, real)) return undefined;
    return (await stat(real)).isFile() ? real : undefined;
  } catch {
    return undefined;
  }
}

function isInside(root: string, target: string): boolean {
  return target.startsWith(root + path.sep);
}

/**
 * Serves files below `root` (of the given kinds only, if any) as they are, streamed. Returns
 * false when nothing matched.
 */
export async function serveFile(
  root: string,
  urlPath: string,
  req: IncomingMessage,
  res: ServerResponse,
  kinds?: ReadonlySet<string>,
): Promise<boolean> {
  const target = await fileInside(path.resolve(root), urlPath, kinds);
  if (target === undefined) return false;
  const file = await openFile(target);
  if (file === undefined) return false;
  res.writeHead(200, {
    'Content-Type': contentTypeOf(target),
    'Content-Length': file.size,
    'Access-Control-Allow-Origin': '*',
  });
  sendFileBody(req, res, file);
  return true;
}

// Text-like files worth compressing; pictures, audio, video and WOFF2 are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.ico']);
const MIN_COMPRESSED_SIZE = 1024;
// Expo names every bundle and asset it emits after its content (`index-<md5>.js`,
// `logo.<md5>.png`), so a name with a hash never changes meaning and may be kept a year.
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;
const IMMUTABLE = 'public, max-age=31536000, immutable';

type Coding = 'br' | 'gzip';

type Encoded = { readonly body: Buffer; readonly etag: string; readonly coding?: Coding };

/** One file of the build as read from disk, with its compressed forms made on first use. */
type CachedFile = {
  readonly version: string;
  readonly identity: Encoded;
  readonly compressible: boolean;
  readonly encoded: Map<Coding, Promise<Encoded | undefined>>;
};

function compress(body: Buffer, coding: Coding): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const done = (error: Error | null, result: Buffer) => (error ? reject(error) : resolve(result));
    if (coding === 'gzip') zlib.gzip(body, { level: 9 }, done);
    else {
      // Quality 9 is within a tenth of the best size at a fourteenth of its time (a 3 MB
      // bundle: 0.5 s instead of 7 s), which suits compressing on first request.
      zlib.brotliCompress(
        body,
        {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        },
        done,
      );
    }
  });
}

/**
 * The codings the client accepts, best first, by Accept-Encoding's q-values; brotli before
 * gzip at equal weight, since it is smaller.
 */
export function acceptedCodings(header: string | undefined): Coding[] {
  if (header === undefined) return [];
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...parameters] = part.trim().toLowerCase().split(';');
    if (name === '') continue;
    let q = 1;
    for (const parameter of parameters) {
      const [key, value] = parameter.trim().split('=');
      if (key === 'q') q = Number(value);
    }
    weights.set(name, Number.isFinite(q) ? q : 0);
  }
  const weightOf = (coding: Coding) => weights.get(coding) ?? weights.get('*') ?? 0;
  return (['br', 'gzip'] as const)
    .filter((coding) => weightOf(coding) > 0)
    .sort((a, b) => weightOf(b) - weightOf(a));
}

/** Whether an If-None-Match header names this entity tag (weak comparison, as for GET). */
function matchesEtag(header: string | undefined, etag: string): boolean {
  if (header === undefined) return false;
  const bare = (tag: string) => tag.trim().replace(/^W\//, '');
  return header.split(',').some((tag) => tag.trim() === '*' || bare(tag) === bare(etag));
}

/**
 * Serves an exported web build as a static host should: compressed by Accept-Encoding (each
 * file compressed once and kept), hashed names cached for a year, everything else (the page
 * above all) revalidated on every load by its entity tag, and any extension-less path answered
 * with the single page. A file rebuilt on disk is read again.
 */
export function webBuild(webRoot: string) {
  const root = path.resolve(webRoot);
  const files = new Map<string, Promise<CachedFile>>();

  async function cached(target: string, version: string): Promise<CachedFile> {
    const known = files.get(target);
    if (known !== undefined) {
      const file = await known;
      if (file.version === version) return file;
    }
    const load = readFile(target).then((body): CachedFile => {
      const hash = createHash('sha1').update(body).digest('base64url').slice(0, 22);
      return {
        version,
        identity: { body, etag: `"${hash}"` },
        compressible:
          COMPRESSIBLE.has(path.extname(target).toLowerCase()) &&
          body.length >= MIN_COMPRESSED_SIZE,
        encoded: new Map(),
      };
    });
    files.set(target, load);
    load.catch(() => files.delete(target));
    return load;
  }

  function encodedAs(file: CachedFile, coding: Coding): Promise<Encoded | undefined> {
    let encoded = file.encoded.get(coding);
    if (encoded === undefined) {
      const tag = file.identity.etag.slice(0, -1);
      encoded = compress(file.identity.body, coding).then((body) =>
        // A coding that saves nothing is not worth a representation of its own.
        body.length < file.identity.body.length
          ? { body, coding, etag: `${tag}-${coding}"` }
          : undefined,
      );
      file.encoded.set(coding, encoded);
    }
    return encoded;
  }

  async function send(target: string, req: IncomingMessage, res: ServerResponse): Promise<boolean> {
    let info;
    try {
      info = await stat(target);
    } catch {
      return false;
    }
    if (!info.isFile()) return false;
    const file = await cached(target, `${info.ino}:${info.size}:${info.mtimeMs}`);

    let chosen = file.identity;
    if (file.compressible) {
      for (const coding of acceptedCodings(req.headers['accept-encoding'])) {
        const encoded = await encodedAs(file, coding);
        if (encoded !== undefined) {
          chosen = encoded;
          break;
        }
      }
    }
    const headers: Record<string, string | number> = {
      'Content-Type': contentTypeOf(target),
      'Cache-Control': HASHED_NAME.test(path.basename(target)) ? IMMUTABLE : 'no-cache',
      ETag: chosen.etag,
      'Access-Control-Allow-Origin': '*',
    };
    if (file.compressible) headers.Vary = 'Accept-Encoding';
    if (chosen.coding !== undefined) headers['Content-Encoding'] = chosen.coding;

    if (matchesEtag(req.headers['if-none-match'], chosen.etag)) {
      res.writeHead(304, headers);
      res.end();
      return true;
    }
    headers['Content-Length'] = chosen.body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : chosen.body);
    return true;
  }

  return async (req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean> => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;
    const target = await fileInside(root, url.pathname);
    if (target !== undefined && (await send(target, req, res))) return true;
    // Anything else that a browser asks for as a page is the single-page app.
    if (path.extname(url.pathname) !== '') return false;
    return send(path.join(root, 'index.html'), req, res);
  };
}
