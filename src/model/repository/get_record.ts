import { debugPrint, debugPrintLazily } from '#/platform/debug_log';

import { asObject } from '../decoding/field_readers';
import { type JsonObject, parseJson } from '../decoding/json_text';
import { recordText } from '../network/response/api_response';
import type { BaseApiServices } from '../network/services/base_api_services';

import { tagAnswer, tagFailure } from './record_origin';

/** The diagnostic lines a repository writes around its request, each given by its prefix. */
export type RecordLog = {
  /** Written with the answer's JSON once it has arrived, before it is decoded. */
  readonly answer?: string;
  /** Written with the error's text when the request or the decoding fails; the error goes on. */
  readonly failure?: string;
};

/**
 * The record at `url`, fetched through the repository's own service, checked to be an object
 * and decoded. A failure is the service's or the decoder's own error, passed on unchanged.
 * The record is tagged with its URL and answer text, and a failure with its URL and how an
 * answer's text is read, for the screens' saved copies (`record_origin`).
 */
export async function getRecord<T>(
  services: BaseApiServices,
  url: string,
  decode: (json: JsonObject) => T,
  log: RecordLog = {},
): Promise<T> {
  try {
    const { json: answer, text } = await services.getGetApiAnswer(url);
    const { answer: answerLine } = log;
    if (answerLine !== undefined) debugPrintLazily(() => `${answerLine}${recordText(answer)}`);
    const record = decode(asObject(answer));
    if (text !== undefined) tagAnswer(record, { url, text });
    return record;
  } catch (error: unknown) {
    if (log.failure !== undefined) debugPrint(`${log.failure}${String(error)}`);
    tagFailure(error, { url, reread: (text: string) => decode(asObject(parseJson(text))) });
    throw error;
  }
}
