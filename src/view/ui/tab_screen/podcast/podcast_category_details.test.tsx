/*
 * Checks that the episode page pads the end of its scroll by exactly the bottom inset, with and
 * without one. The view model's fetch is replaced by one that settles at once with a record of
 * empty data, so the page reaches its list without a network request.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PodCastsCategoryDetailsListModel } from '#/model/data/podcast/podcasts_category_details_list_model';
import { ApiResponse } from '#/model/network/response/api_response';
import { renderInApp } from '#/testing/app_harness';
import { PodcastCategoryDetailsViewModel } from '#/view_model/podcast/podcast_category_details_view_model';

import { PodcastCategoryDetails } from './podcast_category_details';

// Puts the real fetch back on the prototype, which all instances share.
afterEach(() => jest.restoreAllMocks());

type Page = Parameters<typeof PodcastCategoryDetails>[0];
const route = { key: 'p', name: 'podcast_category_details', params: { podCastsCategoryId: 3 } };

describe('the podcast episode page', () => {
  it.each([
    ['a phone with a home indicator', 34],
    ['a browser', 0],
  ])('keeps its list clear of the bottom safe area on %s', (_device, bottom) => {
    // The page builds its view model itself, so the test cannot hand one in; the spy sits on the
    // prototype to catch whichever instance the page makes.
    jest
      .spyOn(PodcastCategoryDetailsViewModel.prototype, 'fetchPodcastCategoryDetailsListApi')
      .mockImplementation(function (this: PodcastCategoryDetailsViewModel) {
        this.setPodcastCategoryDetailsList(
          ApiResponse.completed(PodCastsCategoryDetailsListModel.fromJson({ data: {} })),
        );
      });
    // The page reads only route from its props, so the cast leaves navigation out.
    renderInApp(<PodcastCategoryDetails {...({ route } as unknown as Page)} />, {
      insets: { top: 47, bottom, left: 0, right: 0 },
    });
    const scroll = screen.getByTestId('podcast-episodes-scroll');
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle).paddingBottom).toBe(bottom);
    // Finding the list inside the scroll shows that the padding belongs to the view that really
    // holds the episodes.
    expect(within(scroll).getByTestId('podcast-episodes')).toBeTruthy();
  });
});
