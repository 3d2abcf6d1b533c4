/*
 * Exercises pages made by lazyPage through download failure, retry, endless loading, reopening and
 * errors thrown by the page itself. Tests hand lazyPage a load function they control, render the
 * result in the app harness and let promises settle where an outcome is awaited. They then compare
 * what is on screen with the number of downloads and the errors React reported. The console spy is
 * shared by the suite and replaced for every test, so reports never carry over.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { ARABIC_UAE, ENGLISH_US } from '#/model/locale';
import { renderInAppAsync } from '#/testing/app_harness';

import { lazyPage } from './lazy_page';
import { PartLoadError } from './part_loader';

function Article({ title }: { title: string }) {
  return <Text testID="article">{title}</Text>;
}

/** A page loader whose downloads fail until told otherwise, counting its downloads. */
function flakyLoad() {
  // Returned together with load, so a test can switch online on after lazyPage has already taken
  // the function.
  const state = { online: false, downloads: 0 };
  const load = async () => {
    // Counted before the online check, so failed attempts are included.
    state.downloads += 1;
    if (!state.online) throw new Error('Loading module /article.js failed.');
    return Article;
  };
  return { state, load };
}

/** Lets pending loads settle and React show what follows from them. */
async function settle() {
  await act(async () => {
    // A zero timeout fires after the promise callbacks already queued, and act then applies the
    // state updates they caused.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('a page whose code is fetched when first shown', () => {
  // React reports each error a boundary catches on the console: here the failed downloads
  // these tests provoke. They are collected and checked instead of printed.
  let reported: jest.SpyInstance;
  beforeEach(() => {
    reported = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => reported.mockRestore());

  /** Expects `count` reports, each of a failed download of the page's code, caught. */
  function expectReportedFailures(count: number) {
    // React passes the error among other console arguments, so it is searched for. A call without
    // one yields undefined and fails the type check below, which means unrelated console errors
    // also break a test.
    const errors = reported.mock.calls.map((args: unknown[]) =>
      args.find((arg) => arg instanceof Error),
    );
    expect(errors).toHaveLength(count);
    for (const error of errors) {
      expect(error).toBeInstanceOf(PartLoadError);
      // The loader's own error type wraps the failure, and reason keeps what load originally
      // threw.
      expect((error as PartLoadError).reason).toEqual(
        new Error('Loading module /article.js failed.'),
      );
    }
  }

  it.each([
    [
      ENGLISH_US,
      'This part could not be loaded. Check your connection and try again.',
      'Try again',
    ],
    [ARABIC_UAE, 'تعذّر تحميل هذا الجزء. تحقّق من الاتصال وحاول مرة أخرى.', 'إعادة المحاولة'],
  ])(
    'shows a failed download in the active language and fetches anew on try again (%s)',
    async (locale, message, retry) => {
      const { state, load } = flakyLoad();
      const Page = lazyPage(load);
      await renderInAppAsync(<Page title="Ports reopen" />, { locale });
      await settle();
      expect(await screen.findByText(message)).toBeTruthy();
      expect(state.downloads).toBe(1);

      // Still offline: a new download is made, and fails again.
      await fireEventAsync.press(screen.getByRole('button', { name: retry }));
      expect(await screen.findByText(message)).toBeTruthy();
      expect(state.downloads).toBe(2);

      state.online = true;
      await fireEventAsync.press(screen.getByRole('button', { name: retry }));
      expect((await screen.findByTestId('article')).props.children).toBe('Ports reopen');
      // One download on first showing plus one for each of the two presses; only the last
      // succeeded, hence two reports below.
      expect(state.downloads).toBe(3);
      expect(screen.queryByText(message)).toBeNull();
      expectReportedFailures(2);
    },
  );

  it('keeps an app bar with back over the message of a pushed page, and none for a tab', async () => {
    // Separate flakyLoad calls give the two pages independent downloads, so two failures are
    // reported.
    const pushed = lazyPage(flakyLoad().load, { pushed: true });
    const tab = lazyPage(flakyLoad().load);
    const Both = () => {
      // JSX treats a lower-case tag as a built-in element, so the components need capitalised
      // names.
      const [Pushed, Tab] = [pushed, tab];
      return (
        <>
          <Pushed title="a" />
          <Tab title="b" />
        </>
      );
    };
    await renderInAppAsync(<Both />, { locale: ENGLISH_US });
    await settle();
    expect(await screen.findAllByTestId('page-load-failed')).toHaveLength(2);
    expect(screen.getAllByTestId('detail-app-bar')).toHaveLength(1);
    expectReportedFailures(2);
  });

  it('keeps an app bar with back over the spinner of a pushed page, and none for a tab', async () => {
    // This promise never settles, which holds both pages in their loading state without any
    // timing.
    const pending = () => new Promise<typeof Article>(() => {});
    const Pushed = lazyPage(pending, { pushed: true });
    const Tab = lazyPage(pending);
    await renderInAppAsync(
      <>
        <Pushed title="a" />
        <Tab title="b" />
      </>,
      { locale: ENGLISH_US },
    );
    expect(screen.getAllByTestId('page-loading')).toHaveLength(2);
    expect(screen.getAllByTestId('detail-app-bar')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expectReportedFailures(0);
  });

  it('tries a failed download again by itself when the page is opened again', async () => {
    const { state, load } = flakyLoad();
    const Page = lazyPage(load, { pushed: true });
    const first = await renderInAppAsync(<Page title="first" />);
    await settle();
    screen.getByTestId('page-load-failed');
    // Unmounting drops the mounted page but not the loader, which lazyPage created once for this
    // Page. The second render therefore starts from the remembered failure.
    await first.unmountAsync();

    state.online = true;
    await renderInAppAsync(<Page title="again" />);
    await settle();
    expect(screen.getByTestId('article').props.children).toBe('again');
    // The failed download and the one made on reopening, with no press of the retry button.
    expect(state.downloads).toBe(2);
    // The page opened again meets the earlier failure once more before it fetches anew.
    expectReportedFailures(2);
  });

  it('loads once for every place that shows it', async () => {
    const { state, load } = flakyLoad();
    state.online = true;
    const Page = lazyPage(load);
    await renderInAppAsync(
      <>
        <Page title="one" />
        <Page title="two" />
      </>,
    );
    expect(await screen.findAllByTestId('article')).toHaveLength(2);
    // Both elements come from the same lazyPage call and share its loader, so a single download
    // serves them.
    expect(state.downloads).toBe(1);
    expectReportedFailures(0);
  });

  it('lets an error of the page itself go on to the boundaries above', async () => {
    const Broken = () => {
      throw new Error('a fault in the page');
    };
    // The download itself succeeds here; the error arises only when the loaded component renders.
    const Page = lazyPage(async () => Broken);
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderInAppAsync(
      <Outer>
        <Page />
      </Outer>,
    );
    await settle();
    spy.mockRestore();
    // The message reaching Outer, with no failure notice shown, proves that the page's boundary
    // handles download errors only and rethrows others.
    expect(screen.getByTestId('outer').props.children).toBe('a fault in the page');
    expect(screen.queryByTestId('page-load-failed')).toBeNull();
  });
});

/**
 * A plain error boundary standing above the page: it renders its children until one throws, then
 * shows the error's message so that a test can tell which error got through.
 */
class Outer extends Component<{ children: ReactNode }, { message: string | null }> {
  state = { message: null as string | null };

  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }

  render() {
    if (this.state.message === null) return this.props.children;
    return <Text testID="outer">{this.state.message}</Text>;
  }
}
