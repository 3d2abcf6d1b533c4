/*
 * Runs view models against a demo service and checks the states they publish, the requests that
 * reach the server and the debug lines they write. A table describes one endpoint per row, and one
 * block of tests runs over every row; the later blocks test behaviour of single view models.
 * Fetches mostly go through fetchStates, which listens, starts the fetch and resolves at the first
 * state that is not LOADING. The language preference, the server's faults and its request log are
 * shared between tests, so the language is set before fetching and requests are counted from a
 * remembered length.
 */
import { withDemoService } from '#server/testing/demo_service';

import { ApiResponse } from '../model/network/response/api_response';
import { Status } from '../model/network/response/status';
import { Preference } from '../model/preference/preference';
import { RelatedNewsRepository } from '../model/repository/all_news/related_news_repository';

import { LatestMeridianNewsProgramsViewModel } from './al_meridian_news_program/latest_meridian_news_programs_view_model';
import { NewsProgramsDateWiseViewModel } from './al_meridian_news_program/news_programs_date_wise_view_model';
import { NewsProgramsListViewModel } from './al_meridian_news_program/news_programs_list_view_model';
import { ProgramTopBannerViewModel } from './al_meridian_program/program_top_banner_view_model';
import { ProgramsListViewModel } from './al_meridian_program/programs_list_view_model';
import { BannerViewModel } from './all_news/banner_view_model';
import { LatestNewsViewModel } from './all_news/latest_news_view_model';
import { RelatedNewsViewModel } from './all_news/related_news_view_model';
import { TopNewsViewModel } from './all_news/top_news_view_model';
import type { ApiViewModel } from './api_view_model';
import { PodcastCategoryDetailsViewModel } from './podcast/podcast_category_details_view_model';
import { PodcastCategoryViewModel } from './podcast/podcast_category_view_model';

const demo = withDemoService();

/**
 * One row of the table. The view model parameters are typed never so that functions written for
 * different view models fit the same array; callers must therefore cast the view model with "as
 * never".
 */
type Case = {
  readonly name: string;
  readonly make: () => ApiViewModel;
  readonly fetch: (vm: never) => void;
  readonly state: (vm: never) => ApiResponse<{ data?: Record<string, unknown> }>;
  /**
   * The key under the record's data whose array must hold at least one item after a successful
   * fetch.
   */
  readonly listKey: string;
  /** The request path, after the host, for the given language. */
  readonly path: (lang: string) => string;
  /** Whether the request goes to the host without www. */
  readonly second: boolean;
};

/**
 * Builds a row. V is inferred from the arguments, so fetch and state are checked against the
 * concrete view model before the row gives that type up.
 */
function c<V extends ApiViewModel>(
  name: string,
  make: () => V,
  fetch: (vm: V) => void,
  state: (vm: V) => ApiResponse<unknown>,
  listKey: string,
  path: (lang: string) => string,
  second = false,
): Case {
  // The cast skips the compiler's check of the record's shape, so a wrong listKey shows up only
  // when the tests run.
  return { name, make, fetch, state, listKey, path, second } as unknown as Case;
}

/**
 * Paths are compared as exact text with the request log, query and spelling included. The
 * program-media row ignores the language and expects "en" even when the preference is "ar".
 */
const CASES: readonly Case[] = [
  c(
    'BannerViewModel',
    () => new BannerViewModel(),
    (vm) => vm.fetchBannerListApi(),
    (vm) => vm.bannerList,
    'banner',
    (l) => `/api/v1/${l}/news-banner`,
  ),
  c(
    'LatestNewsViewModel',
    () => new LatestNewsViewModel(),
    (vm) => vm.fetchLatestNewsListApi(),
    (vm) => vm.latestNewsList,
    'latestNews',
    (l) => `/api/v1/${l}/latest-news`,
  ),
  c(
    'TopNewsViewModel',
    () => new TopNewsViewModel(),
    (vm) => vm.fetchTopNewsListApi(),
    (vm) => vm.topNewsList,
    'topnews',
    (l) => `/api/v1/${l}/top-news`,
  ),
  c(
    'RelatedNewsViewModel',
    () => new RelatedNewsViewModel('10'),
    (vm) => vm.fetchRelatedNewsListApi(),
    (vm) => vm.relatedNewsList,
    'relatedNews',
    (l) => `/api/v1/${l}/related-news?categoryId=10`,
  ),
  c(
    'ProgramTopBannerViewModel',
    () => new ProgramTopBannerViewModel(),
    (vm) => vm.fetchProgramTopBannerListApi(),
    (vm) => vm.programTopBannerList,
    'program',
    () => `/api/v1/en/program-media`,
    true,
  ),
  c(
    'ProgramsListViewModel',
    () => new ProgramsListViewModel(),
    (vm) => vm.fetchProgramsListApi(),
    (vm) => vm.programsList,
    'program',
    (l) => `/api/v1/${l}/programs`,
  ),
  c(
    'LatestMeridianNewsProgramsViewModel',
    () => new LatestMeridianNewsProgramsViewModel(),
    (vm) => vm.fetchLatestMeridianNewsProgramsListApi(),
    (vm) => vm.latestMeridianNewsProgramsList,
    'newsProgram',
    (l) => `/api/v1/${l}/latest-meridian-news-progrmas`,
  ),
  c(
    'NewsProgramsListViewModel',
    () => new NewsProgramsListViewModel(),
    (vm) => vm.fetchNewsProgramsListApi(),
    (vm) => vm.newsProgramsList,
    'newsProgram',
    (l) => `/api/v1/${l}/meridian-news-progrmas`,
  ),
  c(
    'NewsProgramsDateWiseViewModel',
    () => new NewsProgramsDateWiseViewModel('12'),
    (vm) => vm.fetchNewsProgramsDateWiseListApi(),
    (vm) => vm.newsProgramsDateWiseList,
    'programDetails',
    (l) => `/api/v1/${l}/meridian-news-progrmas-details/12`,
    true,
  ),
  c(
    'PodcastCategoryViewModel',
    () => new PodcastCategoryViewModel(),
    (vm) => vm.fetchPodcastCategoryListApi(),
    (vm) => vm.podCastsCategoryList,
    'program',
    (l) => `/api/v1/${l}/podcasts-category`,
    true,
  ),
  c(
    'PodcastCategoryDetailsViewModel',
    () => new PodcastCategoryDetailsViewModel(3),
    (vm) => vm.fetchPodcastCategoryDetailsListApi(),
    (vm) => vm.podcastCategoryDetailsList,
    'program',
    (l) => `/api/v1/${l}/podcasts-category-details/3`,
    true,
  ),
];

/**
 * Takes the endpoint's name, which is what faults are keyed by.
 * "/api/v1/en/related-news?categoryId=10" splits at the slashes into an empty part, "api", "v1",
 * "en" and "related-news?categoryId=10"; part 4 without its query is "related-news". An id after a
 * further slash falls into part 5 and is left out.
 */
const endpointOf = (path: string) => path.split('/')[4].split('?')[0];

/** Fetches and resolves with every state published, once the fetch has ended. */
function fetchStates(vm: ApiViewModel, fetch: () => void, state: () => ApiResponse<unknown>) {
  // Each call collects into its own array, so a second fetch of the same view model starts from an
  // empty list.
  const seen: ApiResponse<unknown>[] = [];
  return new Promise<ApiResponse<unknown>[]>((resolve) => {
    // The listener has to be in place before the fetch starts, because LOADING is published
    // synchronously and would otherwise be missed. It stays attached afterwards; on a later fetch
    // it adds to its old array, and resolving again has no effect.
    vm.addListener(() => {
      seen.push(state());
      // Any state but LOADING ends the wait, even when no LOADING came first. A fetch that
      // publishes no such state leaves the promise pending until the test times out.
      if (state().status !== Status.LOADING) resolve(seen);
    });
    fetch();
  });
}

describe.each(CASES)('$name', (endpoint) => {
  // Keeps the casts to never in one place, so the tests below can pass a plain view model.
  const run = (vm: ApiViewModel) =>
    fetchStates(
      vm,
      () => endpoint.fetch(vm as never),
      () => endpoint.state(vm as never),
    );

  it('holds LOADING when made and publishes nothing before its fetch', () => {
    const vm = endpoint.make();
    const listener = jest.fn();
    vm.addListener(listener);
    // A screen can read the state before any fetch, so it must already be LOADING rather than
    // undefined.
    expect(endpoint.state(vm as never).status).toBe(Status.LOADING);
    expect(listener).not.toHaveBeenCalled();
  });

  it.each(['ar', 'en'])(
    'fetches the %s answer: LOADING, then COMPLITED with the list',
    async (lang) => {
      // The language becomes part of the request path, so it is set before the fetch.
      Preference.setLanguageFlag(lang);
      // The log still holds requests of earlier tests; the remembered length cuts them off.
      const before = demo.server().requests.length;
      const states = await run(endpoint.make());
      expect(states.map((s) => s.status)).toEqual([Status.LOADING, Status.COMPLITED]);
      const list = states[1].data as { data?: Record<string, unknown[]> };
      expect(list.data?.[endpoint.listKey]?.length).toBeGreaterThan(0);
      const host = `${endpoint.second ? '' : 'www.'}localhost:${demo.server().port}`;
      // Comparing with a list of one entry also proves that the fetch made no second request.
      expect(demo.server().requests.slice(before)).toEqual([`${host}${endpoint.path(lang)}`]);
    },
  );

  it('publishes the error text when the service fails', async () => {
    Preference.setLanguageFlag('en');
    // The fault is set by endpoint name alone, without host, language or id.
    demo.server().faults.set(endpointOf(endpoint.path('en')), { kind: 'status', status: 503 });
    const states = await run(endpoint.make());
    expect(states.map((s) => s.status)).toEqual([Status.LOADING, Status.ERROR]);
    // The prefix "Error During Communication" runs straight into the rest of the text with no
    // separator, and the comparison is exact.
    expect(states[1].message).toBe(
      'Error During CommunicationError occur while communicating with server with status code 503',
    );
    expect(states[1].data).toBeUndefined();
  });

  it('fetches anew when asked again after a failure: LOADING, then the record, one request', async () => {
    Preference.setLanguageFlag('en');
    const endpointName = endpointOf(endpoint.path('en'));
    demo.server().faults.set(endpointName, { kind: 'status', status: 503 });
    // The same view model is used for both fetches, so the second starts from a stored ERROR.
    const vm = endpoint.make();
    expect((await run(vm)).map((s) => s.status)).toEqual([Status.LOADING, Status.ERROR]);
    // Without this the endpoint would go on answering 503 and the second run would end in ERROR
    // too.
    demo.server().faults.clear(endpointName);
    const before = demo.server().requests.length;
    const again = await run(vm);
    expect(again.map((s) => s.status)).toEqual([Status.LOADING, Status.COMPLITED]);
    const list = again[1].data as { data?: Record<string, unknown[]> };
    expect(list.data?.[endpoint.listKey]?.length).toBeGreaterThan(0);
    // The count starts after the failed fetch, so it covers the second fetch alone.
    expect(demo.server().requests.slice(before)).toHaveLength(1);
  });

  it('fetches anew after a success too, and a new failure drops the record', async () => {
    Preference.setLanguageFlag('en');
    const vm = endpoint.make();
    expect((await run(vm)).map((s) => s.status)).toEqual([Status.LOADING, Status.COMPLITED]);
    // This time the connection fails instead of a status coming back, after a record has already
    // been stored.
    demo.server().faults.set(endpointOf(endpoint.path('en')), { kind: 'drop' });
    const again = await run(vm);
    expect(again.map((s) => s.status)).toEqual([Status.LOADING, Status.ERROR]);
    // Reads the view model itself, as a screen would: the record of the first fetch must not
    // linger beside the error.
    expect(endpoint.state(vm as never).data).toBeUndefined();
  });
});

describe('the fetch pattern', () => {
  beforeEach(() => Preference.setLanguageFlag('en'));

  it('publishes a wrong type anywhere as ERROR with no partial list', async () => {
    // The text "7" reads as a number, yet it is refused: the model does not convert texts to
    // numbers.
    demo.server().faults.set('latest-news', { kind: 'wrongType', field: 'newsId', value: '7' });
    const vm = new LatestNewsViewModel();
    const states = await fetchStates(
      vm,
      () => vm.fetchLatestNewsListApi(),
      () => vm.latestNewsList,
    );
    expect(states[1].status).toBe(Status.ERROR);
    expect(states[1].message).toBe(
      'FormatException: "newsId" must be a whole number, found a text',
    );
  });

  it('publishes an answer that is not an object as ERROR', async () => {
    // "[]" is valid JSON, so it is the shape of the answer that fails here, not the parsing.
    demo.server().faults.set('top-news', { kind: 'body', body: '[]' });
    const vm = new TopNewsViewModel();
    const states = await fetchStates(
      vm,
      () => vm.fetchTopNewsListApi(),
      () => vm.topNewsList,
    );
    expect(states[1].status).toBe(Status.ERROR);
  });

  it('publishes to no one once its screen has gone', async () => {
    // The delay keeps the answer back long enough for the view model to be disposed first.
    demo.server().faults.set('news-banner', { kind: 'delay', ms: 300 });
    const vm = new BannerViewModel();
    const listener = jest.fn();
    vm.addListener(listener);
    vm.fetchBannerListApi();
    // The one call is LOADING, published before the fetch method returns.
    expect(listener).toHaveBeenCalledTimes(1);
    vm.dispose();
    // Waits 800 ms against a delay of 300 ms, which leaves about 500 ms for the late answer to be
    // handled.
    await new Promise((resolve) => setTimeout(resolve, 800));
    expect(listener).toHaveBeenCalledTimes(1);
    // The answer did arrive and was stored after dispose; only the notification was dropped.
    // Without this check the test would also pass if the answer had never come.
    expect(vm.bannerList.status).toBe(Status.COMPLITED);
  });

  it('makes the repository of a view model with a value on the first fetch only', async () => {
    // A repository made anew would ask the same address: which one answered tells them apart.
    const fetchList = jest.spyOn(RelatedNewsRepository.prototype, 'fetchRelatedNewsList');
    try {
      const vm = new RelatedNewsViewModel('4');
      await fetchStates(
        vm,
        () => vm.fetchRelatedNewsListApi(),
        () => vm.relatedNewsList,
      );
      const before = demo.server().requests.length;
      await fetchStates(
        vm,
        () => vm.fetchRelatedNewsListApi(),
        () => vm.relatedNewsList,
      );
      expect(demo.server().requests.slice(before)).toEqual([
        `www.localhost:${demo.server().port}/api/v1/en/related-news?categoryId=4`,
      ]);
      // The spy still runs the real method and records in contexts the "this" of each call, here
      // the repository.
      expect(fetchList.mock.contexts).toHaveLength(2);
      // toBe compares identity, so an equal but newly made repository would fail.
      expect(fetchList.mock.contexts[1]).toBe(fetchList.mock.contexts[0]);
    } finally {
      // In a finally block, so that a failed expectation does not leave the prototype spied on for
      // later tests.
      fetchList.mockRestore();
    }
  });

  it('publishes an empty episode list for a news programme without an id, asking nothing', async () => {
    const vm = new NewsProgramsDateWiseViewModel('');
    const before = demo.server().requests.length;
    const states = await fetchStates(
      vm,
      () => vm.fetchNewsProgramsDateWiseListApi(),
      () => vm.newsProgramsDateWiseList,
    );
    // There is no LOADING state here: with an empty id the completed record is published straight
    // away.
    expect(states.map((state) => state.status)).toEqual([Status.COMPLITED]);
    expect(vm.newsProgramsDateWiseList.data?.data?.programDetails).toEqual([]);
    expect(demo.server().requests.slice(before)).toEqual([]);
  });
});

describe('diagnostic lines', () => {
  let lines: string[];
  beforeEach(() => {
    Preference.setLanguageFlag('en');
    lines = [];
    // Catches the lines instead of printing them. The callback reads the variable at each call, so
    // it fills the array made for the current test.
    jest.spyOn(console, 'debug').mockImplementation((line: string) => {
      lines.push(line);
    });
  });

  it('the latest news write three lines before each request', async () => {
    const vm = new LatestNewsViewModel();
    await fetchStates(
      vm,
      () => vm.fetchLatestNewsListApi(),
      () => vm.latestNewsList,
    );
    // The whole list is compared, so order matters, as does the leading space of the third line.
    expect(lines).toEqual(['lang: null', 'locale: null', ' Preference.getLanguageFlag(): en']);
  });

  it('the banners write "check" and the answer', async () => {
    const vm = new BannerViewModel();
    await fetchStates(
      vm,
      () => vm.fetchBannerListApi(),
      () => vm.bannerList,
    );
    expect(lines).toHaveLength(1);
    // The word and the JSON are joined without a space, and only the start is matched because the
    // rest is the whole answer.
    expect(lines[0]).toMatch(/^check\{"data":\{"banner":\[/);
  });

  it('the podcast categories write each published state and the answer', async () => {
    const vm = new PodcastCategoryViewModel();
    await fetchStates(
      vm,
      () => vm.fetchPodcastCategoryListApi(),
      () => vm.podCastsCategoryList,
    );
    // The order follows the fetch: the LOADING state, then the repository's answer, then the
    // completed state. The view model writes its line before it notifies, so the last one is there
    // when fetchStates resolves.
    expect(lines[0]).toBe('datar: Status: Status.LOADING \n Message: null \n Data: null');
    expect(lines[1]).toMatch(/^response: \{/);
    expect(lines[2]).toMatch(/^datar: Status: Status.COMPLITED \n Message: null \n Data: \{/);
  });

  it('the podcast categories never turn their record into text in a release build', async () => {
    // Spying on the prototype catches the conversion of any response, whichever instance it is
    // called on.
    const toText = jest.spyOn(ApiResponse.prototype, 'toString');
    const global = globalThis as { __DEV__?: boolean };
    const wasDev = global.__DEV__;
    // React Native's development flag is switched off for this fetch and put back in the finally
    // block, since it is global to the test file.
    global.__DEV__ = false;
    try {
      const vm = new PodcastCategoryViewModel();
      await fetchStates(
        vm,
        () => vm.fetchPodcastCategoryListApi(),
        () => vm.podCastsCategoryList,
      );
      // Shows that the fetch ran to its end, so the missing lines below are not due to a fetch
      // that failed.
      expect(vm.podCastsCategoryList.status).toBe(Status.COMPLITED);
    } finally {
      global.__DEV__ = wasDev;
    }
    expect(toText).not.toHaveBeenCalled();
    expect(lines).toEqual([]);
    toText.mockRestore();
  });

  it('the podcast categories and the date-wise episodes write their failure lines', async () => {
    // The body "no" is appended directly to "Invalid Request", which gives the "Invalid Requestno"
    // expected below.
    demo.server().faults.set('podcasts-category', { kind: 'status', status: 400, body: 'no' });
    demo
      .server()
      .faults.set('meridian-news-progrmas-details', { kind: 'status', status: 400, body: 'no' });
    const categories = new PodcastCategoryViewModel();
    await fetchStates(
      categories,
      () => categories.fetchPodcastCategoryListApi(),
      () => categories.podCastsCategoryList,
    );
    const episodes = new NewsProgramsDateWiseViewModel('12');
    await fetchStates(
      episodes,
      () => episodes.fetchNewsProgramsDateWiseListApi(),
      () => episodes.newsProgramsDateWiseList,
    );
    // toContain is used because the categories also write a line for each published state.
    expect(lines).toContain('error_tx: Invalid Requestno');
    expect(lines).toContain('responseNPe: Invalid Requestno');
  });

  it('the latest news programmes write the answer and the value, or the error', async () => {
    const vm = new LatestMeridianNewsProgramsViewModel();
    await fetchStates(
      vm,
      () => vm.fetchLatestMeridianNewsProgramsListApi(),
      () => vm.latestMeridianNewsProgramsList,
    );
    // Keeps only the label before the first colon, as the rest of each line is the answer's
    // content.
    expect(lines.map((line) => line.split(':')[0])).toEqual(['responseLatest', 'valueLatest']);
    // Empties the array so that the comparison below sees the failed fetch alone.
    lines.length = 0;
    demo.server().faults.set('latest-meridian-news-progrmas', { kind: 'drop' });
    await fetchStates(
      vm,
      () => vm.fetchLatestMeridianNewsProgramsListApi(),
      () => vm.latestMeridianNewsProgramsList,
    );
    expect(lines).toEqual(['errorLatest: Error During CommunicationNo Internet Connection']);
  });
});
