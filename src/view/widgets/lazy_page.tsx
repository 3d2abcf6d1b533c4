import type { ComponentType } from 'react';
import { View } from 'react-native';

import { CentredSpinner } from './centred_spinner';
import { DetailAppBar } from './detail_app_bar';
import { LoadablePart, PartFailure } from './loadable_part';
import { PartLoader } from './part_loader';

type Options = {
  /**
   * The page is pushed over the home screen and draws its own app bar: when its code fails to
   * download, the message comes under an app bar of ours, so that back still leads home.
   */
  readonly pushed?: boolean;
};

/**
 * A page whose code is fetched when it is first shown, with our spinner meanwhile. In the web
 * build each such page is a bundle of its own, so that the start carries only what the first
 * tab needs (the article renderer, the players and the later tabs come when asked for). A
 * download that fails shows a message with a way to try again in place of the page only.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { pushed = false }: Options = {},
): ComponentType<P> {
  const loader = new PartLoader(load);
  function LazyPage(props: P) {
    return (
      <LoadablePart
        loader={loader}
        loading={
          <View style={{ flex: 1 }}>
            <CentredSpinner testID="page-loading" />
          </View>
        }
        failed={(retry) => (
          <View style={{ flex: 1 }}>
            {pushed ? <DetailAppBar /> : null}
            <PartFailure onRetry={retry} testID="page-load-failed" />
          </View>
        )}
      >
        {(Page) => <Page {...props} />}
      </LoadablePart>
    );
  }
  return LazyPage;
}
