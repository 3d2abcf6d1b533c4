/*
 * Plays focus and blur steps into the hook, with the screen reader's answer mocked, and checks the
 * hold left at the end.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFocusHold } from './carousel_focus_hold';

/**
 * Jest lifts the mock above this line and lets its factory name only variables with the `mock`
 * prefix; the value is read at each render.
 */
let mockScreenReader = false;
jest.mock('#/platform/ui_shims/screen_reader_focus', () => ({
  useUnseenScreenReaderFocus: () => mockScreenReader,
}));

type Step = 'focus' | 'blur';

describe('the carousel’s focus hold', () => {
  it.each<[string, boolean, readonly Step[], boolean]>([
    ['nothing focused', false, [], false],
    ['a control inside focused', false, ['focus'], true],
    ['the focus gone again', false, ['focus', 'blur'], false],
    [
      'the focus passed from one control inside to another',
      false,
      ['focus', 'blur', 'focus'],
      true,
    ],
    ['a screen reader whose focus goes unseen', true, [], true],
    ['a screen reader, after a focus went', true, ['focus', 'blur'], true],
  ])('%s (screen reader: %p) after %j, held is %p', (_name, screenReader, steps, held) => {
    mockScreenReader = screenReader;
    const { result } = renderHook(useFocusHold);
    for (const step of steps) {
      act(() => {
        if (step === 'focus') result.current.handlers.onFocus?.({} as never);
        else result.current.handlers.onBlur?.({} as never);
      });
    }
    // In the last case the blur clears the focus, so the screen reader alone keeps the hold.
    expect(result.current.held).toBe(held);
  });
});
