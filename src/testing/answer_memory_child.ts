// Run by measureAnswerMemory: node --expose-gc --import tsx answer_memory_child.ts <answer>
import { BannerListModel } from '#/model/data/all_news/banner_list_model';
import { asObject } from '#/model/decoding/field_readers';
import { NetworkApiService } from '#/model/network/services/network_api_service';

import { SIZED_ANSWERS, type AnswerMemory, type SizedAnswer } from './answer_memory';

const name = process.argv[2] as SizedAnswer;
const body = new Uint8Array(SIZED_ANSWERS[name]());
(globalThis as { gc?: () => void }).gc?.();
const baseline = process.memoryUsage().rss;
let outcome = 'decoded';
try {
  const json = new NetworkApiService().returnResponse({
    status: 200,
    contentType: 'application/json',
    body,
  });
  BannerListModel.fromJson(asObject(json));
} catch (error: unknown) {
  outcome = String(error);
}
// The kernel's high-water mark of the process, in kilobytes: it sees every allocation, the
// engine's and the native ones alike, however short-lived.
const peak = process.resourceUsage().maxRSS * 1024;
const result: AnswerMemory = {
  outcome,
  answerBytes: body.byteLength,
  peakGrowthBytes: Math.max(0, peak - baseline),
};
process.stdout.write(JSON.stringify(result));
