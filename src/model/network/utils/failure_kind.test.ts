/*
 * Pins which failure kind each sort of error maps to, and whether that kind lets a saved copy
 * stand in. Each row holds one error and both expected answers, and one test body feeds the kind
 * from the first function into the second.
 */
import { FormatException } from '#/platform/format_exception';

import { BadRequestException, FetchDataException, UnAuthorisedException } from './app_exception';
import { FailureKind, failureKind, isWantOfNetwork } from './failure_kind';
import { TimeoutException } from './timeout_exception';

describe('failureKind', () => {
  // Two rows share FetchDataException because its message decides: the exact connection text gives
  // no_connection, while the 503 text falls through to the AppException check.
  it.each<[string, unknown, FailureKind, boolean]>([
    [
      'a failed connection',
      new FetchDataException('No Internet Connection'),
      'no_connection',
      true,
    ],
    ['the time limit', new TimeoutException(10_000), 'timed_out', true],
    [
      'a status the service gives no record for',
      new FetchDataException('Error occur while communicating with server with status code 503'),
      'service_failed',
      false,
    ],
    ['a 400', new BadRequestException('bad'), 'service_failed', false],
    ['a 404 or 500', new UnAuthorisedException(''), 'service_failed', false],
    ['a body that is not JSON', new FormatException('Unexpected token'), 'unreadable', false],
    ['a TLS failure passed on', new TypeError('fetch failed'), 'service_failed', false],
  ])('%s is %s; it may stand a saved copy in: %s', (_what, error, kind, copy) => {
    expect(failureKind(error)).toBe(kind);
    expect(isWantOfNetwork(failureKind(error))).toBe(copy);
  });
});
