/*
 * Renders `NetworkPicture` in the app harness and checks what it exposes to screen readers and
 * what replaces it on failure. The picture carries the plain test id and its error box the same id
 * with "-error", so the queries tell which of the two is shown.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ARABIC_UAE, ENGLISH_US } from '#/model/locale';
import { renderInApp } from '#/testing/app_harness';

import { NetworkPicture } from './network_picture';

const BOX = { width: 140, height: 90 };

describe('a network picture', () => {
  it('names a picture by its label, and leaves one without a label out for screen readers', () => {
    renderInApp(
      <>
        <NetworkPicture
          uri="http://x/a.jpg"
          style={BOX}
          contentFit="cover"
          label="Ports"
          testID="a"
        />
        <NetworkPicture uri="http://x/b.jpg" style={BOX} contentFit="cover" testID="b" />
      </>,
    );
    expect(screen.getByTestId('a').props.accessibilityLabel).toBe('Ports');
    expect(screen.getByTestId('b').props.accessibilityLabel).toBe('');
  });

  it.each([
    ['an empty address', '  ', ARABIC_UAE, 'خطأ: تعذّر تحميل الصورة'],
    ['a failed load', 'http://x/a.jpg', ENGLISH_US, 'Error: the picture could not be loaded'],
  ])(
    'shows the red error icon in its box for %s, named in the active language',
    async (_, uri, locale, name) => {
      renderInApp(<NetworkPicture uri={uri} style={BOX} contentFit="cover" testID="p" />, {
        locale,
      });
      // A blank address goes straight to the error box, so there is no picture to fire the event
      // at and `getByTestId` would throw.
      if (uri.trim() !== '') {
        fireEvent(screen.getByTestId('p'), 'error', { nativeEvent: { error: '404' } });
      }
      expect(screen.queryByTestId('p')).toBeNull();
      const failed = screen.getByTestId('p-error');
      // The box keeps the caller's size, so a failure does not shift the layout around it.
      expect(StyleSheet.flatten(failed.props.style)).toMatchObject(BOX);
      // The icon draws its glyph once its font has loaded.
      expect(await screen.findByLabelText(name)).toBeTruthy();
    },
  );

  it('keeps a labelled picture named when it fails', () => {
    // The empty address makes it fail on first render, without an error event.
    renderInApp(<NetworkPicture uri="" style={BOX} contentFit="cover" label="Ports" testID="p" />);
    expect(screen.getByTestId('p-error').props.accessibilityLabel).toBe('Ports');
  });
});
