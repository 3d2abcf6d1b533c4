/*
 * Checks that the home and detail app bars add the top safe-area inset to their height instead of
 * losing content height to it. Each case draws one bar, has a helper reduce its flattened styles
 * to the top padding and the content height, then unmounts it and does the same with the other
 * bar.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInApp } from '#/testing/app_harness';

import { DetailAppBar } from '../widgets/detail_app_bar';

import { HomeAppBar } from './home_app_bar';

type Box = { paddingTop: number; height: number };

/** Where a bar's content starts and how high it is, from the views that lay it out. */
function homeBar(): Box {
  const outer = StyleSheet.flatten(screen.getByTestId('appbar-header-root-layer').props.style);
  const inner = StyleSheet.flatten(screen.getByTestId('appbar-header-outer-layer').props.style);
  return { paddingTop: Number(outer.paddingTop), height: Number(inner.height) };
}

/**
 * This bar's styled height includes its top padding, so the padding is taken off: 84.2 with an
 * inset of 24 leaves 60.2.
 */
function detailBar(): Box {
  const style = StyleSheet.flatten(screen.getByTestId('detail-app-bar').props.style);
  return {
    paddingTop: Number(style.paddingTop),
    height: Number(style.height) - Number(style.paddingTop),
  };
}

describe('app bars keep their own height below the status bar or notch', () => {
  it.each([
    ['a browser (no inset)', 0],
    ['an edge-to-edge Android phone', 24],
    ['an iPhone with a notch', 47],
  ])('on %s', (_device, top) => {
    const insets = { top, bottom: 34, left: 0, right: 0 };

    renderInApp(<HomeAppBar onMenu={() => {}} onLanguage={() => {}} />, { insets });
    expect(homeBar()).toEqual({ paddingTop: top, height: 70.2 });
    screen.unmount();

    renderInApp(<DetailAppBar />, { insets });
    expect(detailBar()).toEqual({ paddingTop: top, height: 60.2 });
  });
});
