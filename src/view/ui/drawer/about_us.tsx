/*
 * Stacks a translated heading and body text inside `InfoFrame`, which brings the back button, the
 * logo and the scrolling.
 */
import { Text } from 'react-native';

import { useLocale } from '#/view/languages/translator';
import { addH, useUnits } from '#/view/utils/helper';

import { InfoFrame } from './info_frame';
import { useInfoTexts } from './info_texts';

/** Who the channel is, in the active language. */
export function AboutUs() {
  const { t } = useLocale();
  const units = useUnits();
  // Shared with the contact screen, so a change to these styles shows on both.
  const infoTexts = useInfoTexts();
  return (
    <InfoFrame testID="about-us-screen">
      {addH(units.h(34))}
      <Text style={infoTexts.heading}>{t('who_we_are')}</Text>
      {addH(units.h(21))}
      <Text style={infoTexts.body}>{t('about_us_txt')}</Text>
    </InfoFrame>
  );
}
