import { performance } from 'node:perf_hooks';

import { Fixtures } from '../server/api/fixtures';
import { LatestNewsListModel } from '../src/model/data/all_news/latest_news_list_model';
import { asObject } from '../src/model/decoding/field_readers';
import { MAX_LIST_ITEMS, MAX_VALUES, parseJson } from '../src/model/decoding/json_text';
import { bodyText } from '../src/model/network/services/body_text';
import { NetworkApiService } from '../src/model/network/services/network_api_service';
import { measureAnswerMemory, SIZED_ANSWERS, type SizedAnswer } from '../src/testing/answer_memory';

const TARGET_BYTES = 5 * 1024 * 1024;
const RUNS = 31;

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
  const decoder = new TextDecoder();
  const decode = () =>
    LatestNewsListModel.fromJson(
      asObject(service.returnResponse({ status: 200, contentType: 'application/json', body })),
    );
  // The floor: what any reader of this answer pays, turning the bytes into text and that
  // text into values; a bare JSON.parse of a ready string skips the first half.
  const floor = () => JSON.parse(decoder.decode(body));
  const items = decode().data?.latestNews?.length ?? 0;

  const records: number[] = [];
  const decodeParse: number[] = [];
  const plain: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    // Interleaved, each side first in every other run, so that no side profits from a warmer
    // or quieter machine or pays for the other's garbage.
    if (run % 2 === 0) {
      records.push(time(decode));
      decodeParse.push(time(floor));
    } else {
      decodeParse.push(time(floor));
      records.push(time(decode));
    }
    plain.push(time(() => JSON.parse(text)));
  }
  // Where the time goes.
  const decodeOnly: number[] = [];
  const parseOnly: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    decodeOnly.push(time(() => bodyText(body, 'application/json')));
    parseOnly.push(time(() => parseJson(text)));
  }
  const ms = (values: number[]) => `${median(values).toFixed(1)} ms`;
  console.log('## Decoding a large latest-news answer');
  console.log(`answer: ${(body.length / 1024 / 1024).toFixed(2)} MB, ${items} items`);
  console.log(`bytes to records (median of ${RUNS}): ${ms(records)}`);
  console.log(`  of which strict UTF-8 decoding: ${ms(decodeOnly)}`);
  console.log(`  of which parsing with exact numbers: ${ms(parseOnly)}`);
  console.log(`UTF-8 decoding + JSON.parse of the bytes: ${ms(decodeParse)}`);
  console.log(`JSON.parse of the text: ${ms(plain)}`);
  console.log(`records vs JSON.parse: ${(median(records) / median(plain)).toFixed(2)}x`);
  console.log(
    `records vs decode+parse: ${(median(records) / median(decodeParse)).toFixed(2)}x (goal at most 1.15x)`,
  );
  benchDecimals();
  benchAnswerMemory();
}

/**
 * An answer full of whole numbers written as decimals, which the parser must keep apart from
 * integers: the cost stays linear and a small multiple of JSON.parse of the same text.
 */
function benchDecimals(): void {
  // Nearly as many as one answer may hold: lists each just under the items one list may hold.
  const lists = Math.floor(MAX_VALUES / MAX_LIST_ITEMS) - 1;
  const list = `[${Array.from({ length: MAX_LIST_ITEMS - 1 }, (_, i) => `${i % 1000}.0`).join(',')}]`;
  const text = `{${Array.from({ length: lists }, (_, i) => `"l${i}":${list}`).join(',')}}`;
  const exact: number[] = [];
  const plain: number[] = [];
  for (let run = 0; run < 11; run++) {
    if (run % 2 === 0) {
      exact.push(time(() => parseJson(text)));
      plain.push(time(() => JSON.parse(text)));
    } else {
      plain.push(time(() => JSON.parse(text)));
      exact.push(time(() => parseJson(text)));
    }
  }
  const ms = (values: number[]) => `${median(values).toFixed(1)} ms`;
  console.log(`## An answer of ${lists * (MAX_LIST_ITEMS - 1)} whole numbers written as decimals`);
  console.log(`answer: ${(text.length / 1024 / 1024).toFixed(2)} MB`);
  console.log(`parsing with exact numbers: ${ms(exact)}; JSON.parse: ${ms(plain)}`);
  console.log(
    `decimals: exact parse vs JSON.parse: ${(median(exact) / median(plain)).toFixed(2)}x`,
  );
}

/**
 * What answers whose values far outnumber their bytes cost: each is read in a fresh process,
 * whose peak resident memory above the answer's bytes is the figure (the old reader took 16 MB
 * of empty objects to 1.6 GB).
 */
function benchAnswerMemory(): void {
  const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
  console.log('## Peak memory of one answer, read in a process of its own');
  for (const answer of Object.keys(SIZED_ANSWERS) as SizedAnswer[]) {
    const { outcome, answerBytes, peakGrowthBytes } = measureAnswerMemory(answer);
    console.log(`${answer} (${mb(answerBytes)}): +${mb(peakGrowthBytes)}, ${outcome}`);
  }
}
