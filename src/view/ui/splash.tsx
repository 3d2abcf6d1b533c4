import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { View } from 'react-native';

import { removeBootSplash } from '#/platform/ui_shims/boot_splash';
import { themedStyles } from '#/view/utils/theme';

import type { RootStackParamList } from './routes';
import { SPLASH_ANIMATION, SPLASH_PICTURE_LAYOUT } from './splash_picture_source';

export const SPLASH_DURATION_MS = 4000;

type Props = NativeStackScreenProps<RootStackParamList, '/splash'>;

/**
 * The splash page that a language switch puts in place of the home screen: four seconds of
 * the channel's animated logo, then a new home screen on All News, built in the new language.
 * The hand-over never waits for the animation. (The splash that opens the app is the start
 * splash, over a home screen built under it.)
 */
export function SplashScreen({ navigation }: Props) {
  useEffect(() => {
    const navigating = setTimeout(
      () => navigation.replace('/home', { args: [1] }),
      SPLASH_DURATION_MS,
    );
    return () => clearTimeout(navigating);
  }, [navigation]);

  return <SplashPicture />;
}

/**
 * The channel's animated logo over the whole screen. The animation's own frame times (84 frames
 * of about 48 ms) make one pass last the splash's four seconds.
 */
export function SplashPicture() {
  const styles = useStyles();
  return (
    <View style={[styles.screen, SPLASH_PICTURE_LAYOUT.screen]} testID="splash-screen">
      <Image
        source={SPLASH_ANIMATION}
        style={SPLASH_PICTURE_LAYOUT.picture}
        contentFit="cover"
        contentPosition="center"
        autoplay
        accessibilityIgnoresInvertColors
        accessibilityLabel=""
        // The first thing the app draws: fetched at once, not when it scrolls into view.
        loading="eager"
        priority="high"
        // The page's own first frame has no reason to stay once the GIF covers it.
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
