/*
 * Lays out a scrolling screen with a back button, the logo and a card that holds whatever children
 * the caller passes. The scroll view wraps the button and logo too, so they move away with the
 * content. The caller's `testID` goes on the outermost view, which lets each screen be found by
 * its own name.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLocale } from '#/view/languages/translator';
import { useUnits } from '#/view/utils/helper';
import { themedStyles } from '#/view/utils/theme';
import { BackButton } from '#/view/widgets/back_button';
import { BRAND_LOGO } from '#/view/widgets/brand_logo';

/** The frame shared by the about and contact screens: back button, logo and a white card. */
export function InfoFrame({ children, testID }: { children: ReactNode; testID: string }) {
  const styles = useStyles();
  // Set on the outermost view, the direction is inherited by the rows inside, so the back button
  // starts from the right in a right-to-left language.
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
              source={BRAND_LOGO}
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
 * The logo is sized in percentages of its box: at a box height of `units.h(300)` it gets 40% of
 * that. The card's rounded top corners show because the band behind it has the brand colour.
 */
const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.brand },
  topRow: { flexDirection: 'row' },
  band: {
    width: '100%',
    backgroundColor: c.brand,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  logoBox: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: '80%', height: '40%' },
  card: {
    width: '100%',
    height: 700,
    padding: 15,
    backgroundColor: c.surface,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    alignItems: 'center',
  },
}));
