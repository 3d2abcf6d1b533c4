/*
 * Answers API requests with JSON built from fixtures, unless a fault set for the endpoint
 * replaces, delays or alters the answer. Faults act at two points: applyFault runs before the
 * fixtures are consulted and may finish the request itself, while the kinds it passes over change
 * the JSON or its encoding afterwards. The handler resolves to false only for a path outside the
 * API, with nothing written, so that its caller can still answer; true means that the request is
 * dealt with.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { Readable, type Transform } from 'node:stream';
import zlib from 'node:zlib';

import { corsHeaders } from '../cors';

import {
  encodeSingleByte,
  type Fault,
  faultScope,
  type FaultSwitch,
  firstItems,
  replaceField,
} from './faults';
import { Fixtures, type Lang } from './fixtures';
import { manyItems } from './many_items';

/**
 * Captures language, endpoint and an optional parameter: /api/v1/en/podcasts-category-details/3
 * gives "en", "podcasts-category-details" and "3". A trailing slash gives an empty parameter
 * rather than an undefined one, and a deeper path does not match.
 */
const API_PATH = /^\/api\/v1\/([^/]+)\/([^/?]+)(?:\/([^/?]*))?$/;

/**
 * Undefined stands for "no such resource" and becomes the 404 page.
 */
type Answer = { status: number; json: unknown } | undefined;

function answerFor(
  fixtures: Fixtures,
  lang: Lang,
  endpoint: string,
  param: string | undefined,
  url: URL,
): Answer {
  const ok = (json: unknown) => ({ status: 200, json });
  switch (endpoint) {
    case 'news-banner':
      return ok(fixtures.newsBanner(lang));
    case 'latest-news':
      return ok(fixtures.latestNews(lang));
    case 'top-news':
      return ok(fixtures.topNews(lang));
    case 'related-news':
      return ok(fixtures.relatedNews(lang, url.searchParams.get('categoryId') ?? ''));
    case 'program-media':
      return ok(fixtures.programMedia());
    case 'programs':
      return ok(fixtures.programs(lang));
    case 'latest-meridian-news-progrmas':
      return ok(fixtures.latestNewsPrograms(lang));
    case 'meridian-news-progrmas':
      return ok(fixtures.newsPrograms(lang));
    case 'meridian-news-progrmas-details':
      return param === undefined ? undefined : ok(fixtures.newsProgramDetails(lang, param));
    case 'podcasts-category':
      return ok(fixtures.podcastCategories());
    case 'podcasts-category-details':
      // Only digits pass, so "12" becomes 12, while "abc", "-1" or an empty parameter ends as a
      // 404 instead of reaching the fixtures as NaN or a negative number.
      return param === undefined || !/^\d+$/.test(param)
        ? undefined
        : ok(fixtures.podcastEpisodes(Number(param)));
    default:
      return undefined;
  }
}

const NOT_FOUND_PAGE =
  '<!DOCTYPE html><html><head><title>404 Not Found</title></head><body><h1>Not Found</h1></body></html>';

function send(
  res: ServerResponse,
  status: number,
  contentType: string,
  body: string | Uint8Array,
): void {
  res.writeHead(status, { 'Content-Type': contentType, ...corsHeaders() });
  res.end(body);
}

/**
 * Answers the web service's GET endpoints under /api/v1/{ar|en}/…, honouring the faults: the
 * request's own scope's fault for its endpoint if it is marked with one, else the plain one.
 */
export function channelApi(faults: FaultSwitch) {
  return async (req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean> => {
    const match = API_PATH.exec(url.pathname);
    if (match === null) return false;
    const [, lang, endpoint, param] = match;
    const fault = faults.forRequest(endpoint, faultScope(req.headers));
    // Comes before the language and endpoint are checked, so a fault can also be played for an
    // endpoint that has no fixtures.
    if (fault !== undefined && (await applyFault(fault, req, res))) return true;

    // Made anew for each request because its base address follows the Host header the client sent.
    const fixtures = new Fixtures(`http://${req.headers.host ?? 'localhost'}`);
    const answer =
      lang === 'ar' || lang === 'en' ? answerFor(fixtures, lang, endpoint, param, url) : undefined;
    if (answer === undefined) {
      send(res, 404, 'text/html; charset=utf-8', NOT_FOUND_PAGE);
      return true;
    }
    let json = answer.json;
    // A fault has one kind, so at most one of these three changes is made.
    if (fault?.kind === 'wrongType') json = replaceField(json, fault.field, fault.value);
    if (fault?.kind === 'firstItems') json = firstItems(json, fault.count);
    if (fault?.kind === 'manyItems') json = manyItems(json, fault.count, fault.fields);
    const text = JSON.stringify(json);
    if (fault?.kind === 'charset' && fault.charset !== 'none') {
      // The highest character code the charset can hold: 127 for us-ascii, 255 for iso-8859-1.
      const highest = fault.charset === 'us-ascii' ? 0x7f : 0xff;
      send(res, 200, `application/json; charset=${fault.charset}`, encodeSingleByte(text, highest));
    } else {
      // JSON is UTF-8 and application/json takes no charset parameter.
      send(res, answer.status, 'application/json', Buffer.from(text, 'utf8'));
    }
    return true;
  };
}

/** Sends the fault's own answer and returns true, or returns false to answer as usual. */
async function applyFault(
  fault: Fault,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<boolean> {
  switch (fault.kind) {
    case 'status':
      send(res, fault.status, fault.contentType ?? 'text/plain; charset=utf-8', fault.body ?? '');
      return true;
    case 'delay':
      // Ends at the timer or at the client's leaving, whichever is first. With 13,000 ms and a
      // client that gives up after 10 s, it ends at 10 s and the timer is cleared.
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, fault.ms);
        req.socket.once('close', () => {
          clearTimeout(timer);
          resolve();
        });
      });
      // True when the client has gone, so that nothing is written to a dead connection; otherwise
      // the usual answer follows the wait.
      return res.destroyed || req.socket.destroyed;
    case 'drop':
      req.socket.destroy();
      return true;
    case 'notJson':
      // Status and content type look right, so the client notices the trouble only when it parses
      // the body.
      send(res, 200, 'application/json', '<html><body>Service Unavailable</body></html>');
      return true;
    case 'body':
      send(res, fault.status ?? 200, fault.contentType ?? 'application/json', fault.body);
      return true;
    case 'endless':
      sendEndless(res, fault.coding);
      return true;
    // The kinds left over need the fixture's JSON, which channelApi has yet to build.
    default:
      return false;
  }
}

/** Writes without end while the client reads, and stops when it goes away. */
function sendEndless(res: ServerResponse, coding: 'gzip' | 'deflate' | 'br' | undefined): void {
  // Uncoded, a chunk is 32,768 times "0,", or 64 KiB. For a coding it is 1 MiB of zeros, which
  // shrinks to very little on the wire and grows back at the client.
  const chunk = Buffer.from(coding === undefined ? '0,'.repeat(32 * 1024) : new Uint8Array(MB));
  const source = new Readable({
    // Called only when the stream has room, so a slow client slows the source instead of filling
    // memory. As null is never pushed, the stream never ends.
    read() {
      this.push(chunk);
    },
  });
  res.writeHead(200, {
    'Content-Type': 'application/json',
    ...(coding === undefined ? {} : { 'Content-Encoding': coding }),
    ...corsHeaders(),
  });
  // Opens an array, so the text stays a valid beginning of JSON that is never completed.
  if (coding === undefined) res.write('[');
  const body = coding === undefined ? source : source.pipe(compressor(coding));
  // pipe does not destroy its source when the destination closes, so both streams are ended here.
  // Without a coding they are the same stream, and the second destroy does nothing.
  res.on('close', () => {
    source.destroy();
    body.destroy();
  });
  body.pipe(res);
}

const MB = 1024 * 1024;

/**
 * Uses fast, low settings, because the data is endless and zeros compress well even so.
 */
function compressor(coding: 'gzip' | 'deflate' | 'br'): Transform {
  if (coding === 'gzip') return zlib.createGzip({ level: 1 });
  if (coding === 'deflate') return zlib.createDeflate({ level: 1 });
  return zlib.createBrotliCompress({ params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 1 } });
}
