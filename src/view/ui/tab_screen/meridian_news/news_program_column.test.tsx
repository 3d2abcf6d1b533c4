/*
 * Checks what the column's place changes: the strip's test id, the heading's size and the order of
 * the first steps. Both fetches and the debug log are replaced by fakes that add to one shared
 * list, so the order of log line and requests can be compared as a whole.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ENGLISH_US } from '#/model/locale';
import * as debugLog from '#/platform/debug_log';
import { renderInApp } from '#/testing/app_harness';
import { LatestMeridianNewsProgramsViewModel } from '#/view_model/al_meridian_news_program/latest_meridian_news_programs_view_model';
import { NewsProgramsDateWiseViewModel } from '#/view_model/al_meridian_news_program/news_programs_date_wise_view_model';

import { NewsProgramColumn } from './news_program_column';

let steps: string[] = [];

beforeEach(() => {
  // The fakes read this variable when they run, so each case's steps land in its own new list.
  steps = [];
  // Other parts write lines of their own (the strip its state); only the id's line counts here.
  jest.spyOn(debugLog, 'debugPrint').mockImplementation((line) => {
    if (line.startsWith('sNewsId')) steps.push(line);
  });
  // The components make their own view models, so the fakes go on the prototypes. They send no
  // request and set no response, which leaves the strip in the loading state looked for below.
  jest
    .spyOn(NewsProgramsDateWiseViewModel.prototype, 'fetchNewsProgramsDateWiseListApi')
    .mockImplementation(() => void steps.push('fetch episodes'));
  jest
    .spyOn(LatestMeridianNewsProgramsViewModel.prototype, 'fetchLatestMeridianNewsProgramsListApi')
    .mockImplementation(() => void steps.push('fetch latest'));
});

afterEach(() => jest.restoreAllMocks());

describe('a news programme column', () => {
  // The latest items come first because React runs a child's effects before its parent's, and the
  // column is the parent. In the details place the id's line falls between the two fetches, as its
  // effect is declared before the column's own fetch.
  it.each([
    ['tab', 'news-episodes-loading', 16, ['fetch latest', 'fetch episodes']],
    [
      'details',
      'news-details-episodes-loading',
      18,
      ['fetch latest', 'sNewsId: 7', 'fetch episodes'],
    ],
  ] as const)(
    'in the %s names its strip, sizes its heading and fetches in its order',
    (place, spinner, headingSize, order) => {
      renderInApp(<NewsProgramColumn sNewsId="7" place={place} />, { locale: ENGLISH_US });
      expect(screen.getByTestId(spinner)).toBeTruthy();
      const heading = screen.getByRole('heading', { name: 'LATEST POSTS' });
      // The style is an array of the heading's look and the side alignment, so it is flattened
      // before the size is read.
      expect(StyleSheet.flatten(heading.props.style).fontSize).toBe(headingSize);
      expect(steps).toEqual(order);
    },
  );
});
