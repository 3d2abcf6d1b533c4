import { withDemoService } from '../testing/demo_service';

import { STAND_IN_SCRIPT_PATH, STAND_IN_VIDEO_PATH } from './youtube_stand_in';

const demo = withDemoService();

describe('the stand-in for the YouTube player script', () => {
  it('is a script that plays the local video of the host it was asked on', async () => {
    const { port } = demo.server();
    const answer = await fetch(`http://localhost:${port}${STAND_IN_SCRIPT_PATH}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
    const script = await answer.text();
    // The double quotes show that the single-quoted placeholder was replaced by a JSON string
    // literal built from the request's Host header.
    expect(script).toContain(`"http://localhost:${port}${STAND_IN_VIDEO_PATH}"`);
    expect(script).toContain('window.YT = {');
    expect(script).toContain('onYouTubeIframeAPIReady');
  });

  it('serves its video whole and in byte ranges, so that a browser can seek in it', async () => {
    const base = `http://localhost:${demo.server().port}${STAND_IN_VIDEO_PATH}`;
    const whole = await fetch(base);
    expect(whole.status).toBe(200);
    expect(whole.headers.get('content-type')).toBe('video/mp4');
    const size = (await whole.arrayBuffer()).byteLength;
    expect(size).toBeGreaterThan(10_000);

    const part = await fetch(base, { headers: { Range: 'bytes=100-199' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 100-199/${size}`);
    expect((await part.arrayBuffer()).byteLength).toBe(100);

    // A suffix range counts from the end: for 12000 bytes, the last 50 are 11950-11999.
    const tail = await fetch(base, { headers: { Range: 'bytes=-50' } });
    expect(tail.headers.get('content-range')).toBe(`bytes ${size - 50}-${size - 1}/${size}`);
    // Offsets start at 0, so `size` is one past the last byte and nothing can be sent.
    const past = await fetch(base, { headers: { Range: `bytes=${size}-` } });
    expect(past.status).toBe(416);
  });
});
