import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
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

const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

let server: DemoServer;
let root: string;

beforeAll(async () => {
  root = mkdtempSync(path.join(os.tmpdir(), 'aborted-downloads-'));
  mkdirSync(path.join(root, path.dirname(BUNDLE)), { recursive: true });
  writeFileSync(path.join(root, 'index.html'), '<!DOCTYPE html><title>app</title>');
  writeFileSync(path.join(root, BUNDLE), `console.log(${JSON.stringify('x'.repeat(600_000))});`);
  server = await startDemoServer({ webRoot: root });
});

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
    socket.on('error', () => undefined);
    socket.on('close', () => resolve());
  });
}

// Every route that sends a file, whole and in part.
const DOWNLOADS: readonly [string, string, string[]][] = [
  ['a podcast episode, from a byte on', '/podcasts/episode_1.mp3', ['Range: bytes=1000-']],
  ['a whole podcast episode', '/podcasts/episode_1.mp3', []],
  ['the stand-in video', STAND_IN_VIDEO_PATH, []],
  ['part of the stand-in video', STAND_IN_VIDEO_PATH, ['Range: bytes=100-']],
  ['a live segment', '/home/mystream/segment_1.ts', []],
  ['a picture', '/images/picture_1.jpg', []],
  ['a bundle of the web build', BUNDLE, []],
  ['the page of the web build', '/news/12', []],
];

describe('a client that leaves a download', () => {
  it.each(DOWNLOADS)(
    'after the first bytes of %s leaves no file open',
    async (_case, target, headers) => {
      const request = getRequest(server.port, target, headers);
      expect(statusOf(await exchange(server.port, request))).toBeLessThan(300);
      const before = openDescriptors();
      await abortMany(60, 20, () => abortAfterFirstBytes(server.port, request));
      await settle(() => openDescriptors() <= before);
      expect(openDescriptors()).toBeLessThanOrEqual(before);
      expect(statusOf(await exchange(server.port, request))).toBeLessThan(300);
    },
  );

  it.each(DOWNLOADS)(
    'before any answer to %s leaves no file open',
    async (_case, target, headers) => {
      const request = getRequest(server.port, target, headers);
      const before = openDescriptors();
      await abortMany(60, 20, () => leaveAtOnce(server.port, request));
      await settle(() => openDescriptors() <= before);
      expect(openDescriptors()).toBeLessThanOrEqual(before);
      expect(statusOf(await exchange(server.port, request))).toBeLessThan(300);
    },
  );
});
