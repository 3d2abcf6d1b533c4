import { benchDecodeRecords } from './decode_records';
import { benchMemory } from './memory';
import { benchWeb, onlyStart } from './web';

// Development builds write diagnostic lines; a benchmark measures the release path.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;

async function run(): Promise<void> {
  if (!onlyStart()) benchDecodeRecords();
  await benchWeb();
  if (onlyStart()) return;
  // The memory figures use the build that benchWeb has just made.
  process.env.BENCH_SKIP_BUILD = '1';
  await benchMemory();
}

run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
