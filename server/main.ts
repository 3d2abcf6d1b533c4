/*
 * Runs the demo service as a process of its own over the exported web build, until SIGINT or
 * SIGTERM closes it.
 */
import path from 'node:path';

import { startDemoServer } from './demo_server';

const DEFAULT_PORT = 8787;

async function run(): Promise<void> {
  const port = Number(process.env.PORT ?? DEFAULT_PORT);
  // A relative WEB_ROOT counts from the folder above this one, not from the working directory.
  const webRoot = path.resolve(__dirname, '..', process.env.WEB_ROOT ?? 'dist');
  const server = await startDemoServer({ webRoot, port });
  console.log(`Meridian demo channel service is running.`);
  console.log(`Open ${server.url} in a browser (Ctrl+C stops it).`);
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
