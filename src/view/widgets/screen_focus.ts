import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

import { useStartSplashCovering } from './start_splash_state';

/**
 * Whether the screen holding the caller is the one in view: false while a page is pushed
 * over it, and while the start splash still covers the home screen built under it. Outside a
 * navigator (a lone render) it counts as in view once the start splash has gone.
 */
export function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const covered = useStartSplashCovering();
  const subscribe = useCallback(
    (changed: () => void) => {
      if (navigation === undefined) return () => {};
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
  return focused && !covered;
}
