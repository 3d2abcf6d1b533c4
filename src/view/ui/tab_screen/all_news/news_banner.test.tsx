/*
 * Tests the banner area by standing in for its fetch: a helper puts a canned response into the
 * view model the component makes for itself, renders, then reports a layout. The cases walk
 * through loading, error, banners and the three shapes of an answer without banners, and check
 * which of spinner, message, carousel and dots is on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BannerListModel } from '#/model/data/all_news/banner_list_model';
import type { JsonValue } from '#/model/decoding/json_text';
import { ENGLISH_US } from '#/model/locale';
import { ApiResponse } from '#/model/network/response/api_response';
import { renderInApp } from '#/testing/app_harness';
import { BannerViewModel } from '#/view_model/all_news/banner_view_model';

import { NewsBanner } from './news_banner';

const banner = (title: string) => ({ newsTitle: title, bigImage: `http://x/${title}.jpg` });
/**
 * Goes through the real decoder, so a missing list or null data is tested as it would come from
 * the server.
 */
const record = (data: JsonValue) => BannerListModel.fromJson({ data, code: 200 });

/** Renders the area with its fetch answered by `response`, laid out 408 wide. */
function renderWith(response: ApiResponse<BannerListModel>) {
  // The component makes its view model inside itself, so the spy has to sit on the prototype, and
  // before the render that starts the fetch.
  const fetch = jest
    .spyOn(BannerViewModel.prototype, 'fetchBannerListApi')
    .mockImplementation(function (this: BannerViewModel) {
      // Needs a plain `function`: `this` is then the instance that the component is listening to.
      this.setBannerList(response);
    });
  renderInApp(<NewsBanner />, { locale: ENGLISH_US });
  // No layout event comes by itself in the test renderer. Without this one the width stays 0 and
  // the carousel is not drawn, whatever the answer.
  act(() => {
    fireEvent(screen.getByTestId('news-banner'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 408, height: 220 } },
    });
  });
  return fetch;
}

afterEach(() => jest.restoreAllMocks());

describe('the news banner area', () => {
  it('fetches once and shows the spinner while loading', () => {
    const fetch = renderWith(ApiResponse.loading());
    // Counted after both the answer and the layout have redrawn the area, so a fetch repeated on
    // redraw would fail here.
    expect(fetch).toHaveBeenCalledTimes(1);
    screen.getByTestId('news-banner-spinner');
    expect(screen.queryByTestId('news-banner-carousel')).toBeNull();
  });

  it('shows the error text in place of the banners', () => {
    renderWith(ApiResponse.error('Error During CommunicationNo Internet Connection'));
    expect(screen.getByTestId('news-banner-error')).toHaveTextContent(
      'Error During CommunicationNo Internet Connection',
    );
    expect(screen.queryByTestId('news-banner-carousel')).toBeNull();
  });

  it('shows one dot a banner as one control, the first selected, named in the active language', () => {
    renderWith(ApiResponse.completed(record({ banner: ['a', 'b', 'c'].map(banner) })));
    screen.getByTestId('news-banner-carousel');
    const dots = screen.getByRole('adjustable', { name: 'Banners' });
    expect(dots).toHaveAccessibilityValue({ min: 1, max: 3, now: 1, text: 'Banner 1 of 3' });
    // The pattern ends in a single digit, so it counts the dots themselves and not an element
    // around them.
    expect(screen.getAllByTestId(/^news-banner-carousel-dots-\d$/)).toHaveLength(3);
  });

  it.each([
    ['an empty list', { banner: [] }],
    ['no list', {}],
    ['no data', null],
  ])('with %s keeps its height and shows no carousel, dots or message', (_name, data) => {
    renderWith(ApiResponse.completed(record(data)));
    // The area holds its height through its own style, so the content below does not jump up when
    // there are no banners.
    expect(screen.getByTestId('news-banner')).toHaveStyle({ minHeight: 220 });
    expect(screen.queryByTestId('news-banner-carousel')).toBeNull();
    expect(screen.queryAllByRole('adjustable')).toHaveLength(0);
    expect(screen.queryByTestId('news-banner-error')).toBeNull();
    expect(screen.queryByTestId('news-banner-spinner')).toBeNull();
  });
});
