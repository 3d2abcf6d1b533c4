import { act, fireEvent, screen } from '@testing-library/react-native';

import { ENGLISH_US } from '#/model/locale';
import { renderInApp } from '#/testing/app_harness';
import { BannerViewModel } from '#/view_model/all_news/banner_view_model';
import { LatestNewsViewModel } from '#/view_model/all_news/latest_news_view_model';
import { TopNewsViewModel } from '#/view_model/all_news/top_news_view_model';

import { AllNews } from './all_news';

// The banner area's code is fetched when first shown in the app; here it is the component.
jest.mock('#/view/widgets/lazy_media', () => require('#/view/widgets/animated_media'));
// Each counts how often it is drawn.
const mockDraws = { banners: 0, categoryBar: 0 };
jest.mock('#/view/widgets/lazy_page', () => ({
  lazyPage: () => {
    const { NewsBanner } = jest.requireActual('./news_banner');
    return function CountedBanners() {
      mockDraws.banners += 1;
      return <NewsBanner />;
    };
  },
}));
jest.mock('#/view/widgets/scrolling_tab_bar', () => {
  const actual = jest.requireActual('#/view/widgets/scrolling_tab_bar');
  return {
    ...actual,
    ScrollingTabBar: (props: object) => {
      mockDraws.categoryBar += 1;
      return <actual.ScrollingTabBar {...props} />;
    },
  };
});

/** Every section stays loading: what shows is the frame and the spinners. */
function keepSectionsLoading() {
  for (const [prototype, fetch] of [
    [BannerViewModel.prototype, 'fetchBannerListApi'],
    [TopNewsViewModel.prototype, 'fetchTopNewsListApi'],
    [LatestNewsViewModel.prototype, 'fetchLatestNewsListApi'],
  ] as const) {
    jest.spyOn(prototype, fetch as never).mockImplementation((() => {}) as never);
  }
}

describe('the news tab draws its frame first', () => {
  beforeEach(keepSectionsLoading);

  it('with the heading and the category bar, and the top news and the list a frame later, each loading', async () => {
    renderInApp(<AllNews />, { locale: ENGLISH_US });
    expect(screen.getByText('LATEST POSTS')).toBeOnTheScreen();
    expect(screen.getByTestId('news-category-tabs')).toBeOnTheScreen();
    expect(screen.queryByTestId('top-news-spinner')).toBeNull();
    expect(screen.queryByTestId('latest-news-spinner')).toBeNull();
    expect(TopNewsViewModel.prototype.fetchTopNewsListApi).not.toHaveBeenCalled();

    expect(await screen.findByTestId('top-news-spinner')).toBeOnTheScreen();
    expect(screen.getByTestId('latest-news-spinner')).toBeOnTheScreen();
    expect(TopNewsViewModel.prototype.fetchTopNewsListApi).toHaveBeenCalledTimes(1);
    expect(LatestNewsViewModel.prototype.fetchLatestNewsListApi).toHaveBeenCalledTimes(1);
  });
});

describe('the news tab as its list grows', () => {
  beforeEach(keepSectionsLoading);

  // The pager takes the height of the page in view, so the column redraws each time its list
  // lays out taller; the banners and the category bar read nothing of that.
  it('draws the banners and the category bar again not', async () => {
    renderInApp(<AllNews />, { locale: ENGLISH_US });
    await screen.findByTestId('latest-news-spinner');
    const before = { ...mockDraws };
    for (const height of [400, 1200, 2600]) {
      act(() => {
        fireEvent(screen.getByTestId('news-category-all'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 408, height } },
        });
      });
    }
    expect(mockDraws).toEqual(before);
  });
});
