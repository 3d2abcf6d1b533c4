import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { ENGLISH_US } from '#/model/locale';
import { Preference } from '#/model/preference/preference';
import { defaultStore } from '#/platform/store/default_store';
import { renderInApp } from '#/testing/app_harness';
import { designUnits } from '#/view/utils/design_units';
import { LatestNewsViewModel } from '#/view_model/all_news/latest_news_view_model';

import {
  ArticleTextSize,
  articleTextMultiplier,
  articleTextSizeChoice,
  articleTextSizeOf,
} from './article_text_size';
import { NewsDetails } from './news_details';

/**
 * The mocked hook reads this variable at each call, so a test sets the scale before it renders.
 * The name has to begin with "mock", or Jest refuses its use inside the hoisted factory.
 */
let mockFontScale = 1;
jest.mock('#/platform/ui_shims/system_text_scale', () => ({
  useSystemTextScale: () => mockFontScale,
  TEXT_UNITS_FOLLOW_WINDOW: true,
}));

const { SMALLER, NORMAL, LARGER } = ArticleTextSize;

describe('the article text multiplier', () => {
  // The platform scale is clamped to 0.85 to 1.5 first and multiplied by the choice's factor
  // afterwards. So 3.1 with the larger size gives 1.5 * 1.25 = 1.875, beyond the upper bound, and
  // 0.5 with the smaller one gives 0.85 * 0.85 = 0.7225. A scale that is not a number counts as 1.
  it.each([
    [1, NORMAL, 1],
    [1, SMALLER, 0.85],
    [1, LARGER, 1.25],
    [1.3, NORMAL, 1.3],
    // Past the bounds the platform's setting stops; the reader's choice still counts.
    [3.1, NORMAL, 1.5],
    [3.1, LARGER, 1.875],
    [0.5, NORMAL, 0.85],
    [0.5, SMALLER, 0.7225],
    [Number.NaN, NORMAL, 1],
  ])('a platform scale of %p and the %s size give %p', (scale, choice, expected) => {
    expect(articleTextMultiplier(scale, choice)).toBeCloseTo(expected, 6);
  });

  it('grows with every larger choice at any platform scale', () => {
    for (const scale of [0.5, 1, 1.2, 2, 3]) {
      const sizes = [SMALLER, NORMAL, LARGER].map((c) => articleTextMultiplier(scale, c));
      expect(sizes[0]).toBeLessThan(sizes[1]);
      expect(sizes[1]).toBeLessThan(sizes[2]);
    }
  });
});

describe('the chosen size', () => {
  beforeEach(() => {
    Preference.setArticleTextSize('');
  });

  it.each([
    ['', NORMAL],
    ['huge', NORMAL],
    ['smaller', SMALLER],
    ['larger', LARGER],
  ])('reads the stored %p as %s', (stored, size) => {
    expect(articleTextSizeOf(stored)).toBe(size);
  });

  it('is kept in the device store under its own key and told to every listener', async () => {
    const listener = jest.fn();
    const stop = articleTextSizeChoice.addListener(listener);
    articleTextSizeChoice.choose(LARGER);
    // Choosing the size already in force returns early, so the listener hears of one change, not
    // two.
    articleTextSizeChoice.choose(LARGER);
    stop();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(articleTextSizeChoice.value).toBe(LARGER);
    // The preference is read back at once, but AsyncStorage is checked only after the store has
    // flushed its writes.
    await defaultStore().flush();
    expect(await AsyncStorage.getItem('articleTextSize')).toBe(JSON.stringify('larger'));
    // The language keys are left as they were.
    expect(await AsyncStorage.getItem('langF')).not.toBe(JSON.stringify('larger'));
  });
});

describe('the article page', () => {
  const window = Dimensions.get('window');
  const UNITS = designUnits(window.width, window.height);
  const route = {
    key: 'news_details-1',
    name: 'news_details',
    params: {
      bigImage: 'http://www.localhost/images/picture_1.jpg',
      newsTitle: 'Ports expand',
      newsDate: '2026-12-19T10:00:00+00:00',
      bigDetails: '<p>Body one</p>',
    },
  } as const;
  const fontSizeOf = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).fontSize as number;
  const bodyFontSize = () =>
    StyleSheet.flatten(screen.getByText('Body one').props.style).fontSize as number;

  beforeEach(() => {
    Preference.setArticleTextSize('');
    mockFontScale = 1;
    // The latest-news request is stubbed, so that drawing the page starts no fetch through it.
    jest
      .spyOn(LatestNewsViewModel.prototype, 'fetchLatestNewsListApi')
      .mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  const RENDERER_UPDATE_WINDOW_MS = 60;
  const waitPast = (ms: number) => {
    const start = performance.now();
    while (performance.now() - start <= ms) {
      // The renderer measures with performance.now(), which fake timers would not move.
    }
  };

  const open = (bigDetails: string = route.params.bigDetails) =>
    renderInApp(
      <NewsDetails
        route={{ ...route, params: { ...route.params, bigDetails } } as never}
        navigation={{} as never}
      />,
      { locale: ENGLISH_US },
    );

  it.each([
    ['Smaller text', SMALLER, 0.85],
    ['Normal text', NORMAL, 1],
    ['Larger text', LARGER, 1.25],
  ])('draws title, date and body at the size of "%s" and marks it', (label, size, factor) => {
    // Start from another size, so that every button has a change to make.
    articleTextSizeChoice.choose(size === LARGER ? SMALLER : LARGER);
    open();
    // A reader's tap comes a moment after the page is drawn; the HTML renderer warns about
    // props that change within 60 ms of each other.
    waitPast(RENDERER_UPDATE_WINDOW_MS);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(fontSizeOf('news-details-title')).toBeCloseTo(UNITS.sp(25) * factor, 6);
    // The date is sized in plain pixels, not in the screen's text units, so its expected size is
    // 14 times the factor alone: 11.9 when smaller, 17.5 when larger.
    expect(fontSizeOf('news-details-date')).toBeCloseTo(14 * factor, 6);
    expect(bodyFontSize()).toBeCloseTo(UNITS.sp(20) * factor, 6);
    expect(screen.getByRole('button', { name: label })).toBeSelected();
    expect(Preference.getArticleTextSize()).toBe(size);
  });

  it('follows the platform text size within its bounds, and turns the platform scaling off', () => {
    // The scale of 3 is held at 1.5. The page applies that factor itself, so the platform's own
    // scaling has to be off, or the texts would be enlarged twice.
    mockFontScale = 3;
    open();
    expect(fontSizeOf('news-details-title')).toBeCloseTo(UNITS.sp(25) * 1.5, 6);
    expect(screen.getByTestId('news-details-title').props.allowFontScaling).toBe(false);
    expect(screen.getByText('Body one').props.allowFontScaling).toBe(false);
  });

  // The list markers take none of the renderer's default text props: the marker `Text` of
  // @jsamr/react-native-li (lib/module/MarkerBox.js) gets a style alone, and the symbols'
  // spaces (react-native-render-html, src/context/ListStyleSpecsProvider.tsx) likewise; React
  // Native's `Text` scales by the platform's setting unless told otherwise.
  it.each([
    // platform scale, chosen size, the article's multiplier
    [1, NORMAL, 1],
    [3, NORMAL, 1.5],
    [3, LARGER, 1.875],
  ])(
    'at a platform scale of %p and the %s size draws list markers once enlarged, in boxes that hold them',
    (scale, size, factor) => {
      mockFontScale = scale;
      articleTextSizeChoice.choose(size);
      const items = Array.from({ length: 10 }, (_, i) => `<li>item ${i + 1}</li>`).join('');
      open(`<ol>${items}</ol><ul><li>dot</li></ul>`);
      const bodySize = UNITS.sp(20) * factor;
      const numbers = screen.getAllByTestId('marker-box');
      expect(numbers.map((marker) => marker.props.children)).toEqual(
        // The list style's suffix is a full stop and a no-break space.
        Array.from({ length: 10 }, (_, i) => `${i + 1}.\u00a0`),
      );
      for (const marker of numbers) {
        const style = StyleSheet.flatten(marker.props.style);
        expect(style.fontSize).toBeCloseTo(bodySize, 6);
        // The box is worked out from the size the marker is drawn at: "10." fits whole.
        expect(style.width).toBeCloseTo(0.6 * bodySize * '10.\u00a0'.length, 6);
      }
      // No text of the body, a bullet's spacing included, is enlarged by the platform again.
      const texts = screen
        .getByTestId('news-details-body')
        .findAll((node) => String(node.type) === 'Text');
      expect(texts.length).toBeGreaterThan(numbers.length);
      for (const text of texts) expect(text.props.allowFontScaling).toBe(false);
    },
  );

  it('redraws a page already open when the choice changes elsewhere', () => {
    open();
    waitPast(RENDERER_UPDATE_WINDOW_MS);
    // The choice is made on the shared object, not through a button. That notifies the page's
    // subscription outside any event the test library wraps, so act is needed to apply the redraw
    // before the size is read.
    act(() => articleTextSizeChoice.choose(SMALLER));
    expect(fontSizeOf('news-details-title')).toBeCloseTo(UNITS.sp(25) * 0.85, 6);
  });
});
