import { FormatException } from '#/platform/format_exception';

import { AppException, FetchDataException } from './app_exception';
import { TimeoutException } from './timeout_exception';

/** Why a fetch failed, in the words a viewer needs: one short line is shown for each. */
export const FailureKind = {
  /** The connection failed at the socket: no network, refused, reset, no host. */
  NO_CONNECTION: 'no_connection',
  /** No whole answer came within the request's time limit. */
  TIMED_OUT: 'timed_out',
  /** The service answered with a status other than 200, or the client failed otherwise. */
  SERVICE_FAILED: 'service_failed',
  /** An answer came but could not be read: its bytes, its JSON or its record. */
  UNREADABLE: 'unreadable',
} as const;

export type FailureKind = (typeof FailureKind)[keyof typeof FailureKind];

/**
 * The message of the one `FetchDataException` the service raises for a failed connection; the
 * status failures share its kind and differ only in their message.
 */
export const NO_INTERNET_CONNECTION = 'No Internet Connection';

/** The kind of a failure that ended a fetch, read from the error's class. */
export function failureKind(error: unknown): FailureKind {
  if (error instanceof FetchDataException && error.message === NO_INTERNET_CONNECTION) {
    return FailureKind.NO_CONNECTION;
  }
  if (error instanceof TimeoutException) return FailureKind.TIMED_OUT;
  if (error instanceof FormatException) return FailureKind.UNREADABLE;
  if (error instanceof AppException) return FailureKind.SERVICE_FAILED;
  // A TLS failure, a malformed address or anything else the platform passes on: the viewer can
  // do nothing about it but try again later, as with a failing service.
  return FailureKind.SERVICE_FAILED;
}

/** Whether a failure is the network's, so that what was shown before may stand in for it. */
export function isWantOfNetwork(kind: FailureKind): boolean {
  return kind === FailureKind.NO_CONNECTION || kind === FailureKind.TIMED_OUT;
}
