import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The argument list that travels with a named route. */
export type RouteArguments = { readonly args?: readonly number[] } | undefined;

export type RootStackParamList = {
  '/splash': RouteArguments;
  '/home': RouteArguments;
  about_us: undefined;
  contact_us: undefined;
  landscape_player: { readonly url: string };
};

export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

/** Pushes a screen unless the route on top already shows it. */
export function openScreen(navigation: AppNavigation, name: 'about_us' | 'contact_us'): void {
  const state = navigation.getState();
  if (state.routes[state.index]?.name === name) return;
  navigation.push(name);
}
