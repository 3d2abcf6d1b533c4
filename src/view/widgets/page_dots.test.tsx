/*
 * Renders the dots with a mock as `onSelect`, drives the one adjustable control by touch or
 * accessibility action, and compares the mock's recorded calls. The mock feeds no new selection
 * back, so the selected dot stays as rendered. Touch points come from the layout functions the
 * control itself uses.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ARABIC_UAE, type AppLocale, ENGLISH_US } from '#/model/locale';
import { renderInApp } from '#/testing/app_harness';

import { PageDots } from './page_dots';
import { controlWidth, DOT_SIZE, dotDrawStart, EXPANSION } from './page_dots_layout';

const LANGUAGES: readonly (readonly [string, AppLocale, string, string])[] = [
  ['English', ENGLISH_US, 'Banners', 'Banner 2 of 3'],
  ['Arabic', ARABIC_UAE, 'الشرائح', 'الشريحة 2 من 3'],
];

function renderDots(locale: AppLocale, selected = 1, count = 3, room?: number) {
  const onSelect = jest.fn();
  renderInApp(
    <PageDots count={count} selected={selected} onSelect={onSelect} room={room} testID="dots" />,
    { locale },
  );
  return onSelect;
}

describe('the page dots', () => {
  it.each(LANGUAGES)(
    '%s: one adjustable control, named and valued in the active language',
    (_name, locale, label, value) => {
      renderDots(locale);
      const control = screen.getByRole('adjustable');
      expect(control).toHaveAccessibleName(label);
      expect(control).toHaveAccessibilityValue({ min: 1, max: 3, now: 2, text: value });
      expect(screen.queryAllByRole('tab')).toHaveLength(0);
    },
  );

  it.each(LANGUAGES)('%s: a press at each drawn dot selects that dot', (name, locale) => {
    const onSelect = renderDots(locale);
    const width = controlWidth(3);
    const pressed = [0, 1, 2].map((index) => {
      const size = index === 1 ? DOT_SIZE * EXPANSION : DOT_SIZE;
      // The control is 80 wide and its row 36, so the centres lie 24, 40 and 56 from the start
      // edge. In Arabic dot 0 is therefore touched at 80 - 24 = 56.
      const fromStart = dotDrawStart(index, 1, 3, width) + size / 2;
      // The row starts at the right edge in Arabic; a touch is placed from the left.
      const locationX = name === 'Arabic' ? width - fromStart : fromStart;
      // Clearing gives the mock a new calls array, so the array returned for the previous dot
      // keeps its own press.
      onSelect.mockClear();
      fireEvent.press(screen.getByRole('adjustable'), { nativeEvent: { locationX } });
      return onSelect.mock.calls;
    });
    // The selected dot is chosen already: pressing it asks for nothing.
    expect(pressed).toEqual([[[0]], [], [[2]]]);
  });

  it.each([
    ['increment', 1, [[2]]],
    ['decrement', 1, [[0]]],
    ['increment', 2, []],
    ['decrement', 0, []],
  ])(
    'a screen reader’s %s from dot %i moves one banner, none past the ends',
    (action, from, calls) => {
      const onSelect = renderDots(ENGLISH_US, from);
      fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', {
        nativeEvent: { actionName: action },
      });
      // From dot 2 an increment is held at 2, which is selected already, so no call is made; dot 0
      // does the same for a decrement.
      expect(onSelect.mock.calls).toEqual(calls);
    },
  );

  it('more dots than the row holds: the run that holds the selected one, read and pressed as the whole list', () => {
    // 100 px hold eight dots; banner 13 of 1000 is in the second run of eight (8-15).
    const onSelect = renderDots(ENGLISH_US, 12, 1000, 100);
    // The anchored pattern leaves out the control itself, whose id is plain `dots`.
    const drawn = screen.getAllByTestId(/^dots-\d+$/).map((dot) => dot.props.testID);
    expect(drawn).toEqual([8, 9, 10, 11, 12, 13, 14, 15].map((index) => `dots-${index}`));
    const control = screen.getByRole('adjustable');
    expect(control).toHaveAccessibilityValue({ min: 1, max: 1000, now: 13 });
    const width = controlWidth(8, 100);
    // Dot 12 has place 4 in this run. The row is 96 wide in 100, so the last dot starts at 2 + 84
    // + 8 = 94 and the touch lands on its centre, 96. Place 7 plus the run's first dot, 8, gives
    // 15.
    fireEvent.press(control, { nativeEvent: { locationX: dotDrawStart(7, 4, 8, width) + 2 } });
    expect(onSelect.mock.calls).toEqual([[15]]);
    onSelect.mockClear();
    fireEvent(control, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    // The step starts from 12, still the selected dot, not from the 15 just pressed.
    expect(onSelect.mock.calls).toEqual([[13]]);
  });
});
