import type { ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

/**
 * The platform's pull-to-refresh for a scrolling page, to give as its `refreshControl`.
 * It never stays spinning: the sections it refreshes show their own spinners at once.
 */
export function pullToRefresh(
  onRefresh: () => void,
  color: string,
): ReactElement<RefreshControlProps> | undefined {
  return (
    <RefreshControl refreshing={false} onRefresh={onRefresh} colors={[color]} tintColor={color} />
  );
}
