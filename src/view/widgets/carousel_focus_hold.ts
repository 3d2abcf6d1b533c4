import { useMemo, useState } from 'react';
import type { ViewProps } from 'react-native';

import { isKeyboardFocus } from '#/platform/ui_shims/keyboard_focus';
import type { HeardFocus } from '#/platform/ui_shims/keyboard_focus_types';
import { useUnseenScreenReaderFocus } from '#/platform/ui_shims/screen_reader_focus';

/** The keyboard's or a screen reader's focus resting on a control inside the carousel. */
export type FocusHold = {
  readonly held: boolean;
  /** Spread onto the view that wraps the carousel and its dots: focus events bubble up to it. */
  readonly handlers: Pick<ViewProps, 'onFocus' | 'onBlur'>;
};

/**
 * Whether the keyboard's focus is inside the carousel, so that what the viewer is reading or
 * working does not turn away. A click on a dot, which focuses it in a browser, holds only as
 * any tap on a dot does. Where a screen reader's focus goes unseen, a running screen reader
 * holds too.
 */
export function useFocusHold(): FocusHold {
  const [focused, setFocused] = useState(false);
  const unseen = useUnseenScreenReaderFocus();
  // Focus passing between two controls inside blurs one and focuses the other: it stays held.
  const handlers = useMemo(
    () => ({
      onFocus: (event: HeardFocus) => setFocused(isKeyboardFocus(event)),
      onBlur: () => setFocused(false),
    }),
    [],
  );
  return { held: focused || unseen, handlers };
}
