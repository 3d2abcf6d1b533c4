import type { JsonValue } from '#/model/decoding/json_text';

/** An answer with the text it was read from, where the service has it. */
export type ServiceAnswer = {
  readonly json: JsonValue;
  /** The body as text, exactly as it was parsed. */
  readonly text?: string;
};

/** The web service, reached by GET only. */
export abstract class BaseApiServices {
  /** The decoded JSON of the answer at `url`, or the error that stopped it. */
  abstract getGetApiResponse(url: string): Promise<JsonValue>;

  /**
   * The same answer as `getGetApiResponse`, with its text where the service keeps it, so that
   * the screens can save what they showed. A service that has no text gives the JSON alone.
   */
  async getGetApiAnswer(url: string): Promise<ServiceAnswer> {
    return { json: await this.getGetApiResponse(url) };
  }
}
