import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { removeBootSplash } from '../../platform/boot_splash';

import type { RootStackParamList } from './routes';

export const SPLASH_DURATION_MS = 4000;

type Props = NativeStackScreenProps<RootStackParamList, '/splash'>;

/**
 * The channel's animated logo, shown at start and after every language switch. The GIF's
 * own frame times (84 frames of about 48 ms) make one pass last the four seconds that the
 * hand-over waits; the hand-over never waits for the animation.
 */
export function SplashScreen({ navigation }: Props) {
  useEffect(() => {
    const navigating = setTimeout(() => {
      navigation.replace('/home', { args: [1] });
    }, SPLASH_DURATION_MS);
    return () => clearTimeout(navigating);
  }, [navigation]);

  return (
    <View style={styles.screen} testID="splash-screen">
      <Image
        source={require('../../../assets/gif/meridian_splash.gif')}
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

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    overflow: 'hidden',
  },
});
