import { appFont } from '#/view/utils/fonts';
import { themedStyles } from '#/view/utils/theme';

/** The texts of the about and contact screens, in the look in force. */
export const useInfoTexts = themedStyles((c) => ({
  heading: {
    color: c.text,
    fontSize: 24,
    ...appFont('700'),
    textAlign: 'center',
  },
  body: {
    color: c.secondaryText,
    fontSize: 14,
    ...appFont('400'),
    textAlign: 'center',
  },
  contactHeading: {
    color: c.contactHeading,
    fontSize: 16,
    ...appFont('700'),
    textAlign: 'center',
  },
}));
