/*
 * Tests the looping live playlist twice over: by calling livePlaylist with a chosen elapsed time,
 * and by fetching playlists and segments from a running service. The direct calls need no real
 * clock, since the elapsed milliseconds are an argument. The HTTP cases set entries on the
 * service's fault switch and then check which channels and requests they reach.
 */
import { withDemoService } from '../testing/demo_service';

import { livePlaylist } from './live_streams';

const demo = withDemoService();
/**
 * Five 2 s segments give a step of 2000 ms and a loop of 10 s. livePlaylist reads only the
 * durations, so no segment files are needed.
 */
const channel = { dir: '', durations: [2, 2, 2, 2, 2] };

describe('the live playlist', () => {
  it('is a live window without an end tag that slides with the clock', () => {
    const at0 = livePlaylist(channel, 0);
    expect(at0).not.toContain('#EXT-X-ENDLIST');
    expect(at0).toContain('#EXT-X-MEDIA-SEQUENCE:0\n');
    expect(at0.match(/#EXTINF/g)).toHaveLength(4);
    // 4100 / 2000 floors to 2, so the window holds segments 2 to 5.
    expect(livePlaylist(channel, 4100)).toContain('#EXT-X-MEDIA-SEQUENCE:2\n');
  });

  it('marks each wrap of the loop as a discontinuity and counts the ones gone by', () => {
    const text = livePlaylist(channel, 8000); // segments 4, 5, 6, 7 → files 4, 0, 1, 2
    // The wrap at sequence 5 is still inside the window: it is tagged there but not yet counted,
    // as floor(4 / 5) is 0.
    expect(text).toContain('#EXT-X-DISCONTINUITY-SEQUENCE:0\n');
    expect(text).toMatch(/segment_4\.ts\n#EXT-X-DISCONTINUITY\n#EXTINF:2\.000,\nsegment_0\.ts/);
    // At 12000 ms the window starts at 6, past that wrap, so floor(6 / 5) counts it.
    expect(livePlaylist(channel, 12000)).toContain('#EXT-X-DISCONTINUITY-SEQUENCE:1\n');
  });

  it('is served for both channels, with segments, and can be switched off', async () => {
    const base = `http://localhost:${demo.server().port}`;
    for (const name of ['home', 'almeridianlive']) {
      const playlist = await fetch(`${base}/${name}/mystream/playlist.m3u8`);
      expect(playlist.status).toBe(200);
      expect(playlist.headers.get('content-type')).toBe('application/vnd.apple.mpegurl');
      // Segment lines are bare file names, relative to the playlist's own folder.
      const segment = (await playlist.text()).split('\n').find((line) => line.endsWith('.ts'));
      const media = await fetch(`${base}/${name}/mystream/${segment}`);
      expect(media.status).toBe(200);
      expect(media.headers.get('content-type')).toBe('video/mp2t');
    }
    demo.server().faults.set('almeridianlive', { kind: 'status', status: 404 });
    expect((await fetch(`${base}/almeridianlive/mystream/playlist.m3u8`)).status).toBe(404);
    expect((await fetch(`${base}/home/mystream/playlist.m3u8`)).status).toBe(200);
    // A drop destroys the socket before any answer, so fetch rejects instead of giving a status.
    demo.server().faults.set('live', { kind: 'drop' });
    await expect(fetch(`${base}/home/mystream/playlist.m3u8`)).rejects.toThrow();
  });
});

describe('a scoped live fault', () => {
  it('fails the playlists and segments of the marked requests only', async () => {
    const base = `http://localhost:${demo.server().port}`;
    demo.server().faults.set('live@one', { kind: 'status', status: 503 });
    const marked = { headers: { 'x-fault-scope': 'one' } };
    const other = { headers: { 'x-fault-scope': 'two' } };
    expect((await fetch(`${base}/home/mystream/playlist.m3u8`, marked)).status).toBe(503);
    // Unlike an entry named after a channel, a scoped one also covers segments.
    expect((await fetch(`${base}/almeridianlive/mystream/segment_0.ts`, marked)).status).toBe(503);
    expect((await fetch(`${base}/home/mystream/playlist.m3u8`, other)).status).toBe(200);
    expect((await fetch(`${base}/home/mystream/playlist.m3u8`)).status).toBe(200);
    demo.server().faults.clear('live@one');
    expect((await fetch(`${base}/home/mystream/playlist.m3u8`, marked)).status).toBe(200);
  });
});
