import type { LinkingOptions } from '@react-navigation/native';

/**
 * On phones the app takes no deep links: the system back button walks the app's own stack.
 */
export function appLinking<P extends object>(): LinkingOptions<P> | undefined {
  return undefined;
}
