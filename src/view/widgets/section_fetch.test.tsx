/*
 * Checks how a section shows a failed fetch and asks for a new one, through its own try again
 * button or a pull of the page. The view models are real, but their fetch methods are replaced on
 * the class prototype by ones that publish a prepared response at once and count their calls. The
 * replacing comes before the render, because a section fetches as soon as it mounts. The tests
 * then compare the number of calls before and after each press or pull.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { ENGLISH_US } from '#/model/locale';
import { ApiResponse } from '#/model/network/response/api_response';
import { renderInApp } from '#/testing/app_harness';
import { BannerViewModel } from '#/view_model/all_news/banner_view_model';
import { LatestNewsViewModel } from '#/view_model/all_news/latest_news_view_model';
import { TopNewsViewModel } from '#/view_model/all_news/top_news_view_model';
import { PodcastCategoryViewModel } from '#/view_model/podcast/podcast_category_view_model';

import { AllNews } from '../ui/tab_screen/all_news/all_news';
import { LatestNews } from '../ui/tab_screen/all_news/tab/latest_news';
import { Podcasts } from '../ui/tab_screen/podcast/podcast';

import { ApiResponseView } from './api_response_view';

// The banner area and its media code are fetched when first shown in the app; here they are
// the components themselves (the news tab's one page of its own is its banner area).
jest.mock('./lazy_media', () => require('./animated_media'));
// The require sits inside the factory because jest lifts mock calls above the imports, where an
// imported NewsBanner would not be set yet.
jest.mock('./lazy_page', () => ({
  lazyPage: () => require('../ui/tab_screen/all_news/news_banner').NewsBanner,
}));

const DOWN = 'Error During CommunicationNo Internet Connection';

/**
 * Makes every fetch of a view model class answer at once with a failure, as a view model does
 * without a connection, and counts the fetches.
 */
function failingFetch<T extends object>(
  prototype: T,
  fetch: keyof T,
  publish: (vm: T, response: ApiResponse<never>) => void,
) {
  // The spy goes on the prototype because the components make their own instances. It must be a
  // plain function, not an arrow, so that `this` is the view model whose fetch was called.
  return jest.spyOn(prototype, fetch as never).mockImplementation(function (this: T) {
    publish(this, ApiResponse.error(DOWN));
  } as never);
}

/**
 * The query throws unless exactly one RefreshControl is drawn, so a pull also proves that the page
 * has a single one.
 */
const pull = () => act(() => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh'));

// The spies sit on shared prototypes; left in place, they would carry one test's call counts into
// the next.
afterEach(() => jest.restoreAllMocks());

describe('a failed section', () => {
  it.each([
    ['English', ENGLISH_US, 'Try again'],
    ['Arabic', undefined, 'إعادة المحاولة'],
  ])(
    'shows its error text with a try again in %s that asks for one new fetch',
    (_l, locale, label) => {
      const retry = jest.fn();
      renderInApp(
        <ApiResponseView response={ApiResponse.error(DOWN)} onRetry={retry} testID="part">
          {() => <Text>content</Text>}
        </ApiResponseView>,
        { locale },
      );
      // The exact match means the error element holds the message alone, with the button's label
      // outside it.
      expect(screen.getByTestId('part-error')).toHaveTextContent(DOWN, { exact: true });
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(retry).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['loading', ApiResponse.loading<string>()],
    ['completed', ApiResponse.completed('content')],
  ])('has no try again while %s', (_state, response) => {
    // The retry handler is passed here too, so a missing button is down to the response's state
    // and not to a missing handler.
    renderInApp(
      <ApiResponseView response={response} onRetry={jest.fn()} testID="part">
        {(text) => <Text>{text}</Text>}
      </ApiResponseView>,
      { locale: ENGLISH_US },
    );
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('fetches its own view model anew, publishing loading and then the answer', () => {
    const answers = [ApiResponse.error<never>(DOWN), ApiResponse.completed({} as never)];
    const seen: string[] = [];
    const fetch = jest
      .spyOn(LatestNewsViewModel.prototype, 'fetchLatestNewsListApi')
      .mockImplementation(function (this: LatestNewsViewModel) {
        this.setLatestNewsList(ApiResponse.loading());
        seen.push('LOADING');
        // The mount takes the error and the press takes the completed answer; a fetch beyond those
        // two would fail again.
        const answer = answers.shift() ?? ApiResponse.error(DOWN);
        this.setLatestNewsList(answer);
        seen.push(answer.status);
      });
    renderInApp(<LatestNews />, { locale: ENGLISH_US });
    expect(screen.getByTestId('latest-news-error')).toHaveTextContent(DOWN);

    fireEvent.press(screen.getByTestId('latest-news-error-retry'));
    expect(fetch).toHaveBeenCalledTimes(2);
    // The press gets through because the first answer has already replaced LOADING with ERROR;
    // while loading, the section would ignore it.
    expect(seen).toEqual(['LOADING', 'ERROR', 'LOADING', 'COMPLITED']);
    expect(screen.queryByTestId('latest-news-error')).toBeNull();
    // getByTestId throws when nothing matches, so this line is itself the check that the list is
    // drawn.
    screen.getByTestId('latest-news');
  });
});

describe('the news tab', () => {
  const fetches = () => ({
    banner: failingFetch(BannerViewModel.prototype, 'fetchBannerListApi', (vm, r) =>
      vm.setBannerList(r),
    ),
    top: failingFetch(TopNewsViewModel.prototype, 'fetchTopNewsListApi', (vm, r) =>
      vm.setTopNewsList(r),
    ),
    latest: failingFetch(LatestNewsViewModel.prototype, 'fetchLatestNewsListApi', (vm, r) =>
      vm.setLatestNewsList(r),
    ),
  });
  // The banner area is drawn with the tab's frame, the top news and the list a frame later.
  const sectionsDrawn = async () => {
    // Only these two errors are awaited. One test keeps the top news loading, so waiting for its
    // error there would time out.
    await screen.findByTestId('news-banner-error');
    await screen.findByTestId('latest-news-error');
  };
  // Gives the calls by section name, so that one comparison also catches a fetch in a section that
  // should have been left alone.
  const counts = (spies: ReturnType<typeof fetches>) =>
    Object.fromEntries(Object.entries(spies).map(([name, spy]) => [name, spy.mock.calls.length]));

  it('refetches only the section whose try again is pressed', async () => {
    const spies = fetches();
    renderInApp(<AllNews />, { locale: ENGLISH_US });
    await sectionsDrawn();
    expect(counts(spies)).toEqual({ banner: 1, top: 1, latest: 1 });

    fireEvent.press(screen.getByTestId('top-news-error-retry'));
    expect(counts(spies)).toEqual({ banner: 1, top: 2, latest: 1 });
    fireEvent.press(screen.getByTestId('news-banner-error-retry'));
    expect(counts(spies)).toEqual({ banner: 2, top: 2, latest: 1 });
  });

  it('refetches every section once on a pull', async () => {
    const spies = fetches();
    renderInApp(<AllNews />, { locale: ENGLISH_US });
    await sectionsDrawn();
    pull();
    expect(counts(spies)).toEqual({ banner: 2, top: 2, latest: 2 });
    // The second pull shows that a section stays in the page's list after it has been refetched.
    pull();
    expect(counts(spies)).toEqual({ banner: 3, top: 3, latest: 3 });
  });

  it('leaves a section whose fetch is still under way to finish', async () => {
    // With nothing published, the top news keeps its starting state, which has to count as loading
    // for the pull to skip it: its count stays 1 while the others go to 2.
    const spies = fetches();
    // The top news never answers: it stays loading.
    spies.top.mockImplementation((() => {}) as never);
    renderInApp(<AllNews />, { locale: ENGLISH_US });
    await sectionsDrawn();
    pull();
    expect(counts(spies)).toEqual({ banner: 2, top: 1, latest: 2 });
  });
});

describe('the podcasts tab', () => {
  it('refetches both of its sections, each with its own view model, on a pull', () => {
    // Both sections use the same view model class, so the set of instances is what tells them
    // apart.
    const made = new Set<PodcastCategoryViewModel>();
    const fetch = jest
      .spyOn(PodcastCategoryViewModel.prototype, 'fetchPodcastCategoryListApi')
      .mockImplementation(function (this: PodcastCategoryViewModel) {
        made.add(this);
        this.setPodCastsCategoryList(ApiResponse.error(DOWN));
      });
    renderInApp(<Podcasts />, { locale: ENGLISH_US });
    expect(made.size).toBe(2);
    expect(screen.getAllByRole('button', { name: 'Try again' })).toHaveLength(2);
    pull();
    // Two fetches on mount and two on the pull make four; the set still holding two shows that the
    // pull reused the view models.
    expect(fetch).toHaveBeenCalledTimes(4);
    expect(made.size).toBe(2);
  });
});
