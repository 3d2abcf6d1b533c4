import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { removeBootSplash, sinceBootSplashShown } from '#/platform/ui_shims/boot_splash';
import { HiddenLayer } from '#/platform/ui_shims/hidden_layer';
import { startSplash, useStartSplashCovering } from '#/view/widgets/start_splash_state';

import { SPLASH_DURATION_MS, SplashPicture } from './splash';

/** How long the start splash still waits, given how long the viewer has seen a splash. */
export function splashWaitMs(sinceShown: number): number {
  return Math.min(SPLASH_DURATION_MS, Math.max(0, SPLASH_DURATION_MS - sinceShown));
}

type Props = {
  /** The app under the splash: the navigator, whose first page is the home screen. */
  readonly children: ReactNode;
};

/**
 * The splash that opens the app. The app's first page, the home screen, is built, laid out and
 * fetching under it while it plays, hidden from screen readers, keyboard and touch, so that
 * its going costs only the removal of the splash: the home screen's own tree is not drawn
 * again. The four seconds count from the splash's first frame that the page or the phone drew
 * before this code ran.
 */
export function StartSplash({ children }: Props) {
  const covering = useStartSplashCovering();

  useEffect(() => {
    const lifting = setTimeout(() => startSplash.lift(), splashWaitMs(sinceBootSplashShown()));
    return () => clearTimeout(lifting);
  }, []);
  useEffect(() => {
    // Lifted before its picture was decoded (the four seconds had passed by then): the page's
    // first frame has no reason to stay either.
    if (!covering) removeBootSplash();
  }, [covering]);

  return (
    <View style={styles.fill}>
      <HiddenLayer hidden={covering} style={styles.fill}>
        {children}
      </HiddenLayer>
      {covering ? (
        <View style={StyleSheet.absoluteFill}>
          <SplashPicture />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
