import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import {
  abortAfterFirstBytes,
  abortMany,
  exchange,
  getRequest,
  openDescriptors,
  settle,
  statusOf,
} from './testing/raw_http';

// Low enough that a few hundred files left open would exhaust it, as a small container's or
// an old system's default would.
const DESCRIPTOR_LIMIT = 128;

let service: ChildProcess;
let port: number;
let webRoot: string;
// Read as it comes, so that a full pipe never holds the service up; its end tells why it died.
let complaints = '';

beforeAll(async () => {
  webRoot = mkdtempSync(path.join(os.tmpdir(), 'descriptor-limit-'));
  writeFileSync(path.join(webRoot, 'index.html'), '<!DOCTYPE html><title>app</title>');
  service = spawn(
    'bash',
    ['-c', `ulimit -n ${DESCRIPTOR_LIMIT} && exec node --import tsx server/main.ts`],
    {
      cwd: path.resolve(__dirname, '..'),
      env: { ...process.env, PORT: '0', WEB_ROOT: webRoot },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  service.stderr?.on('data', (chunk: Buffer) => {
    complaints = `${complaints}${chunk.toString()}`.slice(-4000);
  });
  port = await new Promise<number>((resolve, reject) => {
    let said = '';
    service.stdout?.on('data', (chunk: Buffer) => {
      said += chunk.toString();
      const match = /localhost:(\d+)\//.exec(said);
      if (match !== null) resolve(Number(match[1]));
    });
    service.once('exit', (code) => reject(new Error(`the service ended with ${code}`)));
  });
});

afterAll(() => {
  service.kill();
  rmSync(webRoot, { recursive: true, force: true });
});

const alive = () => service.exitCode === null && service.signalCode === null;

function expectAlive(): void {
  if (!alive()) throw new Error(`the service ended (${service.exitCode}):\n${complaints}`);
}
const episode = (range: string) =>
  getRequest(port, '/podcasts/episode_1.mp3', [`Range: bytes=${range}`]);

describe(`the demo service under a limit of ${DESCRIPTOR_LIMIT} open files`, () => {
  it('outlives many more aborted downloads than it may have files, and closes them all', async () => {
    expect(statusOf(await exchange(port, episode('0-')))).toBe(206);
    const before = openDescriptors(service.pid);
    await abortMany(4 * DESCRIPTOR_LIMIT, 20, () => abortAfterFirstBytes(port, episode('0-')));
    await settle(() => !alive() || openDescriptors(service.pid) <= before);
    expectAlive();
    expect(openDescriptors(service.pid)).toBeLessThanOrEqual(before);
    expect(statusOf(await exchange(port, episode('100-199')))).toBe(206);
  });

  it('outlives more clients at once than it may have files, and answers once they go', async () => {
    const before = openDescriptors(service.pid);
    // Each client asks for an episode and, once its answer has begun, reads no more: it holds
    // its connection, and the service its file, until it goes.
    const clients = Array.from({ length: 2 * DESCRIPTOR_LIMIT }, () => {
      const socket = net.connect(port, '127.0.0.1', () => socket.write(episode('0-')));
      socket.on('error', () => undefined);
      return socket;
    });
    await Promise.all(
      clients.map(
        (socket) =>
          new Promise((resolve) => {
            socket.once('data', () => resolve(socket.pause()));
            socket.once('close', resolve);
          }),
      ),
    );
    for (const socket of clients) socket.destroy();
    await settle(() => !alive() || openDescriptors(service.pid) <= before);
    expectAlive();
    expect(openDescriptors(service.pid)).toBeLessThanOrEqual(before);
    expect(statusOf(await exchange(port, episode('0-9')))).toBe(206);
  });
});
