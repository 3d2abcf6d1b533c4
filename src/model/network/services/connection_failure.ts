/**
 * Whether a rejected `fetch` failed to get an answer from the server: no network, a refused,
 * reset or dropped connection, a failed host-name lookup, or an answer that is not HTTP (a
 * bad status line, a bad or repeated Content-Length, redirects without end, a compressed body
 * whose start does not inflate). Only these become "No Internet Connection"; TLS failures and
 * everything else pass on unchanged, so each shape is matched by what marks it, never by a
 * catch-all. (A body that fails once its headers have come is the service's own concern.)
 *
 * Three fetches reach here:
 * - Browsers (and React Native's own fetch) reject with a bare TypeError for every network
 *   failure; the page is told nothing more, by design.
 * - Node's fetch rejects with a TypeError whose cause chain holds the socket error's code.
 * - Expo's fetch, which replaces the global one on Android and iOS, rejects with an Error of
 *   its own (name "Error") whose message is "fetch failed: " and the native description: the
 *   Java exception on Android, URLSession's description on iOS.
 */
export function isConnectionFailure(error: unknown): boolean {
  // By name, not instanceof: the error may come from another realm (a worker, a test VM),
  // and release builds may rename the classes.
  if (typeof error !== 'object' || error === null) return false;
  const { name, message, cause } = error as { name?: unknown; message?: unknown; cause?: unknown };
  if (name === 'TypeError') return cause === undefined || hasSocketCode(cause);
  if (typeof message === 'string' && message.startsWith(EXPO_FETCH_PREFIX)) {
    return isNativeSocketFailure(message.slice(EXPO_FETCH_PREFIX.length));
  }
  return false;
}

const EXPO_FETCH_PREFIX = 'fetch failed: ';

// Node's system-call and undici codes of a socket that failed or closed; TLS codes
// (ERR_SSL_*, CERT_*, ERR_TLS_*) are left out on purpose.
const SOCKET_ERROR_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ECONNABORTED',
  'EPIPE',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EAI_NONAME',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'ETIMEDOUT',
  'UND_ERR_SOCKET',
  'UND_ERR_CLOSED',
]);

// llhttp's codes, which undici gives when the answer is not HTTP/1.1 (HPE_INVALID_STATUS,
// HPE_INVALID_CONTENT_LENGTH, HPE_UNEXPECTED_CONTENT_LENGTH for a repeated one, ...).
const HTTP_PARSER_CODE = /^HPE_/;
// undici's words for a redirect loop (lib/web/fetch/index.js), a network error without a code.
const REDIRECT_LOOP = 'redirect count exceeded';

function hasSocketCode(cause: unknown): boolean {
  for (let depth = 0; depth < 4 && typeof cause === 'object' && cause !== null; depth++) {
    const { code, message } = cause as { code?: unknown; message?: unknown };
    if (typeof code === 'string' && (SOCKET_ERROR_CODES.has(code) || HTTP_PARSER_CODE.test(code))) {
      return true;
    }
    if (code === undefined && message === REDIRECT_LOOP) return true;
    cause = (cause as { cause?: unknown }).cause;
  }
  return false;
}

// Android (OkHttp): the first Java exception named in the description. SSLHandshakeException
// and the other javax.net.ssl kinds are TLS; UnknownServiceException is the cleartext policy.
// ProtocolException is OkHttp's for an answer that is not HTTP ("Unexpected status line: ...")
// and for a redirect loop ("Too many follow-up requests: 21").
const ANDROID_SOCKET_EXCEPTIONS = new Set([
  'java.net.ConnectException',
  'java.net.UnknownHostException',
  'java.net.NoRouteToHostException',
  'java.net.PortUnreachableException',
  'java.net.SocketException',
  'java.net.ProtocolException',
  'java.io.EOFException',
]);
const JAVA_EXCEPTION =
  /\b((?:java|javax|okhttp3|android)\.[\w.$]+?(?:Exception|Error))\b(?::\s*(.*))?/;
// Plain IOExceptions told apart by their words: OkHttp's for a server that closed the
// connection before it answered, and org.brotli's for a brotli body whose start does not
// decode, which Expo's TransparentCompressionInterceptor meets before the answer is handed on.
const ANDROID_IO_FAILURES = /^(?:unexpected end of stream|Brotli decoder initialization failed)\b/;

// iOS: URLSession's descriptions of the NSURLErrorDomain codes for a host that cannot be
// found or reached, a lost connection and no network (-1003 to -1006, -1009, -1018 to
// -1020), and for an answer that is not HTTP or does not decode (-1007 redirects without end,
// -1011, -1015 to -1017). They are in the app's own localisation, which is English: the app
// bundle declares no other, its two languages being drawn by the app itself.
const IOS_SOCKET_DESCRIPTIONS = new Set([
  'A server with the specified hostname could not be found.',
  'Could not connect to the server.',
  'The network connection was lost.',
  'The Internet connection appears to be offline.',
  'International roaming is currently off.',
  'A data connection cannot be established since a call is currently active.',
  'A data connection is not currently allowed.',
  'too many HTTP redirects',
  'bad server response',
  'cannot decode raw data',
  'cannot decode content data',
  'cannot parse response',
]);

function isNativeSocketFailure(description: string): boolean {
  const java = JAVA_EXCEPTION.exec(description);
  if (java !== null) {
    if (ANDROID_SOCKET_EXCEPTIONS.has(java[1])) return true;
    return java[1] === 'java.io.IOException' && ANDROID_IO_FAILURES.test(java[2] ?? '');
  }
  return IOS_SOCKET_DESCRIPTIONS.has(description.trim());
}
