import { findFocusedRoute, type LinkingOptions } from '@react-navigation/native';

/**
 * In a browser every pushed page gets its own history entry, so that the browser's back and
 * forward walk the app's stack as the app's own back does (a page that refuses removal has
 * its history step rolled back by the navigator). Paths name the page only: pages carry
 * records and article bodies that do not belong in an address, and a reload is a new start
 * anyway, so no address is ever read back into a state.
 */
export function appLinking<P extends object>(): LinkingOptions<P> {
  return {
    prefixes: [],
    getStateFromPath: () => undefined,
    getPathFromState: (state) => {
      const name = findFocusedRoute(state)?.name ?? '/';
      return name.startsWith('/') ? '/' : `/${name}`;
    },
  };
}
