import { readdirSync, readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import type { FaultSwitch } from '../api/faults';
import { corsHeaders } from '../cors';
import { serveFile } from '../static_files';

/** The live-stream server's channels: the first path segment names each one. */
export const LIVE_CHANNELS = ['home', 'almeridianlive'] as const;
const WINDOW = 4;
const LIVE_PATH = /^\/(home|almeridianlive)\/mystream\/(playlist\.m3u8|segment_\d+\.ts)$/;

type Channel = { readonly dir: string; readonly durations: readonly number[] };

function loadChannel(dataDir: string, name: string): Channel {
  const dir = path.join(dataDir, 'live', name);
  const source = readFileSync(path.join(dir, 'source.m3u8'), 'utf8');
  const durations = [...source.matchAll(/#EXTINF:([\d.]+)/g)].map((match) => Number(match[1]));
  const segments = readdirSync(dir).filter((file) => file.endsWith('.ts')).length;
  if (durations.length === 0 || durations.length !== segments) {
    throw new Error(
      `live channel ${name} has ${segments} segments for ${durations.length} entries`,
    );
  }
  return { dir, durations };
}

/**
 * A live media playlist over the channel's segments, looped: the window of the last few
 * segments slides with the clock, the media sequence advances, and each wrap of the loop is
 * marked as a discontinuity so that players accept the timestamps starting over.
 */
export function livePlaylist(channel: Channel, elapsedMs: number): string {
  const count = channel.durations.length;
  const segmentMs = 1000 * Math.max(...channel.durations);
  const newest = Math.floor(elapsedMs / segmentMs) + WINDOW - 1;
  const first = newest - WINDOW + 1;
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${Math.ceil(segmentMs / 1000)}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    `#EXT-X-DISCONTINUITY-SEQUENCE:${Math.floor(first / count)}`,
  ];
  for (let sequence = first; sequence <= newest; sequence++) {
    const index = sequence % count;
    if (index === 0 && sequence !== first && sequence > 0) lines.push('#EXT-X-DISCONTINUITY');
    lines.push(`#EXTINF:${channel.durations[index].toFixed(3)},`, `segment_${index}.ts`);
  }
  return `${lines.join('\n')}\n`;
}

/**
 * A live fault meant for one browser test only: the test marks its own page's requests with
 * an "x-fault-scope" header and sets the fault "live@{scope}", so that the tests that run
 * beside it on the same service keep their streams.
 */
function scopedFault(req: IncomingMessage, faults: FaultSwitch) {
  const scope = req.headers['x-fault-scope'];
  return typeof scope === 'string' ? faults.get(`live@${scope}`) : undefined;
}

/**
 * Serves the two live HLS playlists and their segments. The fault switch's "live" entry
 * applies to both channels (a dropped connection makes the server unreachable); an entry
 * named after a channel applies to that channel's playlist alone; "live@{scope}" applies to
 * both channels for the requests marked with that scope.
 */
export function liveStreams(dataDir: string, faults: FaultSwitch, startedAt = Date.now()) {
  const channels = new Map(LIVE_CHANNELS.map((name) => [name, loadChannel(dataDir, name)]));
  return async (req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean> => {
    const match = LIVE_PATH.exec(url.pathname);
    if (match === null) return false;
    const [, name, file] = match;
    const channel = channels.get(name as (typeof LIVE_CHANNELS)[number]);
    if (channel === undefined) return false;
    const isPlaylist = file === 'playlist.m3u8';
    const fault =
      scopedFault(req, faults) ?? faults.get('live') ?? (isPlaylist ? faults.get(name) : undefined);
    if (fault?.kind === 'drop') {
      req.socket.destroy();
      return true;
    }
    if (fault?.kind === 'status') {
      res.writeHead(fault.status, {
        'Content-Type': 'text/plain; charset=utf-8',
        ...corsHeaders(),
      });
      res.end(fault.body ?? '');
      return true;
    }
    if (isPlaylist) {
      res.writeHead(200, {
        'Content-Type': 'application/vnd.apple.mpegurl',
        'Cache-Control': 'no-cache',
        ...corsHeaders(),
      });
      res.end(livePlaylist(channel, Date.now() - startedAt));
      return true;
    }
    return serveFile(channel.dir, `/${file}`, req, res);
  };
}
