import { FormatException } from '#/platform/format_exception';

type Charset = 'utf-8' | 'iso-8859-1' | 'us-ascii';

// Registered names and aliases (IANA character sets), compared in lower case.
const ALIASES: Record<string, Charset> = {
  'utf-8': 'utf-8',
  utf8: 'utf-8',
  csutf8: 'utf-8',
  'iso-8859-1': 'iso-8859-1',
  'iso_8859-1': 'iso-8859-1',
  'iso_8859-1:1987': 'iso-8859-1',
  'iso-ir-100': 'iso-8859-1',
  latin1: 'iso-8859-1',
  l1: 'iso-8859-1',
  ibm819: 'iso-8859-1',
  cp819: 'iso-8859-1',
  csisolatin1: 'iso-8859-1',
  'us-ascii': 'us-ascii',
  ascii: 'us-ascii',
  'iso-ir-6': 'us-ascii',
  'ansi_x3.4-1968': 'us-ascii',
  'ansi_x3.4-1986': 'us-ascii',
  'iso_646.irv:1991': 'us-ascii',
  'iso646-us': 'us-ascii',
  us: 'us-ascii',
  ibm367: 'us-ascii',
  cp367: 'us-ascii',
  csascii: 'us-ascii',
};

/** The `charset` parameter of a Content-Type header, if it names a set we read. */
export function charsetOf(contentType: string | null): Charset | undefined {
  if (contentType === null) return undefined;
  for (const parameter of contentType.split(';').slice(1)) {
    const eq = parameter.indexOf('=');
    if (eq === -1) continue;
    if (parameter.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    const value = parameter
      .slice(eq + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .toLowerCase();
    return ALIASES[value];
  }
  return undefined;
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * The body as text in the character set its Content-Type names. JSON is UTF-8, so a body
 * without a charset (or with one we do not read) is read as UTF-8. Decoding is strict: bytes
 * that are not valid in the set fail.
 */
export function bodyText(body: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType) ?? 'utf-8';
  switch (charset) {
    case 'utf-8':
      try {
        return utf8.decode(body);
      } catch (error: unknown) {
        // A strict decoder reports bad bytes as a TypeError (by name: Node's comes from
        // another realm under a test VM); anything else (a string too long for the engine,
        // memory) is another fault and passes on as it is.
        if ((error as { name?: unknown } | null)?.name === 'TypeError')
          throw new FormatException('The body is not valid UTF-8');
        throw error;
      }
    case 'iso-8859-1':
      return latin1(body);
    case 'us-ascii':
      for (let i = 0; i < body.length; i++) {
        if (body[i] > 0x7f) {
          throw new FormatException(`The body is not valid US-ASCII (byte ${body[i]} at ${i})`);
        }
      }
      return latin1(body);
  }
}

// TextDecoder's "iso-8859-1" is really windows-1252, which maps 0x80-0x9F elsewhere; Latin-1
// maps every byte to the code point of the same number.
function latin1(body: Uint8Array): string {
  const CHUNK = 0x8000;
  let text = '';
  for (let i = 0; i < body.length; i += CHUNK) {
    text += String.fromCharCode(...body.subarray(i, i + CHUNK));
  }
  return text;
}
