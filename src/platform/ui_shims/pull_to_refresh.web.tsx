import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

/**
 * Browsers have no pull-to-refresh for an inner scrolling box (react-native-web's stand-in
 * only wraps the page in one more box); the sections' try again serves instead.
 */
export function pullToRefresh(
  _onRefresh: () => void,
  _color: string,
): ReactElement<RefreshControlProps> | undefined {
  return undefined;
}
