/*
 * Holds the text styles that the about and contact screens share. Each spreads the result of
 * `appFont` for its weight, and the alignment set after it wins.
 */
import { StyleSheet } from 'react-native';

import { ConstantColors, StandardColors } from '#/view/utils/color';
import { appFont } from '#/view/utils/fonts';

export const infoTexts = StyleSheet.create({
  heading: {
    color: StandardColors.black,
    fontSize: 24,
    ...appFont('700'),
    textAlign: 'center',
  },
  body: {
    color: ConstantColors.greyText,
    fontSize: 14,
    ...appFont('400'),
    textAlign: 'center',
  },
  contactHeading: {
    color: ConstantColors.contactHeading,
    fontSize: 16,
    ...appFont('700'),
    textAlign: 'center',
  },
});
