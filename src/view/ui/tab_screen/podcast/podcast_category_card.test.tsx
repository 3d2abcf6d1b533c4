/*
 * Renders one category in both shapes of PodcastCategoryCard and checks its texts, picture size
 * and navigation. The table gives the expected values for each variant, and the same two tests run
 * for either. Navigation is replaced by a mock, so a press can be checked without a second page.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Program } from '#/model/data/podcast/pod_casts_category_list_model';
import { ENGLISH_US } from '#/model/locale';
import { renderInApp } from '#/testing/app_harness';

import { PodcastCategoryCard } from './podcast_category_card';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock". The arrow reads this one when the hook runs, after it has been set.
 */
const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: mockPush }),
}));

const category = Program.fromJson({
  podCastsCategoryId: 9,
  name: 'History Hour',
  smallDetails: 'Stories of the coast',
  image: '/images/podcast_1.jpg',
  audioCount: 4,
});

// Clears recorded calls, so a press in one variant can't satisfy the other's test.
beforeEach(() => mockPush.mockClear());

describe.each([
  {
    variant: 'card' as const,
    card: 'podcast-card',
    parts: 'podcast-card',
    count: 'Vocal 4',
    picture: { width: 180, height: 81 },
    summaryLines: 2,
  },
  {
    variant: 'row' as const,
    card: 'podcast-category-row',
    parts: 'podcast-category',
    count: 'Vocal 4',
    picture: { width: 114, height: 114 },
    summaryLines: undefined,
  },
])('a category as a $variant', ({ variant, card, parts, count, picture, summaryLines }) => {
  beforeEach(() => {
    renderInApp(<PodcastCategoryCard category={category} variant={variant} />, {
      locale: ENGLISH_US,
    });
  });

  it('shows its name, summary and count in the shape of its variant', () => {
    expect(screen.getByTestId(card)).toHaveTextContent(/History Hour/);
    expect(screen.getByTestId(`${parts}-count`)).toHaveTextContent(count, { exact: true });
    // The style may be a nested array; flattening gives one object to compare.
    const flat = StyleSheet.flatten(screen.getByTestId(`${parts}-picture`).props.style);
    expect(flat).toMatchObject(picture);
    // The service's texts are shown in their own direction, isolated from the screen's.
    expect(screen.getByText('\u2068Stories of the coast\u2069').props.numberOfLines).toBe(
      summaryLines,
    );
    expect(screen.getByText('\u2068History Hour\u2069')).toBeTruthy();
  });

  it('opens the episode page of its category when pressed', () => {
    fireEvent.press(screen.getByTestId(card));
    expect(mockPush).toHaveBeenCalledWith('podcast_category_details', { podCastsCategoryId: 9 });
  });
});
