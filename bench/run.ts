import { benchDecodeRecords } from './decode_records';
import { benchWeb } from './web';

// Development builds write diagnostic lines; a benchmark measures the release path.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;

async function run(): Promise<void> {
  benchDecodeRecords();
  await benchWeb();
}

run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
