import { StyleSheet } from 'react-native';

import { StandardColors } from '#/view/utils/color';
import { APP_FONT } from '#/view/utils/fonts';

export const infoTexts = StyleSheet.create({
  heading: {
    color: StandardColors.black,
    fontSize: 24,
    fontWeight: '700',
    fontFamily: APP_FONT,
    textAlign: 'center',
  },
  body: {
    color: '#767676',
    fontSize: 14,
    fontWeight: '400',
    fontFamily: APP_FONT,
    textAlign: 'center',
  },
  contactHeading: {
    color: '#352641',
    fontSize: 16,
    fontWeight: '700',
    fontFamily: APP_FONT,
    textAlign: 'center',
  },
});
