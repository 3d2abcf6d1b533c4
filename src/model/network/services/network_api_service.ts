import { parseJson, type JsonValue } from '#/model/decoding/json_text';
import { FormatException } from '#/platform/format_exception';

import {
  BadRequestException,
  FetchDataException,
  UnAuthorisedException,
} from '../utils/app_exception';
import { TimeoutException } from '../utils/timeout_exception';

import { BaseApiServices, type ServiceAnswer } from './base_api_services';
import { bodyText } from './body_text';
import { isConnectionFailure } from './connection_failure';

export const REQUEST_TIME_LIMIT_MS = 10_000;
/**
 * The most decoded bytes an answer may hold. Real answers are tens of kilobytes; this is far
 * above any of them and still keeps a compression bomb or an endless body from the memory.
 */
export const ANSWER_SIZE_LIMIT_BYTES = 16 * 1024 * 1024;

/** A finished HTTP response, body included. */
export type FinishedResponse = {
  readonly status: number;
  readonly contentType: string | null;
  readonly body: Uint8Array;
};

/** The one door to the web service: GET, a time limit, and errors by kind. */
export class NetworkApiService extends BaseApiServices {
  /**
   * @param timeLimitMs counted from the start of the request, headers and body; 10 seconds
   *   unless a test says.
   * @param answerLimitBytes the most decoded body bytes read before the answer fails.
   */
  constructor(
    private readonly timeLimitMs: number = REQUEST_TIME_LIMIT_MS,
    private readonly answerLimitBytes: number = ANSWER_SIZE_LIMIT_BYTES,
  ) {
    super();
  }

  async getGetApiResponse(url: string): Promise<JsonValue> {
    return (await this.getGetApiAnswer(url)).json;
  }

  override async getGetApiAnswer(url: string): Promise<ServiceAnswer> {
    const uri = new URL(url);
    const response = await this.fetchWhole(uri);
    if (response.status !== 200) return { json: this.returnResponse(response) };
    // The same steps as returnResponse's 200, keeping the text between them.
    const text = bodyText(response.body, response.contentType);
    return { json: parseJson(text), text };
  }

  returnResponse(response: FinishedResponse): JsonValue {
    switch (response.status) {
      case 200:
        return parseJson(bodyText(response.body, response.contentType));
      case 400:
        throw new BadRequestException(bodyText(response.body, response.contentType));
      case 404:
      case 500:
        throw new UnAuthorisedException(bodyText(response.body, response.contentType));
      default:
        throw new FetchDataException(
          `Error occur while communicating with server with status code ${response.status}`,
        );
    }
  }

  private async fetchWhole(uri: URL): Promise<FinishedResponse> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The limit is raced against the whole call rather than left to the abort alone: a
    // platform's fetch may never settle once aborted while it is still inflating a body, and
    // the caller must hear at the limit all the same. The abort then frees the connection.
    const limit = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        reject(new TimeoutException(this.timeLimitMs));
        controller.abort();
      }, this.timeLimitMs);
    });
    try {
      return await Promise.race([this.fetchAndRead(uri, controller), limit]);
    } catch (error: unknown) {
      if (isConnectionFailure(error)) throw new FetchDataException('No Internet Connection');
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  private async fetchAndRead(uri: URL, controller: AbortController): Promise<FinishedResponse> {
    const response = await fetch(uri.toString(), { signal: controller.signal });
    const body = await readCapped(response, this.answerLimitBytes, controller);
    return { status: response.status, contentType: response.headers.get('content-type'), body };
  }
}

/**
 * A part of the body, or the failure of an answer that stopped coming: once its headers have
 * arrived, an answer whose body the platform cannot read to its end (the connection cut or
 * reset, a compressed body that does not inflate) is a lost connection, whatever words the
 * platform has for it. Browsers reject with a TypeError, Node's fetch with TypeError
 * "terminated", and Expo's fetch with a plain Error of the native text alone ("Connection
 * reset" on Android, "The network connection was lost." on iOS: see
 * node_modules/expo/src/winter/fetch/FetchResponse.ts, its "didFailWithError" listener). Only
 * the abort that follows the time limit is not: the caller has heard of that already.
 */
async function bodyPart<T>(part: Promise<T>, controller: AbortController): Promise<T> {
  try {
    return await part;
  } catch {
    if (controller.signal.aborted) throw controller.signal.reason;
    throw new FetchDataException('No Internet Connection');
  }
}

function tooLarge(limitBytes: number): FormatException {
  return new FormatException(
    `The answer is too large: more than ${limitBytes / (1024 * 1024)} MB once decoded`,
  );
}

/**
 * The body's decoded bytes, read chunk by chunk so that a compression bomb or an endless
 * body costs no more than the limit: past it the request is aborted and the answer fails.
 * Browsers, Node and Expo's fetch (which replaces the global one on Android and iOS) all give
 * `body` as a stream of what they decoded. React Native's own fetch (without Expo) has no
 * `body`; there the answer is read whole and only then measured, which bounds what reaches
 * the decoder but not what the platform holds while reading.
 */
async function readCapped(
  response: Response,
  limitBytes: number,
  controller: AbortController,
): Promise<Uint8Array> {
  const stream = response.body;
  if (stream === null || stream === undefined || typeof stream.getReader !== 'function') {
    const whole = new Uint8Array(await bodyPart(response.arrayBuffer(), controller));
    if (whole.byteLength > limitBytes) throw tooLarge(limitBytes);
    return whole;
  }
  const reader = stream.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  try {
    for (;;) {
      const { done, value } = await bodyPart(reader.read(), controller);
      if (done) break;
      // The time limit has passed and the caller has heard so: stop reading.
      if (controller.signal.aborted) throw controller.signal.reason;
      total += value.byteLength;
      if (total > limitBytes) {
        controller.abort();
        throw tooLarge(limitBytes);
      }
      chunks.push(value);
    }
  } catch (error: unknown) {
    reader.cancel().catch(() => {});
    throw error;
  }
  if (chunks.length === 1) return chunks[0];
  const body = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return body;
}
