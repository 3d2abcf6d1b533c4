import type { InitialState } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { ProgramContents } from '#/model/data/al_meridian_program/programs_list_model';

/** The argument list that travels with a named route. */
export type RouteArguments = { readonly args?: readonly number[] } | undefined;

export type RootStackParamList = {
  '/splash': RouteArguments;
  '/home': RouteArguments;
  about_us: undefined;
  contact_us: undefined;
  landscape_player: { readonly url: string };
  /** An article, with the four texts of the tapped item. */
  news_details: {
    readonly bigImage: string;
    readonly newsTitle: string;
    readonly newsDate: string;
    readonly bigDetails: string;
  };
  /** A programme's related video, with the programme's whole related list. */
  video_view: {
    readonly pcVideoUrl: string;
    readonly programContents: readonly ProgramContents[];
  };
  /** A news programme's episodes; the id is the tapped latest item's `sNewsId` in decimal. */
  meridian_news_details: { readonly sNewsId: string };
  /** One news-programme episode's video. */
  news_program_video_view: { readonly videoUrl: string };
  /** A podcast category's episodes. */
  podcast_category_details: { readonly podCastsCategoryId: number };
};

export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * The stack the app opens with: the home screen on All News (tab 1), which the start splash
 * covers while it plays, so that once the splash has gone the stack is that one home screen,
 * as after every splash.
 */
export const START_STATE: InitialState = { routes: [{ name: '/home', params: { args: [1] } }] };

/** Pushes a screen unless the route on top already shows it. */
export function openScreen(navigation: AppNavigation, name: 'about_us' | 'contact_us'): void {
  const state = navigation.getState();
  if (state.routes[state.index]?.name === name) return;
  navigation.push(name);
}
