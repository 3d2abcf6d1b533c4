import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { removeBootSplash, sinceBootSplashShown } from '#/platform/ui_shims/boot_splash';
import { themedStyles } from '#/view/utils/theme';

import type { RootStackParamList } from './routes';

export const SPLASH_DURATION_MS = 4000;

// The viewer's four seconds at start began with the first frame that the page or the phone
// drew before this screen existed; the splash that a language switch shows has them all.
let startSplashHandedOver = false;

/** How long a splash waits before it hands over, given how long the viewer has seen one. */
export function splashWaitMs(sinceShown: number): number {
  return Math.min(SPLASH_DURATION_MS, Math.max(0, SPLASH_DURATION_MS - sinceShown));
}

type Props = NativeStackScreenProps<RootStackParamList, '/splash'>;

/**
 * The channel's animated logo, shown at start and after every language switch. The GIF's
 * own frame times (84 frames of about 48 ms) make one pass last the four seconds that the
 * hand-over waits; the hand-over never waits for the animation. At start the wait is what is
 * left of the four seconds since the splash's first frame was on screen.
 */
export function SplashScreen({ navigation }: Props) {
  const styles = useStyles();
  useEffect(() => {
    const wait = startSplashHandedOver ? SPLASH_DURATION_MS : splashWaitMs(sinceBootSplashShown());
    const navigating = setTimeout(() => {
      startSplashHandedOver = true;
      navigation.replace('/home', { args: [1] });
    }, wait);
    return () => {
      clearTimeout(navigating);
      // Handed over before its picture was decoded (the four seconds had passed by then): the
      // page's first frame has no reason to stay either.
      removeBootSplash();
    };
  }, [navigation]);

  return (
    <View style={styles.screen} testID="splash-screen">
      <Image
        source={require('#assets/gif/meridian_splash.gif')}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        contentPosition="center"
        autoplay
        accessibilityIgnoresInvertColors
        accessibilityLabel=""
        // The first thing the app draws: fetched at once, not when it scrolls into view.
        loading="eager"
        priority="high"
        onDisplay={removeBootSplash}
      />
    </View>
  );
}

// The picture covers the screen; the look's page colour shows only until it is decoded.
const useStyles = themedStyles((c) => ({
  screen: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: c.background,
  },
}));
