import type { FailureKind } from '../utils/failure_kind';

import { Status, statusText } from './status';

/** Where a completed record came from: the complete URL and the answer's text as it arrived. */
export type AnswerOrigin = { readonly url: string; readonly text: string };

/** What is known of a failed fetch besides its text. */
export type FetchFailure<T> = {
  readonly kind: FailureKind;
  /** The complete URL asked for, when the request was made. */
  readonly url?: string;
  /** Reads an answer's text for that URL into the record, as the repository does. */
  readonly reread?: (text: string) => T;
};

/**
 * What a view model publishes: loading, the record, or the error's text. Never changed. A
 * completed state may say where its record came from, and an error state what failed, so
 * that the screens can keep and show a copy of what they last showed; neither is part of
 * the state's text form.
 */
export class ApiResponse<T> {
  private constructor(
    readonly status: Status,
    readonly data?: T,
    readonly message?: string,
    readonly origin?: AnswerOrigin,
    readonly failure?: FetchFailure<T>,
  ) {
    Object.freeze(this);
  }

  static loading<T>(): ApiResponse<T> {
    return new ApiResponse<T>(Status.LOADING);
  }

  static completed<T>(data: T, origin?: AnswerOrigin): ApiResponse<T> {
    return new ApiResponse<T>(Status.COMPLITED, data, undefined, origin);
  }

  static error<T>(message: string, failure?: FetchFailure<T>): ApiResponse<T> {
    return new ApiResponse<T>(Status.ERROR, undefined, message, undefined, failure);
  }

  toString(): string {
    const message = this.message ?? 'null';
    const data = this.data === undefined ? 'null' : recordText(this.data);
    return `Status: ${statusText(this.status)} \n Message: ${message} \n Data: ${data}`;
  }
}

/** A record's text form in diagnostic lines: its JSON. */
export function recordText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** The text a failed fetch publishes: an AppException's prefix and message, else its own. */
export function errorText(error: unknown): string {
  return String(error);
}
