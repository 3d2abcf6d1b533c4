/*
 * Tests what a section shows when its request fails, and when it asks again. The first two groups
 * draw `ApiResponseView` over a small record of titles: the failure's line and exact error text,
 * then the saved copy that may stand in, found by URL and decoded again by `reread`. The last
 * group draws the real `LatestNews` with its view model's fetch replaced, and plays the returning
 * connection by calling the listeners it registered. The saved copies are shared by the whole
 * file, so they are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { ENGLISH_US } from '#/model/locale';
import { ApiResponse } from '#/model/network/response/api_response';
import { FailureKind } from '#/model/network/utils/failure_kind';
import { onConnectionBack } from '#/platform/device/connection_events';
import { FormatException } from '#/platform/format_exception';
import { renderInApp } from '#/testing/app_harness';
import { LatestNewsViewModel } from '#/view_model/all_news/latest_news_view_model';

import { LatestNews } from '../ui/tab_screen/all_news/tab/latest_news';
import { ApiResponseView } from '../widgets/api_response_view';

import { savedCopies } from './saved_copies';

jest.mock('#/platform/device/connection_events', () => ({ onConnectionBack: jest.fn() }));

const URL_EN = 'http://www.h/api/v1/en/top-news';
const DOWN = 'Error During CommunicationNo Internet Connection';
const TEXTS = {
  503: 'Error During CommunicationError occur while communicating with server with status code 503',
  timeout: 'TimeoutException: No response within the time limit of 10 seconds',
  notJson: 'FormatException: Unexpected token',
};

type Titles = readonly string[];

/** The record the section decodes: a list of titles, refused unless it is one. */
function reread(text: string): Titles {
  // Text that is not JSON throws here, before the shape is checked; JSON of another shape throws
  // the `FormatException` below. An empty list passes, since `every` holds for no elements.
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value) || !value.every((v) => typeof v === 'string')) {
    throw new FormatException('titles must be a list of texts');
  }
  return value as Titles;
}

/**
 * The raw text travels with the decoded titles because a copy is kept as text under its URL.
 */
const shown = (text: string) => ApiResponse.completed<Titles>(reread(text), { url: URL_EN, text });
/**
 * A failure carries no titles, only the URL to find a copy by and the decoder to read it with.
 */
const failed = (kind: FailureKind, message: string, url = URL_EN) =>
  ApiResponse.error<Titles>(message, { kind, url, reread });

function Section({ response }: { readonly response: ApiResponse<Titles> }) {
  return (
    <ApiResponseView response={response} onRetry={jest.fn()} testID="part">
      {(titles) => <Text testID="titles">{titles.join(', ')}</Text>}
    </ApiResponseView>
  );
}

/**
 * Does nothing until a `ChangingSection` has mounted and its effect has put the state setter here,
 * so a test renders first and calls this afterwards, inside `act`.
 */
let setShown: (response: ApiResponse<Titles>) => void = () => {};

/** A section whose state the test changes, as its view model's notifications would. */
function ChangingSection({ first }: { readonly first: ApiResponse<Titles> }) {
  const [response, setResponse] = useState(first);
  useEffect(() => {
    setShown = setResponse;
  }, []);
  return <Section response={response} />;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The one shared set of copies holds its index in memory: start each test from the store.
  for (const url of await savedCopies().urls()) await savedCopies().drop(url);
});
// Puts back the fetch that the last group replaces on the view model's prototype, which every
// instance shares.
afterEach(() => jest.restoreAllMocks());

describe('a failed section', () => {
  it.each([
    [FailureKind.NO_CONNECTION, DOWN, 'No connection', 'لا يوجد اتصال'],
    [
      FailureKind.TIMED_OUT,
      TEXTS.timeout,
      'The service took too long to answer',
      'استغرقت الخدمة وقتًا طويلًا للرد',
    ],
    [
      FailureKind.SERVICE_FAILED,
      TEXTS[503],
      'The service could not give this section',
      'تعذّر على الخدمة تقديم هذا القسم',
    ],
    [FailureKind.UNREADABLE, TEXTS.notJson, 'The answer could not be read', 'تعذّرت قراءة الرد'],
  ])(
    'says what happened (%s) in the active language, over the exact error text',
    (kind, message, en, ar) => {
      // With `undefined` the harness falls back to its default locale, Arabic, so both languages
      // are covered by one loop.
      for (const [locale, line] of [
        [ENGLISH_US, en],
        [undefined, ar],
      ] as const) {
        const view = renderInApp(<Section response={failed(kind, message)} />, { locale });
        expect(screen.getByTestId('part-error-kind')).toHaveTextContent(line, { exact: true });
        expect(screen.getByTestId('part-error')).toHaveTextContent(message, { exact: true });
        // `getByTestId` throws when nothing matches, so the bare call is itself the check that the
        // retry control is there.
        screen.getByTestId('part-error-retry');
        view.unmount();
      }
    },
  );
});

describe('the copy of what a section showed', () => {
  it.each([
    [FailureKind.NO_CONNECTION, DOWN, true],
    [FailureKind.TIMED_OUT, TEXTS.timeout, true],
    [FailureKind.SERVICE_FAILED, TEXTS[503], false],
    [FailureKind.UNREADABLE, TEXTS.notJson, false],
  ])('stands in after a failure of kind %s: %s', async (kind, message, used) => {
    renderInApp(<ChangingSection first={shown('["Ports grow"]')} />, { locale: ENGLISH_US });
    // The copy is written asynchronously after the titles are shown. Failing before it is listed
    // would test a section that has no copy yet.
    await waitFor(async () => expect(await savedCopies().urls()).toEqual([URL_EN]));

    act(() => setShown(failed(kind, message)));
    if (used) {
      // The time comes from the running clock, so only its form is checked.
      expect(await screen.findByTestId('part-offline')).toHaveTextContent(
        /^Offline · saved \d\d:\d\d$/,
      );
      expect(screen.getByTestId('titles')).toHaveTextContent('Ports grow');
    } else {
      // Give a copy every chance to arrive before saying that none did.
      await act(() => savedCopies().urls());
      expect(screen.queryByTestId('part-offline')).toBeNull();
      expect(screen.queryByTestId('titles')).toBeNull();
    }
    // Holds in both branches: a copy that stands in is shown along with the error and the retry
    // control, not instead of them.
    expect(screen.getByTestId('part-error')).toHaveTextContent(message, { exact: true });
    screen.getByTestId('part-error-retry');
  });

  it('says so in Arabic in an Arabic interface', async () => {
    await savedCopies().keep(URL_EN, '["Ports grow"]');
    renderInApp(<Section response={failed(FailureKind.NO_CONNECTION, DOWN)} />);
    expect(await screen.findByTestId('part-offline')).toHaveTextContent(
      /^دون اتصال · محفوظ \d\d:\d\d$/,
    );
  });

  it('is not shown for another URL: a section never seen shows its error alone', async () => {
    await savedCopies().keep(URL_EN, '["Ports grow"]');
    // The copy is kept under the `/en/` URL while the failure names the `/ar/` one, so a lookup
    // that ignored the language would wrongly find it.
    renderInApp(
      <Section
        response={failed(FailureKind.NO_CONNECTION, DOWN, URL_EN.replace('/en/', '/ar/'))}
      />,
    );
    await act(() => savedCopies().urls());
    expect(screen.queryByTestId('part-offline')).toBeNull();
    expect(screen.getByTestId('part-error')).toHaveTextContent(DOWN);
  });

  it('is dropped, never shown, when the decoder no longer reads it', async () => {
    // JSON cut off after a key: `reread` throws in `JSON.parse`. `keep` is awaited, so the copy is
    // in place before the section looks for it.
    await savedCopies().keep(URL_EN, '{"damaged":');
    renderInApp(<Section response={failed(FailureKind.NO_CONNECTION, DOWN)} />);
    // The list going from one URL to none shows that the copy was removed from the store, not just
    // left undrawn.
    await waitFor(async () => expect(await savedCopies().urls()).toEqual([]));
    expect(screen.queryByTestId('part-offline')).toBeNull();
    expect(screen.queryByTestId('titles')).toBeNull();
    expect(screen.getByTestId('part-error')).toHaveTextContent(DOWN);
  });
});

describe('a section when the connection comes back', () => {
  const back = jest.mocked(onConnectionBack);
  let listeners: (() => void)[];
  beforeEach(() => {
    listeners = [];
    // Stands in for the platform's event source: it collects the listeners for the tests to call,
    // and returns the function that unsubscribes. Removal builds a new array, so a `forEach`
    // already running over the old one skips nobody.
    back.mockImplementation((listener) => {
      listeners.push(listener);
      return () => {
        listeners = listeners.filter((l) => l !== listener);
      };
    });
  });

  // The counts include the fetch made on mounting: 2 is that one plus one for the returned
  // connection, and 1 means the return caused none.
  it.each([
    ['failed for want of a connection', failed(FailureKind.NO_CONNECTION, DOWN), 2],
    ['timed out', failed(FailureKind.TIMED_OUT, TEXTS.timeout), 1],
    ['failed at the service', failed(FailureKind.SERVICE_FAILED, TEXTS[503]), 1],
    ['shows its answer', shown('[]'), 1],
  ])('that %s fetches %d time(s) in all', (_what, outcome, fetches) => {
    const fetch = jest
      .spyOn(LatestNewsViewModel.prototype, 'fetchLatestNewsListApi')
      .mockImplementation(function (this: LatestNewsViewModel) {
        // The fetch settles at once, passing through loading to its outcome, so no request is
        // pending when the connection returns.
        this.setLatestNewsList(ApiResponse.loading());
        this.setLatestNewsList(outcome as never);
      });
    const view = renderInApp(<LatestNews />, { locale: ENGLISH_US });
    act(() => listeners.forEach((listener) => listener()));
    expect(fetch).toHaveBeenCalledTimes(fetches);
    view.unmount();
    // Unmounting must leave no listener behind, whatever the outcome was.
    expect(listeners).toEqual([]);
  });

  it('fetches as its try again does, not twice while a fetch is under way', () => {
    // The first call, on mounting, fails for want of a connection; each later one stays loading.
    // The first return of the connection therefore makes fetch number 2, and the second return
    // finds it still under way and adds none.
    const fetch = jest
      .spyOn(LatestNewsViewModel.prototype, 'fetchLatestNewsListApi')
      .mockImplementationOnce(function (this: LatestNewsViewModel) {
        this.setLatestNewsList(failed(FailureKind.NO_CONNECTION, DOWN) as never);
      })
      .mockImplementation(function (this: LatestNewsViewModel) {
        this.setLatestNewsList(ApiResponse.loading());
      });
    renderInApp(<LatestNews />, { locale: ENGLISH_US });
    act(() => listeners.forEach((listener) => listener()));
    act(() => listeners.forEach((listener) => listener()));
    expect(fetch).toHaveBeenCalledTimes(2);
    screen.getByTestId('latest-news-spinner');
  });
});
