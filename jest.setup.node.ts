import dns from 'node:dns';

// Browsers send every *.localhost name to loopback; Node asks the system resolver, which
// may not know them. The demo service's host names must reach it all the same.
type LookupCallback = (...args: unknown[]) => void;
const systemLookup = dns.lookup.bind(dns) as (...args: unknown[]) => void;
(dns as { lookup: unknown }).lookup = (hostname: string, ...rest: unknown[]) => {
  const callback = rest[rest.length - 1] as LookupCallback;
  const options = (rest.length > 1 ? rest[0] : {}) as { all?: boolean } | number;
  if (hostname === 'localhost' || hostname.endsWith('.localhost')) {
    const all = typeof options === 'object' && options.all === true;
    process.nextTick(() =>
      all ? callback(null, [{ address: '127.0.0.1', family: 4 }]) : callback(null, '127.0.0.1', 4),
    );
    return;
  }
  systemLookup(hostname, ...rest);
};
