import { Status, statusText } from './status';

/** What a view model publishes: loading, the record, or the error's text. Never changed. */
export class ApiResponse<T> {
  private constructor(
    readonly status: Status,
    readonly data?: T,
    readonly message?: string,
  ) {
    Object.freeze(this);
  }

  static loading<T>(): ApiResponse<T> {
    return new ApiResponse<T>(Status.LOADING);
  }

  static completed<T>(data: T): ApiResponse<T> {
    return new ApiResponse<T>(Status.COMPLITED, data);
  }

  static error<T>(message: string): ApiResponse<T> {
    return new ApiResponse<T>(Status.ERROR, undefined, message);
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
