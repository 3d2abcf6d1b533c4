/*
 * Tests the portrait hook inside a real stack navigator with two small pages. The home page uses
 * the hook and can redraw itself on demand; the other page only covers it and goes back. The test
 * counts the portrait requests through three phases in order: focused, covered and focused again.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useReducer } from 'react';
import { Pressable, Text } from 'react-native';

import { requestPortrait } from '#/platform/device/orientation';

import { usePortraitWhileFocused } from './portrait_while_focused';

jest.mock('#/platform/device/orientation', () => ({
  requestPortrait: jest.fn(() => Promise.resolve()),
  requestLandscape: jest.fn(() => Promise.resolve()),
}));

type Pages = { home: undefined; landscape: undefined };
const Stack = createNativeStackNavigator<Pages>();

/**
 * The navigator keeps this page mounted while the other lies over it, which is why its redraw
 * button can still be pressed then.
 */
function Home() {
  usePortraitWhileFocused();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const navigation = useNavigation<NativeStackNavigationProp<Pages>>();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => navigation.push('landscape')}>
        <Text>open</Text>
      </Pressable>
      {/* Stands in for what redraws a screen: a rotation, a window resize. */}
      <Pressable accessibilityRole="button" onPress={redraw}>
        <Text>redraw</Text>
      </Pressable>
    </>
  );
}

function Landscape() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>back</Text>
    </Pressable>
  );
}

describe('the home screen asks for portrait only while it is the focused page', () => {
  it('asks on each draw while focused, never while a page lies over it', () => {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="landscape" component={Landscape} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const asked = jest.mocked(requestPortrait);
    expect(asked).toHaveBeenCalled();
    fireEvent.press(screen.getByText('redraw'));
    // The baseline for the later phases: at least one request from the first draw and one from the
    // redraw just pressed.
    const whileFocused = asked.mock.calls.length;
    expect(whileFocused).toBeGreaterThanOrEqual(2);

    fireEvent.press(screen.getByText('open'));
    // A rotation redraws the screen beneath the landscape page.
    fireEvent.press(screen.getByText('redraw', { includeHiddenElements: true }));
    fireEvent.press(screen.getByText('redraw', { includeHiddenElements: true }));
    // The count must stay exactly at the baseline: if it was 2, it is still 2 after both redraws
    // of the covered page.
    expect(asked).toHaveBeenCalledTimes(whileFocused);

    fireEvent.press(screen.getByText('back'));
    // Regaining focus must ask again without any press on the redraw button. How many requests
    // that takes is left open.
    expect(asked.mock.calls.length).toBeGreaterThan(whileFocused);
  });
});
