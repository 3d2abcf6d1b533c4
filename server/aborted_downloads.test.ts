/*
 * Checks that a file being sent is closed again when the client goes away or the file fails under
 * the server. One demo server, over a temporary web root, is shared by the tests and runs in their
 * own process, so open descriptors can be counted here and a spy on fsPromises.open reaches its
 * routes. A test first fetches its target whole, then causes the trouble, then fetches it again to
 * show that the server still works. The descriptor count covers the whole process, so these tests
 * must not run side by side.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import fsPromises, { type FileHandle } from 'node:fs/promises';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { startDemoServer, type DemoServer } from './demo_server';
import {
  abortAfterFirstBytes,
  abortMany,
  exchange,
  getRequest,
  openDescriptors,
  settle,
  statusOf,
} from './testing/raw_http';
import { STAND_IN_VIDEO_PATH } from './youtube/youtube_stand_in';

/**
 * Serves both as the request path and as the place under the temporary root; the filter for
 * STREAMED relies on its /_expo start.
 */
const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

let server: DemoServer;
let root: string;

beforeAll(async () => {
  root = mkdtempSync(path.join(os.tmpdir(), 'aborted-downloads-'));
  mkdirSync(path.join(root, path.dirname(BUNDLE)), { recursive: true });
  writeFileSync(path.join(root, 'index.html'), '<!DOCTYPE html><title>app</title>');
  // The script comes to 600,016 bytes, long enough that much of it can still be unsent when a
  // client leaves after the first bytes.
  writeFileSync(path.join(root, BUNDLE), `console.log(${JSON.stringify('x'.repeat(600_000))});`);
  server = await startDemoServer({ webRoot: root });
});

// The server closes first, so that it no longer serves from the folder when that is removed.
afterAll(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

/** A client that sends its request and leaves at once, before any answer. */
function leaveAtOnce(port: number, request: string): Promise<void> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1', () => {
      socket.write(request);
      socket.destroy();
    });
    // Without a listener, a connection reset would be thrown as an uncaught error. The close event
    // follows an error too, so the promise still resolves.
    socket.on('error', () => undefined);
    socket.on('close', () => resolve());
  });
}

// Every route that sends a file, whole and in part.
const DOWNLOADS: readonly [string, string, string[], number][] = [
  ['a podcast episode, from a byte on', '/podcasts/episode_1.mp3', ['Range: bytes=1000-'], 206],
  ['a whole podcast episode', '/podcasts/episode_1.mp3', [], 200],
  ['the stand-in video', STAND_IN_VIDEO_PATH, [], 200],
  ['part of the stand-in video', STAND_IN_VIDEO_PATH, ['Range: bytes=100-'], 206],
  ['a live segment', '/home/mystream/segment_1.ts', [], 200],
  ['a picture', '/images/picture_1.jpg', [], 200],
  ['a bundle of the web build', BUNDLE, [], 200],
  ['the page of the web build', '/news/12', [], 200],
];

/**
 * Crossed with the eight downloads below, these two ways of leaving make 16 tests.
 */
const LEAVING = [
  ['after the first bytes', abortAfterFirstBytes],
  ['before any answer', leaveAtOnce],
] as const;

describe.each(LEAVING)('a client that leaves %s', (_way, leave) => {
  it.each(DOWNLOADS)('of %s leaves no file open', async (_case, target, headers, fine) => {
    const request = getRequest(server.port, target, headers);
    expect(statusOf(await exchange(server.port, request))).toBe(fine);
    // Counted after one complete answer, so that whatever that answer leaves open belongs to the
    // baseline.
    const before = openDescriptors();
    await abortMany(60, 20, () => leave(server.port, request));
    // Files close some time after their clients have gone, so the count may need a moment to fall.
    // It may also end below the baseline, hence "at most" rather than "equal".
    await settle(() => openDescriptors() <= before);
    expect(openDescriptors()).toBeLessThanOrEqual(before);
    expect(statusOf(await exchange(server.port, request))).toBe(fine);
  });
});

// The routes that stream a file from the data folder, each with a request that gets it.
const STREAMED = DOWNLOADS.filter(
  ([, target]) => !target.startsWith('/_expo') && target !== '/news/12',
);

describe('a file that cannot be read as it is sent', () => {
  // Puts back open and console.error even when a test fails halfway.
  afterEach(() => jest.restoreAllMocks());

  it.each(STREAMED)(
    'answers %s with 404 when the file is gone by the time it is opened',
    async (_case, target, headers, fine) => {
      const realOpen = fsPromises.open;
      // What open says of a file removed after the route checked its path.
      jest.spyOn(fsPromises, 'open').mockImplementationOnce((file) =>
        Promise.reject(
          Object.assign(new Error(`ENOENT: no such file, open '${String(file)}'`), {
            code: 'ENOENT',
          }),
        ),
      );
      const request = getRequest(server.port, target, headers);
      expect(statusOf(await exchange(server.port, request))).toBe(404);
      // The one failing open is spent on the request above; from here the spy passes calls to the
      // real function.
      jest.mocked(fsPromises.open).mockImplementation(realOpen);
      expect(statusOf(await exchange(server.port, request))).toBe(fine);
    },
  );

  it.each(STREAMED)(
    'ends only the answer to %s whose read fails, and closes its file',
    async (_case, target, headers, fine) => {
      const request = getRequest(server.port, target, headers);
      const whole = await exchange(server.port, request);
      expect(statusOf(whole)).toBe(fine);
      // Taken before the spy is set, since the replacement below would otherwise call itself.
      const realOpen = fsPromises.open.bind(fsPromises);
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // The disk fails under the first read of the file.
      jest.spyOn(fsPromises, 'open').mockImplementationOnce(async (...args) => {
        // The handle is a real one with a real descriptor, so a route that forgot to close it
        // would show in the count. Only its read is replaced.
        const handle: FileHandle = await realOpen(...args);
        handle.read = () =>
          Promise.reject(Object.assign(new Error('EIO: i/o error, read'), { code: 'EIO' }));
        return handle;
      });
      const before = openDescriptors();
      // The connection ends early: with the head at most, never with the whole answer.
      const failed = await exchange(server.port, request);
      expect(failed.length).toBeLessThan(whole.length);
      await settle(() => openDescriptors() <= before);
      expect(openDescriptors()).toBeLessThanOrEqual(before);
      expect(errors).toHaveBeenCalledTimes(1);
      expect(String(errors.mock.calls[0][0])).toMatch(/^Sending a file stopped: EIO/);
      // The status alone would also pass for a truncated answer; the equal length shows that the
      // body came whole.
      const again = await exchange(server.port, request);
      expect(statusOf(again)).toBe(fine);
      expect(again.length).toBe(whole.length);
    },
  );
});
