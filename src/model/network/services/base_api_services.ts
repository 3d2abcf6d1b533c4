import type { JsonValue } from '#/model/decoding/json_text';

/** The web service, reached by GET only. */
export abstract class BaseApiServices {
  /** The decoded JSON of the answer at `url`, or the error that stopped it. */
  abstract getGetApiResponse(url: string): Promise<JsonValue>;
}
