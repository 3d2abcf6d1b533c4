/*
 * Lays out the page that the about and contact screens fill with their own children. The back
 * button, the logo and the card sit in one scroll view, so they scroll together, and the caller's
 * `testID` lands on the outermost view.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLocale } from '#/view/languages/translator';
import { ConstantColors, StandardColors } from '#/view/utils/color';
import { useUnits } from '#/view/utils/helper';
import { BackButton } from '#/view/widgets/back_button';

/** The frame shared by the about and contact screens: back button, logo and a white card. */
export function InfoFrame({ children, testID }: { children: ReactNode; testID: string }) {
  // The direction is set on the root view and inherited below it: in a right-to-left locale the
  // row with the back button starts at the right edge.
  const { direction, t } = useLocale();
  const units = useUnits();
  return (
    <SafeAreaView style={[styles.screen, { direction }]} testID={testID}>
      <ScrollView>
        <View style={styles.topRow} role="banner">
          <BackButton />
        </View>
        <View style={styles.band} role="main">
          <View style={[styles.logoBox, { height: units.h(300) }]}>
            <Image
              source={require('#assets/images/al_meridian_logo.png')}
              style={styles.logo}
              contentFit="contain"
              accessibilityLabel={t('app_title')}
            />
          </View>
          <View style={styles.card}>{children}</View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The logo is sized as a share of its box, so a box 300 high gives it 120. The card is 700 high
 * whatever it holds.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ConstantColors.animalBlood },
  topRow: { flexDirection: 'row' },
  band: {
    width: '100%',
    backgroundColor: ConstantColors.animalBlood,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  logoBox: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: '80%', height: '40%' },
  card: {
    width: '100%',
    height: 700,
    padding: 15,
    backgroundColor: StandardColors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    alignItems: 'center',
  },
});
