import { type Page, test } from '@playwright/test';

import type { Fault } from '#server/api/faults';

/** The web service's eleven endpoints, by the name the fault switch knows them by. */
export type Endpoint =
  | 'news-banner'
  | 'top-news'
  | 'latest-news'
  | 'related-news'
  | 'program-media'
  | 'programs'
  | 'latest-meridian-news-progrmas'
  | 'meridian-news-progrmas'
  | 'meridian-news-progrmas-details'
  | 'podcasts-category'
  | 'podcasts-category-details';

export type ApiFaults = {
  /** Sets the fault of one endpoint, for this page's requests only. */
  readonly set: (endpoint: Endpoint, fault: Fault) => Promise<void>;
  /** Clears every fault this page set. */
  readonly clear: () => Promise<void>;
};

/**
 * Marks the page's requests to the web service with the test's own fault scope, so that the
 * faults it sets on the shared demo service touch no test running beside it. The marking
 * falls back to any other routing of the page, so that stand-ins routed elsewhere still work.
 */
export async function ownApiFaults(page: Page): Promise<ApiFaults> {
  const scope = test.info().testId;
  await page.route('**/api/v1/**', (route) =>
    route.fallback({ headers: { ...route.request().headers(), 'x-fault-scope': scope } }),
  );
  const expectOk = (status: number, what: string) => {
    if (status !== 204) throw new Error(`the fault switch answered ${status} to ${what}`);
  };
  return {
    set: async (endpoint, fault) => {
      const response = await page.request.put(`/__faults/${endpoint}@${scope}`, { data: fault });
      expectOk(response.status(), `setting ${endpoint}`);
    },
    clear: async () => {
      const response = await page.request.delete(`/__faults/@${scope}`);
      expectOk(response.status(), 'clearing');
    },
  };
}

/** The four ways an endpoint fails in the matrix, as the demo service plays them. */
export const FAULTS = {
  unavailable: { kind: 'status', status: 503, body: 'Service Unavailable' },
  // Past the app's limit of 10 seconds, so that the app gives up before the answer comes.
  timeout: { kind: 'delay', ms: 13_000 },
  dropped: { kind: 'drop' },
  notJson: { kind: 'notJson' },
} as const satisfies Record<string, Fault>;

export type FaultKind = keyof typeof FAULTS;

/** What a section shows in place of its content, for each fault. */
export const MESSAGES: Record<FaultKind, string | RegExp> = {
  unavailable:
    'Error During CommunicationError occur while communicating with server with status code 503',
  timeout: 'TimeoutException: No response within the time limit of 10 seconds',
  dropped: 'Error During CommunicationNo Internet Connection',
  // The platform's own words for text that is not JSON, after the kind of error.
  notJson: /^FormatException: \S.*JSON/,
};
