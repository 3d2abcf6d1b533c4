import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { CentredSpinner } from './centred_spinner';
import { DetailAppBar } from './detail_app_bar';
import { LoadablePart, PartFailure } from './loadable_part';
import { PartLoader } from './part_loader';

type Options = {
  /**
   * The page is pushed over the home screen and draws its own app bar: while its code
   * downloads, and when that fails, the spinner or the message comes under an app bar of ours,
   * so that the page shows what it is at once and back always leads home.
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
          <View style={styles.page}>
            {pushed ? <DetailAppBar /> : null}
            {/* Centred in the room under the bar, which it must not cover. */}
            <View style={styles.page}>
              <CentredSpinner testID="page-loading" />
            </View>
          </View>
        }
        failed={(retry) => (
          <View style={styles.page}>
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

const styles = StyleSheet.create({
  page: { flex: 1 },
});
