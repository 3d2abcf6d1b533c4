import type { Page, Request } from '@playwright/test';

/** The endpoint a request to the web service asks: /api/v1/{language}/{endpoint}[/{id}]. */
export function endpointOf(request: Request): string | undefined {
  const [, api, version, , endpoint] = new URL(request.url()).pathname.split('/');
  return api === 'api' && version === 'v1' ? endpoint : undefined;
}

export type RequestLog = {
  /** The page's requests to the web service sent and neither answered nor given up yet. */
  readonly pendingApi: () => readonly Request[];
  /** Whether a request to the address has been answered. */
  readonly answered: (url: string) => boolean;
};

/**
 * Follows the page's requests from now on. A test that moves the page's clock ahead needs it:
 * every request still under way would time out in the jump too.
 */
export function logRequests(page: Page): RequestLog {
  const pending = new Set<Request>();
  const answered = new Set<string>();
  page.on('request', (request) => {
    if (endpointOf(request) !== undefined) pending.add(request);
  });
  page.on('requestfinished', (request) => {
    pending.delete(request);
    answered.add(request.url());
  });
  page.on('requestfailed', (request) => pending.delete(request));
  return { pendingApi: () => [...pending], answered: (url) => answered.has(url) };
}

/**
 * Counts the page's requests to the web service from now on, by endpoint name: each call
 * returns those sent since the call before.
 */
export function countRequests(page: Page): () => string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const endpoint = endpointOf(request);
    if (endpoint !== undefined) seen.push(endpoint);
  });
  let from = 0;
  return () => {
    const since = seen.slice(from);
    from = seen.length;
    return since;
  };
}
