/*
 * Fills the shared `InfoFrame` with two headed blocks of translated text and a row of pictures.
 * The first block has the same heading key as the about screen but a body key of its own, so the
 * two bodies can be edited separately.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { useLocale } from '#/view/languages/translator';
import { addH, useUnits } from '#/view/utils/helper';

import { InfoFrame } from './info_frame';
import { useInfoTexts } from './info_texts';

// Decoration only: the pictures react to no tap.
const SOCIAL = [
  require('#assets/images/facebook.png'),
  require('#assets/images/instragram_logo.png'),
  require('#assets/images/linkdin_logo.png'),
];

/** How to reach the channel, in the active language. */
export function ContactUsScreen() {
  const { t } = useLocale();
  const units = useUnits();
  const infoTexts = useInfoTexts();
  return (
    <InfoFrame testID="contact-us-screen">
      {addH(units.h(34))}
      <Text style={infoTexts.heading}>{t('who_we_are')}</Text>
      {addH(units.h(21))}
      <Text style={infoTexts.body}>{t('who_we_are_txt')}</Text>
      {addH(units.h(16))}
      <Text style={infoTexts.contactHeading}>{t('contact_us')}</Text>
      {addH(units.h(20))}
      <Text style={infoTexts.body}>{t('address')}</Text>
      {addH(units.h(20))}
      <View style={styles.icons}>
        {SOCIAL.map((source, index) => (
          // An empty text marks them as decoration for screen readers too.
          <Image
            key={index}
            source={source}
            style={styles.icon}
            contentFit="contain"
            accessibilityLabel=""
          />
        ))}
      </View>
    </InfoFrame>
  );
}

/**
 * The card centres its children, which would shrink the row to the width of its pictures;
 * stretching it gives `space-evenly` free room to share out. The fixed box of 50 by 50 works with
 * `contain`, which shows each picture whole whatever its proportions.
 */
const styles = StyleSheet.create({
  icons: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  icon: { width: 50, height: 50 },
});
