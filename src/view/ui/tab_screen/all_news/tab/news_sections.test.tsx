/*
 * Runs one set of tests over the three news sections, each described by a table entry that says
 * how to render it, wrap a list as its answer and find its parts. The fetch methods are replaced
 * by stubs that only record the view model they were called on, so a section stays loading until a
 * test publishes a response through that recorded model. Two further groups check what a row shows
 * and that a very long list draws few rows. The list of recorded models and the navigation mock
 * are shared, and are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { LatestNewsListModel } from '#/model/data/all_news/latest_news_list_model';
import { RelatedNewsListModel } from '#/model/data/all_news/related_news_list_model';
import { TopNewsListModel } from '#/model/data/all_news/top_news_list_model';
import { ENGLISH_US } from '#/model/locale';
import { ApiResponse } from '#/model/network/response/api_response';
import { setRelativeTimeLocale } from '#/platform/relative_time';
import { renderInApp } from '#/testing/app_harness';
import { ListColumn } from '#/view/widgets/list_column';
import { LatestNewsViewModel } from '#/view_model/all_news/latest_news_view_model';
import { RelatedNewsViewModel } from '#/view_model/all_news/related_news_view_model';
import { TopNewsViewModel } from '#/view_model/all_news/top_news_view_model';

import { LatestNews } from './latest_news';
import { NewsRows } from './news_rows';
import { RelatedNews } from './related_news';
import { TopNews } from './top_news';

/**
 * The name has to begin with `mock`: Jest moves `jest.mock` calls above the imports and lets their
 * factory refer only to outside variables named that way.
 */
const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockPush` is read when the hook is called, not when the factory runs, so it has its value by
  // then.
  useNavigation: () => ({ push: mockPush }),
}));

const MINUTE = 60_000;
/**
 * Counted back from the present, so an item's age is the same whenever the tests run.
 */
const ago = (ms: number) => new Date(Date.now() - ms).toISOString();

/**
 * The two items differ on purpose: the first has every field and a readable time, the second has
 * no `newsDate` and a `createdAt` that cannot be parsed.
 */
const items = [
  {
    newsTitle: 'Ports expand',
    smallDetails: 'New berths',
    bigImage: 'http://www.localhost/images/picture_1.jpg',
    bigDetails: '<p>Body one</p>',
    newsDate: '2026-12-19T10:00:00+00:00',
    createdAt: ago(5 * MINUTE),
    tag: 'Business',
  },
  {
    newsTitle: 'Drones over the creek',
    smallDetails: 'A trial',
    bigImage: 'http://www.localhost/images/picture_2.jpg',
    bigDetails: '<p>Body two</p>',
    createdAt: 'not a date',
    tag: '',
  },
];

/** A section, and how to reach the view model it made and publish a state through it. */
type Section = {
  readonly name: string;
  readonly ui: () => ReactElement;
  /**
   * A function, since the model exists only after the render. `ApiResponse<never>` lets one type
   * stand for the answers of all three sections.
   */
  readonly made: () => { publish: (response: ApiResponse<never>) => void };
  /**
   * Takes `unknown` so that a missing list can be passed as well as a real one.
   */
  readonly completed: (list: unknown) => ApiResponse<never>;
  readonly spinner: string;
  readonly error: string;
  readonly row: string;
};

/**
 * Gets one entry per fetch call, not per model, so a length of 1 shows both that one section
 * fetched and that it did so once.
 */
let made: unknown[] = [];

/**
 * The stub must be a plain `function` to receive the model as `this`. It publishes nothing, which
 * leaves the model in its starting state.
 */
function catchMade<T extends object>(prototype: T, fetch: keyof T): void {
  jest.spyOn(prototype, fetch as never).mockImplementation(function (this: unknown) {
    made.push(this);
  } as never);
}

const SECTIONS: readonly Section[] = [
  {
    name: 'TopNews',
    ui: () => <TopNews />,
    made: () => {
      // Looked up on each call, because `made` is replaced before each test and filled during the
      // render.
      const vm = made[0] as TopNewsViewModel;
      return { publish: (r) => vm.setTopNewsList(r) };
    },
    completed: (list) =>
      ApiResponse.completed(
        TopNewsListModel.fromJson({ data: { topnews: list } } as never),
      ) as never,
    spinner: 'top-news-spinner',
    error: 'top-news-error',
    row: 'top-news-card',
  },
  {
    name: 'LatestNews',
    ui: () => <LatestNews />,
    made: () => {
      const vm = made[0] as LatestNewsViewModel;
      return { publish: (r) => vm.setLatestNewsList(r) };
    },
    completed: (list) =>
      ApiResponse.completed(
        LatestNewsListModel.fromJson({ data: { latestNews: list } } as never),
      ) as never,
    spinner: 'latest-news-spinner',
    error: 'latest-news-error',
    row: 'news-child',
  },
  {
    name: 'RelatedNews',
    // The id has no bearing on the rows here, as the stubbed fetch does not use it.
    ui: () => <RelatedNews categoryId="7" />,
    made: () => {
      const vm = made[0] as RelatedNewsViewModel;
      // This model's setter has the same name as the top news one, though the answer it takes is a
      // related news list.
      return { publish: (r) => vm.setTopNewsList(r) };
    },
    completed: (list) =>
      ApiResponse.completed(
        RelatedNewsListModel.fromJson({ data: { relatedNews: list } } as never),
      ) as never,
    spinner: 'related-news-spinner',
    error: 'related-news-error',
    row: 'news-child',
  },
];

// The locale is awaited so that the age texts are in English before a row is drawn.
beforeEach(async () => {
  // The stubs read this variable when they run, so they fill the new array and `made[0]` is the
  // current test's model.
  made = [];
  mockPush.mockClear();
  catchMade(TopNewsViewModel.prototype, 'fetchTopNewsListApi');
  catchMade(LatestNewsViewModel.prototype, 'fetchLatestNewsListApi');
  catchMade(RelatedNewsViewModel.prototype, 'fetchRelatedNewsListApi');
  await setRelativeTimeLocale('en');
});

describe.each(SECTIONS)('$name', (section) => {
  // Wrapped in `act` so that the redraw caused by the new state is finished before the test looks
  // at the screen.
  const publish = (response: ApiResponse<never>) => act(() => section.made().publish(response));

  it('makes its own view model, fetches once and shows its spinner', () => {
    renderInApp(section.ui(), { locale: ENGLISH_US });
    expect(made).toHaveLength(1);
    screen.getByTestId(section.spinner);
    expect(screen.queryAllByTestId(section.row)).toHaveLength(0);
  });

  it('shows the error text in its place', () => {
    renderInApp(section.ui(), { locale: ENGLISH_US });
    publish(ApiResponse.error('Error During CommunicationNo Internet Connection'));
    expect(screen.queryByTestId(section.spinner)).toBeNull();
    expect(screen.getByTestId(section.error)).toHaveTextContent(
      'Error During CommunicationNo Internet Connection',
    );
  });

  it('shows one entry per item, each opening its article', () => {
    renderInApp(section.ui(), { locale: ENGLISH_US });
    publish(section.completed(items));
    expect(screen.queryByTestId(section.spinner)).toBeNull();
    const rows = screen.getAllByTestId(section.row);
    expect(rows).toHaveLength(2);
    // Presses the second entry, so a section that opened its first item for every press would
    // fail.
    fireEvent.press(screen.getByRole('button', { name: 'Drones over the creek' }));
    // The whole object is compared: the absent `newsDate` arrives as an empty string, and the
    // summary, `createdAt` and tag are not passed on.
    expect(mockPush).toHaveBeenCalledWith('news_details', {
      bigImage: 'http://www.localhost/images/picture_2.jpg',
      newsTitle: 'Drones over the creek',
      newsDate: '',
      bigDetails: '<p>Body two</p>',
    });
  });

  it.each([
    ['an empty list', []],
    ['no list at all', undefined],
  ])('shows nothing and no message for %s', (_case, list) => {
    renderInApp(section.ui(), { locale: ENGLISH_US });
    // Both lists go through the section's decoder, so `undefined` tests a key without a value and
    // not just an empty array.
    publish(section.completed(list));
    expect(screen.queryAllByTestId(section.row)).toHaveLength(0);
    expect(screen.queryByTestId(section.spinner)).toBeNull();
    expect(screen.queryByTestId(section.error)).toBeNull();
  });
});

describe('the entries', () => {
  it('give a row its age, and no age for a date that cannot be read', () => {
    renderInApp(<LatestNews />, { locale: ENGLISH_US });
    // Index 1 is the LatestNews entry, so the order of SECTIONS matters to this test and the next.
    act(() => (made[0] as LatestNewsViewModel).setLatestNewsList(SECTIONS[1].completed(items)));
    const dates = screen.getAllByTestId('news-child-date');
    // The age comes from `createdAt`: the first item also has a `newsDate`, which plays no part in
    // it. An unreadable date leaves the text empty but keeps its element, so there are still two.
    expect(dates.map((date) => date.props.children)).toEqual(['5 minutes ago', '']);
  });

  it('put the red error icon where a picture fails', () => {
    renderInApp(<LatestNews />, { locale: ENGLISH_US });
    act(() => (made[0] as LatestNewsViewModel).setLatestNewsList(SECTIONS[1].completed(items)));
    // Only the second picture fails; the first must stay a picture, which is why one is still
    // found afterwards.
    fireEvent(screen.getAllByTestId('news-child-picture')[1], 'error', {
      nativeEvent: { error: '404' },
    });
    expect(screen.getAllByTestId('news-child-picture')).toHaveLength(1);
    const failed = screen.getByTestId('news-child-picture-error');
    // The error box keeps the picture's 140 by 140, so the texts beside it do not move. The style
    // is a nested array, hence the flattening.
    expect(StyleSheet.flatten(failed.props.style)).toMatchObject({ width: 140, height: 140 });
  });
});

describe('a long list of rows in a page that scrolls as a list', () => {
  it('draws its first rows only, and they still open their articles', () => {
    // The copies differ in title alone, numbered from 1, so index 1 is 'Story 2'.
    const many = Array.from({ length: 20_000 }, (_, n) => ({
      ...items[0],
      newsTitle: `Story ${n + 1}`,
    }));
    // The rows are put in a ListColumn because it is the scrolling list around them that lets them
    // draw only what is near the screen.
    renderInApp(
      <ListColumn>
        <NewsRows items={many} testID="rows" />
      </ListColumn>,
      { locale: ENGLISH_US },
    );
    const rows = screen.getAllByTestId('news-child');
    expect(rows.length).toBeGreaterThan(0);
    // A loose bound: it does not fix how many rows are drawn, only that the number does not grow
    // with the 20,000 items.
    expect(rows.length).toBeLessThan(100);
    expect(screen.getByText('Story 1')).toBeTruthy();
    fireEvent.press(rows[1]);
    expect(mockPush).toHaveBeenLastCalledWith(
      'news_details',
      expect.objectContaining({ newsTitle: 'Story 2' }),
    );
  });
});
