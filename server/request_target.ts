/**
 * What a request's target names on this service (RFC 9112, section 3.2): a URL whose path
 * and query the routes read, or why it names nothing here. `ownHosts` are the service's own
 * authorities ("localhost:8787", …).
 *
 * - origin-form, "/path?query": the usual one;
 * - absolute-form, "http://localhost:8787/path": only with one of the service's own
 *   authorities, or a page could reach the fault switch by naming another site;
 * - asterisk-form, "*": for OPTIONS only, which asks about the service as a whole.
 *
 * Anything else is malformed, "//a:b/" included: a path can start with an empty segment,
 * but none of ours does, and URL parsers read it as another authority.
 */
export function readTarget(
  method: string,
  target: string,
  ownHosts: ReadonlySet<string>,
): URL | 'malformed' | 'foreign' {
  if (target.startsWith('/') && !target.startsWith('//')) {
    return parsed(`http://localhost${target}`) ?? 'malformed';
  }
  if (target === '*') return method === 'OPTIONS' ? new URL('http://localhost/*') : 'malformed';
  if (!/^[a-z][a-z\d+.-]*:\/\//i.test(target)) return 'malformed';
  const url = parsed(target);
  if (url === undefined) return 'malformed';
  return url.protocol === 'http:' && ownHosts.has(url.host) ? url : 'foreign';
}

function parsed(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}
