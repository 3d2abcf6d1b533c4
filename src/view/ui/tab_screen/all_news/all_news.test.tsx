import { screen } from '@testing-library/react-native';

import { ENGLISH_US } from '#/model/locale';
import { renderInApp } from '#/testing/app_harness';
import { BannerViewModel } from '#/view_model/all_news/banner_view_model';
import { LatestNewsViewModel } from '#/view_model/all_news/latest_news_view_model';
import { TopNewsViewModel } from '#/view_model/all_news/top_news_view_model';

import { AllNews } from './all_news';

// The banner area's code is fetched when first shown in the app; here it is the component.
jest.mock('#/view/widgets/lazy_media', () => require('#/view/widgets/animated_media'));
jest.mock('#/view/widgets/lazy_page', () => ({
  lazyPage: () => require('./news_banner').NewsBanner,
}));

describe('the news tab draws its frame first', () => {
  beforeEach(() => {
    // Every section stays loading: what shows is the frame and the spinners.
    for (const [prototype, fetch] of [
      [BannerViewModel.prototype, 'fetchBannerListApi'],
      [TopNewsViewModel.prototype, 'fetchTopNewsListApi'],
      [LatestNewsViewModel.prototype, 'fetchLatestNewsListApi'],
    ] as const) {
      jest.spyOn(prototype, fetch as never).mockImplementation((() => {}) as never);
    }
  });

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
