import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { channelApi } from './api/channel_api';
import { faultControl } from './api/fault_control';
import { FaultSwitch } from './api/faults';
import { corsHeaders } from './cors';
import { liveStreams } from './live/live_streams';
import { readTarget } from './request_target';
import { podcastFiles } from './site/podcast_files';
import { serveFile, webBuild } from './static_files';
import { youtubeStandIn } from './youtube/youtube_stand_in';

const DATA_DIR = path.resolve(__dirname, 'data');
// The pictures that records name, and nothing else of the data folder.
const IMAGES_PREFIX = '/images/';
const IMAGES_DIR = path.join(DATA_DIR, 'images');
const PICTURE_KINDS = new Set(['.jpg', '.jpeg', '.png', '.gif', '.webp', '.svg']);

export type DemoServerOptions = {
  /** The exported web build to serve at "/", if any. */
  readonly webRoot?: string;
  readonly port?: number;
  readonly host?: string;
  /** Keep every request in `requests`, for tests; off for a long-running service. */
  readonly logRequests?: boolean;
};

export type DemoServer = {
  readonly port: number;
  /** The address of the web build, e.g. http://localhost:8787/ */
  readonly url: string;
  /** The faults the service answers with, by endpoint. */
  readonly faults: FaultSwitch;
  /**
   * Every request so far, as host and path with query ("www.localhost:8787/api/…"), when
   * started with `logRequests`; empty otherwise.
   */
  readonly requests: string[];
  close(): Promise<void>;
};

/** The names under which the service answers, each with its port. */
const OWN_HOST_NAMES = ['localhost', 'www.localhost', '127.0.0.1', '[::1]'];
/** The methods of every route but the fault switch: the service only serves. */
const SERVING_METHODS = 'GET, HEAD, OPTIONS';

function refuse(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...corsHeaders() });
  res.end(text);
}

/** Whether every escape in the path is a well-formed one. */
function isWellFormedPath(pathname: string): boolean {
  try {
    decodeURIComponent(pathname);
    return true;
  } catch {
    return false;
  }
}

type Handler = (req: IncomingMessage, res: ServerResponse, url: URL) => Promise<boolean>;

/** The demo channel service: the web build and, in later parts, the channel's endpoints. */
export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const faults = new FaultSwitch();
  const requests: string[] = [];
  const control = faultControl(faults);
  const handlers: Handler[] = [
    channelApi(faults),
    liveStreams(DATA_DIR, faults),
    youtubeStandIn(DATA_DIR),
    podcastFiles(DATA_DIR),
    (req, res, url) =>
      url.pathname.startsWith(IMAGES_PREFIX) && (req.method === 'GET' || req.method === 'HEAD')
        ? serveFile(IMAGES_DIR, url.pathname.slice(IMAGES_PREFIX.length), req, res, PICTURE_KINDS)
        : Promise.resolve(false),
  ];
  const webRoot = options.webRoot === undefined ? undefined : path.resolve(options.webRoot);
  if (webRoot !== undefined) handlers.push(webBuild(webRoot));

  let ownHosts = new Set<string>();
  const server: Server = createServer((req, res) => {
    void handle(req, res);
  });
  // A client that sends on a kept-alive connection just as the server's idle limit closes it
  // gets a reset. Node's limit is 5 s, about what the browser tests' request client leaves a
  // connection idle; a longer one lets the client close first. Closing the service still ends
  // idle connections at once.
  server.keepAliveTimeout = 30_000;

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    try {
      // RFC 9112: a request with more than one Host is a bad one, whichever of them we read.
      if ((req.headersDistinct.host?.length ?? 0) > 1) {
        refuse(res, 400, 'Bad Request');
        return;
      }
      // Only the service's own loopback names: a page of another site that has its name
      // resolve to 127.0.0.1 (DNS rebinding) reaches nothing, fault switch included.
      if (!ownHosts.has((req.headers.host ?? '').toLowerCase())) {
        refuse(res, 421, 'Misdirected Request');
        return;
      }
      const method = req.method ?? '';
      const target = req.url ?? '';
      const url = readTarget(method, target, ownHosts);
      if (url === 'malformed') {
        // One short line: the target may be kilobytes long, and its text is the client's.
        console.warn(`400 for a ${method} whose target is not a URL (${target.length} characters)`);
        refuse(res, 400, 'Bad Request');
        return;
      }
      if (url === 'foreign' || !isWellFormedPath(url.pathname)) {
        refuse(res, 400, 'Bad Request');
        return;
      }
      if (options.logRequests)
        requests.push(`${req.headers.host ?? ''}${url.pathname}${url.search}`);
      if (method === 'OPTIONS') {
        res.writeHead(204, corsHeaders());
        res.end();
        return;
      }
      if (await control(req, res, url)) return;
      if (method !== 'GET' && method !== 'HEAD') {
        res.writeHead(405, { Allow: SERVING_METHODS, ...corsHeaders() });
        res.end();
        return;
      }
      for (const handler of handlers) {
        if (await handler(req, res, url)) return;
      }
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', ...corsHeaders() });
      res.end('Not Found');
    } catch (error: unknown) {
      // The cause goes to the console; the answer says nothing of the service's inside.
      console.error(error);
      if (res.headersSent) res.destroy();
      else refuse(res, 500, 'Internal Server Error');
    }
  }

  // Loopback only: the demo service is never reachable from the network.
  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  ownHosts = new Set(OWN_HOST_NAMES.map((name) => `${name}:${port}`));
  // A Host without a port means the scheme's own port.
  if (port === 80) for (const name of OWN_HOST_NAMES) ownHosts.add(name);
  return {
    port,
    faults,
    requests,
    url: `http://localhost:${port}/`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
