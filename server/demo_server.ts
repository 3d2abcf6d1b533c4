import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { channelApi } from './api/channel_api';
import { faultControl } from './api/fault_control';
import { FaultSwitch } from './api/faults';
import { corsHeaders } from './cors';
import { liveStreams } from './live/live_streams';
import { podcastFiles } from './site/podcast_files';
import { serveFile, webBuild } from './static_files';
import { youtubeStandIn } from './youtube/youtube_stand_in';

const DATA_DIR = path.resolve(__dirname, 'data');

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

type Handler = (req: IncomingMessage, res: ServerResponse, url: URL) => Promise<boolean>;

/** The demo channel service: the web build and, in later parts, the channel's endpoints. */
export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const faults = new FaultSwitch();
  const requests: string[] = [];
  const handlers: Handler[] = [
    faultControl(faults),
    channelApi(faults),
    liveStreams(DATA_DIR, faults),
    youtubeStandIn(DATA_DIR),
    podcastFiles(DATA_DIR),
    (req, res, url) =>
      url.pathname.startsWith('/images/')
        ? serveFile(DATA_DIR, url.pathname, req, res)
        : Promise.resolve(false),
  ];
  const webRoot = options.webRoot === undefined ? undefined : path.resolve(options.webRoot);
  if (webRoot !== undefined) handlers.push(webBuild(webRoot));

  const server: Server = createServer((req, res) => {
    void handle(req, res);
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
      if (options.logRequests)
        requests.push(`${req.headers.host ?? ''}${url.pathname}${url.search}`);
      if (req.method === 'OPTIONS') {
        res.writeHead(204, corsHeaders());
        res.end();
        return;
      }
      for (const handler of handlers) {
        if (await handler(req, res, url)) return;
      }
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', ...corsHeaders() });
      res.end('Not Found');
    } catch (error: unknown) {
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end(String(error));
    }
  }

  // Loopback only: the demo service is never reachable from the network.
  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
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
