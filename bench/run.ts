import { benchDecodeRecords } from './decode_records';

// Development builds write diagnostic lines; a benchmark measures the release path.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;

benchDecodeRecords();
