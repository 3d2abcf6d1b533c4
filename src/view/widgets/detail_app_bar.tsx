import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { themedStyles } from '#/view/utils/theme';

import { useLocale } from '../languages/translator';

import { BackButton } from './back_button';
import { BRAND_LOGO } from './brand_logo';

const DEFAULT_HEIGHT = 60.2;

/**
 * The app bar of a pushed detail page: a back arrow at the start edge and the channel's
 * logo as the title. The bar keeps its own height below the status bar or notch.
 */
export function DetailAppBar({
  height = DEFAULT_HEIGHT,
  onBack,
  actions,
}: {
  /** The bar's own height, without the top safe-area inset. */
  height?: number;
  /** What the back arrow does; going back one page when not given. */
  onBack?: () => void;
  /** The page's own controls, at the end edge of the bar. */
  actions?: ReactNode;
}) {
  const styles = useStyles();
  const { t } = useLocale();
  const insets = useSafeAreaInsets();
  return (
    <View role="banner">
      <View
        style={[styles.bar, { paddingTop: insets.top, height: height + insets.top }]}
        accessibilityRole="toolbar"
        testID="detail-app-bar"
      >
        <BackButton onPress={onBack} inBar />
        <Image
          source={BRAND_LOGO}
          style={styles.logo}
          contentFit="contain"
          loading="eager"
          accessibilityLabel={t('app_title')}
        />
        {actions === undefined ? null : (
          <>
            <View style={styles.spacer} />
            {actions}
          </>
        )}
      </View>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: c.brand,
  },
  // The logo gives way first where a page's controls need the room of a narrow screen.
  logo: { height: 40, width: 160, flexShrink: 1 },
  spacer: { flex: 1 },
}));
