import type { AnswerOrigin } from '../network/response/api_response';

/** What a repository knew of a request that failed. */
export type FailedRequest<T> = {
  readonly url: string;
  /** Reads an answer's text for `url` into the record, with the repository's own decoder. */
  readonly reread: (text: string) => T;
};

// Tags, not a cache: each entry lives exactly as long as the record or error it describes, and
// nothing is ever looked up by URL here.
const answers = new WeakMap<object, AnswerOrigin>();
const failures = new WeakMap<object, FailedRequest<unknown>>();

export function tagAnswer(record: unknown, origin: AnswerOrigin): void {
  if (typeof record === 'object' && record !== null) answers.set(record, origin);
}

/** Where a record that a repository completed with came from, if its service kept the text. */
export function answerOrigin(record: unknown): AnswerOrigin | undefined {
  return typeof record === 'object' && record !== null ? answers.get(record) : undefined;
}

export function tagFailure<T>(error: unknown, request: FailedRequest<T>): void {
  if (typeof error === 'object' && error !== null && !failures.has(error)) {
    failures.set(error, request);
  }
}

/** The request that an error of a repository's fetch ended, if a repository raised it. */
export function failedRequest<T>(error: unknown): FailedRequest<T> | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  return failures.get(error) as FailedRequest<T> | undefined;
}
