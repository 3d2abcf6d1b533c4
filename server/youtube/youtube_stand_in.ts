import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { corsHeaders } from '../cors';
import { openFile } from '../send_file';
import { sendWithRanges } from '../site/podcast_files';

/** Where the browser tests fetch the stand-in for YouTube's IFrame Player API script. */
export const STAND_IN_SCRIPT_PATH = '/__test/youtube/iframe_api';
/** The short video that every stand-in player plays. */
export const STAND_IN_VIDEO_PATH = '/__test/youtube/stand_in.mp4';

const SCRIPT_FILE = path.resolve(__dirname, 'iframe_api_stand_in.js');
const VIDEO_PLACEHOLDER = '__STAND_IN_VIDEO_URL__';

type Handler = (req: IncomingMessage, res: ServerResponse, url: URL) => Promise<boolean>;

/**
 * Serves the stand-in for YouTube's player script and its video, for browser tests only:
 * the app itself always loads YouTube's own script, and the tests route that address here.
 */
export function youtubeStandIn(dataDir: string): Handler {
  const videoFile = path.join(dataDir, 'youtube', 'stand_in.mp4');
  return async (req, res, url) => {
    if (url.pathname === STAND_IN_SCRIPT_PATH) {
      await serveScript(req, res);
      return true;
    }
    if (url.pathname === STAND_IN_VIDEO_PATH) return serveVideo(videoFile, req, res);
    return false;
  };
}

async function serveScript(req: IncomingMessage, res: ServerResponse): Promise<void> {
  // The script runs in the app's page, which may be on another host name than the service.
  // The Host header is checked by the service before this runs; the address is still
  // written as a script's string literal should be, so that no header can become code.
  const videoUrl = `http://${req.headers.host ?? 'localhost'}${STAND_IN_VIDEO_PATH}`;
  const script = (await readFile(SCRIPT_FILE, 'utf8')).replace(`'${VIDEO_PLACEHOLDER}'`, () =>
    scriptString(videoUrl),
  );
  res.writeHead(200, {
    'Content-Type': 'text/javascript; charset=utf-8',
    'Cache-Control': 'no-store',
    ...corsHeaders(),
  });
  res.end(req.method === 'HEAD' ? undefined : script);
}

/** A text as a script's string literal, safe inside an HTML <script> element too. */
function scriptString(text: string): string {
  return JSON.stringify(text)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The video with byte ranges, which a browser needs to seek in it. A Range header that is
 * not valid is ignored, as RFC 9110 asks: the whole file comes back.
 */
async function serveVideo(
  videoFile: string,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<boolean> {
  const file = await openFile(videoFile);
  if (file === undefined) return false;
  sendWithRanges(req, res, file, { 'Content-Type': 'video/mp4', ...corsHeaders() });
  return true;
}
