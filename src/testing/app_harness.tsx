import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, renderAsync } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ARABIC_UAE, ENGLISH_US, type AppLocale } from '../model/locale';
import { english } from '../view/languages/english';
import { Languages, lookup } from '../view/languages/languages';
import { initTranslator } from '../view/languages/translator';
import { TranslatorRoot } from '../view/languages/translator_root';
import { ScreenScaler } from '../view/utils/helper';

type HarnessOptions = {
  readonly locale?: AppLocale;
  /** The device's safe-area insets; none by default, as in a browser. */
  readonly insets?: { top: number; bottom: number; left: number; right: number };
};

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };
const Stack = createNativeStackNavigator();

/**
 * Renders a component as the only page of the app's providers (translations in the given
 * locale, the scaler, safe areas and a navigator), as the root does; a page that draws
 * Paper's controls brings Paper's provider itself.
 */
export function renderInApp(ui: ReactElement, options: HarnessOptions = {}) {
  return render(inApp(ui, options));
}

/** As `renderInApp`, for a page that suspends while its code or data is on its way. */
export function renderInAppAsync(ui: ReactElement, options: HarnessOptions = {}) {
  return renderAsync(inApp(ui, options));
}

function inApp(ui: ReactElement, options: HarnessOptions): ReactElement {
  const tables = new Languages().keys;
  const i18n = initTranslator(
    [ARABIC_UAE, ENGLISH_US],
    Object.keys(english),
    (locale, key) => lookup(tables, locale, key),
    options.locale ?? ARABIC_UAE,
  );
  const insets = options.insets ?? NO_INSETS;
  return (
    <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 428, height: 926 } }}>
      <ScreenScaler>
        <TranslatorRoot i18n={i18n}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="page">{() => ui}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </TranslatorRoot>
      </ScreenScaler>
    </SafeAreaProvider>
  );
}
