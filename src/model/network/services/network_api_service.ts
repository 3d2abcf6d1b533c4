import { parseJson, type JsonValue } from '../../../platform/json_reader';
import {
  BadRequestException,
  FetchDataException,
  UnAuthorisedException,
} from '../utils/app_exception';
import { TimeoutException } from '../utils/timeout_exception';

import { BaseApiServices } from './base_api_services';
import { bodyText } from './body_text';
import { isConnectionFailure } from './connection_failure';

export const REQUEST_TIME_LIMIT_MS = 10_000;

/** A finished HTTP response, body included. */
export type FinishedResponse = {
  readonly status: number;
  readonly contentType: string | null;
  readonly body: Uint8Array;
};

/** The one door to the web service: GET, a time limit, and errors by kind. */
export class NetworkApiService extends BaseApiServices {
  /** @param timeLimitMs counted from the start of the request; 10 seconds unless a test says. */
  constructor(private readonly timeLimitMs: number = REQUEST_TIME_LIMIT_MS) {
    super();
  }

  async getGetApiResponse(url: string): Promise<JsonValue> {
    const uri = new URL(url);
    const response = await this.fetchWhole(uri);
    return this.returnResponse(response);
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
    let timedOut = false;
    // The abandoned request is aborted so that it holds no connection after the time-out.
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, this.timeLimitMs);
    try {
      const response = await fetch(uri.toString(), { signal: controller.signal });
      const body = new Uint8Array(await response.arrayBuffer());
      return { status: response.status, contentType: response.headers.get('content-type'), body };
    } catch (error: unknown) {
      if (timedOut) throw new TimeoutException(this.timeLimitMs);
      if (isConnectionFailure(error)) throw new FetchDataException('No Internet Connection');
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }
}
