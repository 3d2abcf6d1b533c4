/*
 * Builds the app's component tree, from the gate that waits for `main` down to the stack of
 * routes. `AppEntry` mounts `MyApp` once the start has finished; `MyApp` makes the translator and
 * wraps the tree in its providers; `DirectedNavigator`, innermost, reads locale and scheme from
 * them and hands direction, language tag and colours to the root view and the navigator. The
 * nesting order matters, since a hook sees only the providers above its component.
 */
import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { hasStarted, onStarted } from './main';
import { activeLanguage } from './model/active_language';
import { ARABIC_UAE, ENGLISH_US, localeTag } from './model/locale';
import { DirectionRoot } from './platform/ui_shims/direction_root';
import { GestureRoot } from './platform/ui_shims/gesture_root';
import { appLinking } from './platform/ui_shims/navigation_linking';
import { english } from './view/languages/english';
import { Languages, lookup } from './view/languages/languages';
import { initTranslator, useLocale } from './view/languages/translator';
import { TranslatorRoot } from './view/languages/translator_root';
import { AboutUs } from './view/ui/drawer/about_us';
import { ContactUsScreen } from './view/ui/drawer/contact_us';
import { HomeScreen } from './view/ui/home';
import {
  LandscapePlayerPage,
  MeridianNewsDetails,
  NewsDetails,
  NewsProgramVideoView,
  PodcastCategoryDetails,
  VideoView,
} from './view/ui/lazy_pages';
import { START_STATE, type RootStackParamList } from './view/ui/routes';
import { SplashScreen } from './view/ui/splash';
import { StartSplash } from './view/ui/start_splash';
import { useAppFonts } from './view/utils/fonts';
import { ScreenScaler } from './view/utils/helper';
import { darkPalette } from './view/utils/palette';
import { ThemeRoot, useScheme } from './view/utils/theme';

/** What the platform registers: nothing until `main` has finished, then the root. */
export function AppEntry() {
  // React compares `hasStarted` again after subscribing, so a start that finishes between the
  // first render and the subscription is still noticed.
  const isStarted = useSyncExternalStore(onStarted, hasStarted);
  return isStarted ? <MyApp /> : null;
}

/**
 * Made once, outside the components: a stack created during a render would be a new component type
 * each time, and React would remount every screen with its state lost.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();
const linking = appLinking<RootStackParamList>();

/** The application root: scaler, translations, direction and the routes. */
export function MyApp() {
  // The initialiser form keeps one translator across redraws, and `activeLanguage.locale` is read
  // only as it is made. The key list comes from the English table, so a key that only another
  // language has is not in it.
  const [i18n] = useState(() => {
    const tables = new Languages().keys;
    return initTranslator(
      [ARABIC_UAE, ENGLISH_US],
      Object.keys(english),
      (locale, key) => lookup(tables, locale, key),
      activeLanguage.locale,
    );
  });
  // The fonts load while the splash, which shows no text, plays; nothing waits for them, and
  // a font that cannot be loaded leaves the system font in its place.
  useAppFonts();

  // `DirectedNavigator` is a component of its own because `MyApp` sits above `TranslatorRoot` and
  // `ThemeRoot` and could not read what they provide.
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <ScreenScaler>
          <TranslatorRoot i18n={i18n}>
            <ThemeRoot>
              <DirectedNavigator />
            </ThemeRoot>
          </TranslatorRoot>
        </ScreenScaler>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

// What the navigator paints behind a page while it slides in.
const navigationDark = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    primary: darkPalette.brandText,
    background: darkPalette.background,
    card: darkPalette.surface,
    text: darkPalette.text,
  },
};

function DirectedNavigator() {
  const { direction, locale } = useLocale();
  // Both themes are module constants, so the navigator gets the same object until the scheme
  // changes; any scheme but `dark` takes the library's default.
  const navigationTheme = useScheme() === 'dark' ? navigationDark : DefaultTheme;
  // Without a locale the tag falls back to Arabic, while `direction` is used as it comes.
  const languageTag = localeTag(locale ?? ARABIC_UAE);
  // Direction goes to the root view and to the container, which need the same value to agree.
  // `initialState` counts only when the container mounts, and takes precedence over a state that
  // `linking` would read from a URL.
  return (
    <DirectionRoot direction={direction} languageTag={languageTag} style={styles.fill}>
      <StartSplash>
        <NavigationContainer
          direction={direction}
          linking={linking}
          theme={navigationTheme}
          initialState={START_STATE}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="/splash" component={SplashScreen} />
            <Stack.Screen name="/home" component={HomeScreen} />
            <Stack.Screen name="about_us" component={AboutUs} />
            <Stack.Screen name="contact_us" component={ContactUsScreen} />
            <Stack.Screen
              name="landscape_player"
              component={LandscapePlayerPage}
              options={{ gestureEnabled: false }}
            />
            <Stack.Screen name="news_details" component={NewsDetails} />
            <Stack.Screen name="video_view" component={VideoView} />
            <Stack.Screen name="meridian_news_details" component={MeridianNewsDetails} />
            <Stack.Screen name="news_program_video_view" component={NewsProgramVideoView} />
            <Stack.Screen name="podcast_category_details" component={PodcastCategoryDetails} />
          </Stack.Navigator>
        </NavigationContainer>
      </StartSplash>
    </DirectionRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
