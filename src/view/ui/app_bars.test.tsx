/*
 * Renders the two app bars inside the app harness and checks their layout and, for the home bar,
 * what it offers to screen readers and to touch. The layout half reads flattened styles, as no
 * real layout is measured: each bar must add the top inset as padding and leave its own height
 * unchanged. The other half runs the home bar once per language.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ARABIC_UAE, ENGLISH_US } from '#/model/locale';
import { renderInApp } from '#/testing/app_harness';

import { DetailAppBar } from '../widgets/detail_app_bar';

import { HomeAppBar } from './home_app_bar';

type Box = { paddingTop: number; height: number };

/** Where a bar's content starts and how high it is, from the views that lay it out. */
function homeBar(): Box {
  // The home bar spreads its layout over two views: the outer one carries the inset as padding,
  // the row inside has the fixed height.
  const outer = StyleSheet.flatten(screen.getByTestId('home-app-bar').props.style);
  const inner = StyleSheet.flatten(screen.getByTestId('home-app-bar-row').props.style);
  return { paddingTop: Number(outer.paddingTop), height: Number(inner.height) };
}

/**
 * Here one view holds both, its height including the inset. With an inset of 47 the style must say
 * 107.2 for the content to come out at 60.2.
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
    // `screen` follows the latest render, so the home bar is taken down before the detail bar
    // replaces it there.
    screen.unmount();

    renderInApp(<DetailAppBar />, { insets });
    expect(detailBar()).toEqual({ paddingTop: top, height: 60.2 });
  });
});

describe('the home app bar', () => {
  // The third column is the language button's label, which names the language it switches to; the
  // fourth is the logo's accessibility label.
  it.each([
    ['Arabic', ARABIC_UAE, 'EN', 'duviredeza'],
    ['English', ENGLISH_US, 'عربي', 'Al-Meridian'],
  ])(
    'in %s is a toolbar of two named buttons round the named logo',
    (_name, locale, language, title) => {
      const onMenu = jest.fn();
      const onLanguage = jest.fn();
      renderInApp(<HomeAppBar onMenu={onMenu} onLanguage={onLanguage} />, { locale });

      expect(screen.getByTestId('home-app-bar-row').props.accessibilityRole).toBe('toolbar');
      expect(screen.getByLabelText(title)).toBeOnTheScreen();
      const buttons = screen.getAllByRole('button');
      // The order counts: menu first, then language. The menu's label is a fixed string in the
      // bar, hence the same in both languages.
      expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual([
        'Menu Icon',
        language,
      ]);
      expect(screen.getByRole('button', { name: language })).toHaveTextContent(language);

      fireEvent.press(screen.getByRole('button', { name: 'Menu Icon' }));
      expect(onMenu).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByRole('button', { name: language }));
      expect(onLanguage).toHaveBeenCalledTimes(1);
    },
  );
});
