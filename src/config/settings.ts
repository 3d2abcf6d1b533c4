// Addresses are fixed at build time. Each must be read as a whole `process.env.EXPO_PUBLIC_…`
// expression so that the bundler can inline it. The defaults point at the demo channel
// service on loopback (server/).

const DEMO_PORT = 8787;
const DEFAULT_BASE_URL = `http://www.localhost:${DEMO_PORT}/api/v1/`;

function nonEmpty(value: string | undefined): string | undefined {
  return value === undefined || value.trim() === '' ? undefined : value.trim();
}

/** The same URL with a leading "www." label dropped from its host. */
export function withoutWwwLabel(url: string): string {
  const parsed = new URL(url);
  if (parsed.hostname.toLowerCase().startsWith('www.')) {
    parsed.hostname = parsed.hostname.slice(4);
  }
  return parsed.toString();
}

/** Scheme and host (with port) of a URL, without a trailing slash. */
export function originOf(url: string): string {
  return new URL(url).origin;
}

// Read on each call rather than once at import, so that tests can point them at a demo
// service started on a free port; in a build the values are inlined constants.

/** The web service's base URL, ending in "/api/v1/". */
export function baseUrl(): string {
  return nonEmpty(process.env.EXPO_PUBLIC_API_BASE_URL) ?? DEFAULT_BASE_URL;
}

/** The base URL with the host's leading www label removed. */
export function secondBaseUrl(): string {
  return nonEmpty(process.env.EXPO_PUBLIC_API_SECOND_BASE_URL) ?? withoutWwwLabel(baseUrl());
}

/** The web site's address: scheme and host, no trailing slash. */
export function siteUrl(): string {
  return nonEmpty(process.env.EXPO_PUBLIC_SITE_URL) ?? originOf(baseUrl());
}

/** Scheme and host of the live-stream server, no trailing slash. */
export function liveStreamUrl(): string {
  return nonEmpty(process.env.EXPO_PUBLIC_LIVE_STREAM_URL) ?? `http://localhost:${DEMO_PORT}`;
}
