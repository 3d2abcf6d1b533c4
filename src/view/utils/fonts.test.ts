import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { appFont, useAppFonts } from './fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn(() => [true, null]) }));

// On the phones each weight is a registered name of its own; the web build's single family is
// checked in the browser (e2e/fonts.test.ts).
describe('the app font on the phones', () => {
  it('registers the regular under the family name and each heavier face under its own', () => {
    renderHook(() => useAppFonts());
    const map = jest.mocked(useFonts).mock.calls[0][0] as Record<string, number>;
    expect(Object.keys(map).sort()).toEqual([
      'ZEVMeridianNews',
      'ZEVMeridianNews-Bold',
      'ZEVMeridianNews-Medium',
    ]);
  });

  it.each([
    [undefined, 'ZEVMeridianNews'],
    ['400', 'ZEVMeridianNews'],
    ['500', 'ZEVMeridianNews-Medium'],
    ['700', 'ZEVMeridianNews-Bold'],
  ] as const)('draws weight %s with %s at the normal weight', (weight, family) => {
    expect(appFont(weight)).toEqual({ fontFamily: family, fontWeight: 'normal' });
  });
});
