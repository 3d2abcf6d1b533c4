/*
 * Checks that on the phone the viewport hook reports near at once, and that a network picture
 * therefore passes its address to the image whether or not it is eager.
 */
import { renderHook, screen } from '@testing-library/react-native';

import { renderInApp } from '#/testing/app_harness';

import { NetworkPicture } from './network_picture';
import { useNearViewport } from './use_near_viewport';

describe('on the phone', () => {
  it('every box counts as near from the first render, and watching one does nothing', () => {
    const { result } = renderHook(() => useNearViewport());
    expect(result.current.near).toBe(true);
    expect(() => result.current.watch(null)).not.toThrow();
  });

  it.each([
    ['by default', false],
    ['when eager', true],
  ])('a network picture hands its address to expo-image at once %s', (_, eager) => {
    renderInApp(
      <NetworkPicture
        uri="http://x/a.jpg"
        style={{ width: 140, height: 90 }}
        contentFit="cover"
        eager={eager}
        testID="p"
      />,
    );
    // The source must be a list of exactly one entry, while objectContaining lets that entry carry
    // further fields beside uri.
    expect(screen.getByTestId('p').props.source).toEqual([
      expect.objectContaining({ uri: 'http://x/a.jpg' }),
    ]);
  });
});
