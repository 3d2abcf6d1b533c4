/*
 * Checks `isConnectionFailure` against the errors that fetch gives on several platforms, each row
 * pairing an error with the verdict expected. Three errors are real: beforeAll provokes them from
 * a local server and stores them in `node`, which the rows read later. The Expo rows pass native
 * descriptions through Expo's own error class, and the rest are built by hand. Hosts that cannot
 * be reached, connections that drop and answers that are not valid HTTP count as connection
 * failures; TLS and certificate errors, a blocked cleartext request, time-outs, aborts and
 * malformed URLs do not.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

// Expo's own error class, so that the native shapes below are the ones its fetch makes.
import { FetchError } from 'expo/src/winter/fetch/FetchErrors';

import { FetchDataException } from '../utils/app_exception';
import { TimeoutException } from '../utils/timeout_exception';

import { isConnectionFailure } from './connection_failure';

/** What Expo's fetch rejects with when the native request fails with this description. */
function expoFetchError(nativeDescription: string): Error {
  // The code is set on a real Error, so what Expo's class receives has a message and a code
  // together, and only the description differs from row to row.
  const coded = Object.assign(new Error(nativeDescription), { code: 'ERR_UNEXPECTED' });
  return FetchError.createFromError(coded);
}

/**
 * Hands back the reason of a failed fetch as a plain value, so that it can be stored and judged
 * later.
 */
async function rejection(url: string): Promise<unknown> {
  try {
    await fetch(url);
  } catch (error: unknown) {
    return error;
  }
  // Stands outside the try on purpose: thrown inside, it would be caught and returned as if fetch
  // had failed with it. Here an unexpected success stops the setup instead.
  throw new Error(`expected ${url} to fail`);
}

/** Node's fetch errors, made for real over loopback. */
const node: Record<'refused' | 'dropped' | 'tls', unknown> = {
  refused: undefined,
  dropped: undefined,
  tls: undefined,
};

// The order matters. The dropped and TLS errors need the server listening, while the refused one
// needs the same port after it has closed.
beforeAll(async () => {
  const server = http.createServer((request, response) => {
    // Destroying the socket before a byte is written makes the client lose a connection it had
    // already opened. Other paths get a proper answer.
    if (request.url === '/drop') request.socket.destroy();
    else response.end('{}');
  });
  // Port 0 lets the system pick a free one, so parallel runs do not collide. The number is known
  // only once listening has begun, hence the wait before `address()` is read.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  node.dropped = await rejection(`http://127.0.0.1:${port}/drop`);
  // TLS spoken to a plain HTTP server: a handshake failure, not a socket failure.
  node.tls = await rejection(`https://127.0.0.1:${port}/`);
  // Waits for the close callback, since a request sent while the port still accepted connections
  // would be answered and not refused.
  await new Promise((resolve) => server.close(resolve));
  node.refused = await rejection(`http://127.0.0.1:${port}/`);
});

describe('isConnectionFailure', () => {
  // Each error is wrapped in a function because Jest builds this table before beforeAll runs.
  // Written as a plain value, `node.refused` would still be undefined here; called inside the
  // test, it gives the stored error.
  it.each<[string, () => unknown, boolean]>([
    // Browsers and React Native's fetch: a bare TypeError.
    ['Chromium', () => new TypeError('Failed to fetch'), true],
    ['Firefox', () => new TypeError('NetworkError when attempting to fetch resource.'), true],
    ['Safari', () => new TypeError('Load failed'), true],
    ['React Native fetch', () => new TypeError('Network request failed'), true],
    // Node's fetch: the socket error's code in the cause.
    ['Node, connection refused', () => node.refused, true],
    ['Node, connection dropped', () => node.dropped, true],
    [
      'Node, host not found',
      () => new TypeError('fetch failed', { cause: { code: 'ENOTFOUND' } }),
      true,
    ],
    ['Node, TLS handshake failure', () => node.tls, false],
    [
      'Node, certificate expired',
      () => new TypeError('fetch failed', { cause: { code: 'CERT_HAS_EXPIRED' } }),
      false,
    ],
    // Expo's fetch on Android: the Java exception.
    [
      'Android, connection refused',
      () =>
        expoFetchError(
          'java.net.ConnectException: Failed to connect to /10.0.2.2:8787: connect failed: ECONNREFUSED',
        ),
      true,
    ],
    [
      'Android, host not found',
      () =>
        expoFetchError(
          'java.net.UnknownHostException: Unable to resolve host "www.example.com": No address associated with hostname',
        ),
      true,
    ],
    [
      'Android, connection reset',
      () => expoFetchError('java.net.SocketException: Connection reset'),
      true,
    ],
    [
      'Android, connection dropped before the answer',
      () => expoFetchError('java.io.IOException: unexpected end of stream on http://10.0.2.2/...'),
      true,
    ],
    [
      'Android, certificate not trusted',
      () =>
        expoFetchError(
          'javax.net.ssl.SSLHandshakeException: java.security.cert.CertPathValidatorException: Trust anchor for certification path not found.',
        ),
      false,
    ],
    [
      'Android, cleartext not permitted',
      () =>
        expoFetchError(
          'java.net.UnknownServiceException: CLEARTEXT communication to www.example.com not permitted by network security policy',
        ),
      false,
    ],
    // Expo's fetch on iOS: URLSession's description.
    ['iOS, offline', () => expoFetchError('The Internet connection appears to be offline.'), true],
    ['iOS, connection refused', () => expoFetchError('Could not connect to the server.'), true],
    [
      'iOS, host not found',
      () => expoFetchError('A server with the specified hostname could not be found.'),
      true,
    ],
    ['iOS, connection lost', () => expoFetchError('The network connection was lost.'), true],
    [
      'iOS, TLS failure',
      () =>
        expoFetchError(
          'An SSL error has occurred and a secure connection to the server cannot be made.',
        ),
      false,
    ],
    // Answers that are not HTTP, before the answer is handed on: OkHttp's ProtocolException
    // and org.brotli's IOException (thrown in Expo's TransparentCompressionInterceptor.kt),
    // URLSession's -1007, -1011, -1016 and -1017.
    [
      'Android, bad status line',
      () => expoFetchError('java.net.ProtocolException: Unexpected status line: HTTP/1.1 OK'),
      true,
    ],
    [
      'Android, redirect loop',
      () => expoFetchError('java.net.ProtocolException: Too many follow-up requests: 21'),
      true,
    ],
    [
      'Android, brotli body that does not start',
      () => expoFetchError('java.io.IOException: Brotli decoder initialization failed'),
      true,
    ],
    ['iOS, redirect loop', () => expoFetchError('too many HTTP redirects'), true],
    ['iOS, bad server response', () => expoFetchError('bad server response'), true],
    ['iOS, answer that does not parse', () => expoFetchError('cannot parse response'), true],
    ['iOS, body that does not decode', () => expoFetchError('cannot decode content data'), true],
    // Node's fetch before the answer: an llhttp code, or undici's redirect loop.
    [
      'Node, repeated Content-Length',
      () => new TypeError('fetch failed', { cause: { code: 'HPE_UNEXPECTED_CONTENT_LENGTH' } }),
      true,
    ],
    [
      'Node, redirect loop',
      () => new TypeError('fetch failed', { cause: new Error('redirect count exceeded') }),
      true,
    ],
    [
      'Node, a plain error of another cause',
      () => new TypeError('fetch failed', { cause: new Error('unknown scheme') }),
      false,
    ],
    // Not failures of the connection at all.
    ['our own time-out', () => new TimeoutException(10_000), false],
    ['an error kind of ours', () => new FetchDataException('x'), false],
    [
      'a malformed URL',
      () => new TypeError('Invalid URL', { cause: { code: 'ERR_INVALID_URL' } }),
      false,
    ],
    ['an abort', () => new DOMException('This operation was aborted', 'AbortError'), false],
    ['a plain error', () => new Error('fetch failed'), false],
    ['not an error', () => 'Failed to fetch', false],
  ])('%s', (_shape, error, expected) => {
    // Several rows differ in a single point, which shows what the verdict hangs on. A TypeError
    // "fetch failed" counts with the cause code ENOTFOUND but not with CERT_HAS_EXPIRED, and a
    // plain Error with that same message does not count. Likewise "Failed to fetch" counts as a
    // TypeError but not as a bare string. `toBe` also demands a real boolean, so a merely truthy
    // result fails.
    expect(isConnectionFailure(error())).toBe(expected);
  });
});
