import { type ComponentType, lazy, Suspense } from 'react';
import { View } from 'react-native';

import { CentredSpinner } from './centred_spinner';

/**
 * A page whose code is fetched when it is first shown, with our spinner meanwhile. In the web
 * build each such page is a bundle of its own, so that the start carries only what the first
 * tab needs (the article renderer, the players and the later tabs come when asked for).
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyPage(props: P) {
    return (
      <Suspense
        fallback={
          <View style={{ flex: 1 }}>
            <CentredSpinner testID="page-loading" />
          </View>
        }
      >
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyPage;
}
