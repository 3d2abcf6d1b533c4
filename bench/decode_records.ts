import { performance } from 'node:perf_hooks';

import { Fixtures } from '../server/api/fixtures';
import { LatestNewsListModel } from '../src/model/data/all_news/latest_news_list_model';
import { asObject } from '../src/model/data/json_readers';
import { bodyText } from '../src/model/network/services/body_text';
import { NetworkApiService } from '../src/model/network/services/network_api_service';
import { parseJson } from '../src/platform/json_reader';

const TARGET_BYTES = 5 * 1024 * 1024;
const RUNS = 15;

/** A latest-news answer of about 5 MB: the demo fixtures repeated, HTML bodies and all. */
function largeAnswer(): string {
  const fixtures = new Fixtures('http://www.localhost:8787');
  const sample = (fixtures.latestNews('ar').data as { latestNews: object[] }).latestNews;
  const itemBytes = Buffer.byteLength(JSON.stringify(sample)) / sample.length;
  const count = Math.ceil(TARGET_BYTES / itemBytes);
  const latestNews = Array.from({ length: count }, (_, i) => ({
    ...sample[i % sample.length],
    newsId: i,
  }));
  return JSON.stringify({ data: { latestNews }, code: 200, message: 'Success', isSuccess: true });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time(work: () => unknown): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

export function benchDecodeRecords(): void {
  const text = largeAnswer();
  const body = new Uint8Array(Buffer.from(text, 'utf8'));
  const service = new NetworkApiService();
  const decode = () =>
    LatestNewsListModel.fromJson(
      asObject(service.returnResponse({ status: 200, contentType: 'application/json', body })),
    );
  const items = decode().data?.latestNews?.length ?? 0;

  const records: number[] = [];
  const plain: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    // Alternate so that neither side profits from a warmer machine.
    records.push(time(decode));
    plain.push(time(() => JSON.parse(text)));
  }
  // Where the time goes: turning the bytes into a string is a cost that a bare JSON.parse of
  // a ready string does not pay.
  const decodeOnly: number[] = [];
  const parseOnly: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    decodeOnly.push(time(() => bodyText(body, 'application/json')));
    parseOnly.push(time(() => parseJson(text)));
  }
  const ratio = median(records) / median(plain);
  console.log('## Decoding a large latest-news answer');
  console.log(`answer: ${(body.length / 1024 / 1024).toFixed(2)} MB, ${items} items`);
  console.log(`bytes to records (median of ${RUNS}): ${median(records).toFixed(1)} ms`);
  console.log(`  of which UTF-8 decoding: ${median(decodeOnly).toFixed(1)} ms`);
  console.log(`  of which parsing with exact numbers: ${median(parseOnly).toFixed(1)} ms`);
  console.log(`JSON.parse of the text (median of ${RUNS}): ${median(plain).toFixed(1)} ms`);
  console.log(`records vs JSON.parse: ${ratio.toFixed(2)}x`);
}
