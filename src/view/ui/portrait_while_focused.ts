import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { requestPortrait } from '#/platform/device/orientation';

/**
 * Asks for the portrait orientations on every draw of the screen while it is the focused
 * page, which brings the device upright after the landscape player. While another page lies
 * over it (the landscape player above all) it asks nothing, so as not to race that page's lock.
 */
export function usePortraitWhileFocused(): void {
  const focused = useIsFocused();
  useEffect(() => {
    if (focused) void requestPortrait();
  });
}
