import { Image } from 'expo-image';
import { View } from 'react-native';
import { Appbar, Button } from 'react-native-paper';

import { themedStyles, usePalette } from '#/view/utils/theme';

import { useLocale } from '../languages/translator';
import { appFont } from '../utils/fonts';
import { fullLineHeight } from '../utils/text_lines';
import { AppIcon } from '../widgets/app_icon';

const APP_BAR_HEIGHT = 70.2;
const LABEL_SIZE = 30;
/** The logo picture's own proportions (520 x 130). */
const LOGO_ASPECT = 4;

// One function for good: Paper's app bar action cross-fades and turns its icon whenever it is
// given another one, and a function made at each draw would be another icon at every tab change.
const menuIcon = ({ size, color }: { size: number; color: string }) => (
  <AppIcon name="more-vert" size={size} color={color} />
);

/**
 * The home screen's app bar: menu button, logo and language button. Paper's header pads it
 * by the top safe-area inset, so the bar keeps its own height below the status bar or notch
 * (the inset is 0 in a browser).
 */
export function HomeAppBar({ onMenu, onLanguage }: { onMenu: () => void; onLanguage: () => void }) {
  const palette = usePalette();
  const styles = useStyles();
  const { t } = useLocale();
  return (
    <View role="banner">
      <Appbar.Header style={styles.appBar} mode="small" accessibilityRole="toolbar">
        <Appbar.Action
          icon={menuIcon}
          color={palette.onBrand}
          accessibilityLabel="Menu Icon"
          onPress={onMenu}
        />
        <View style={styles.titleBox}>
          <Image
            source={require('#assets/images/al_meridian_logo.png')}
            style={styles.logo}
            contentFit="cover"
            loading="eager"
            accessibilityLabel={t('app_title')}
          />
        </View>
        <Button
          mode="outlined"
          onPress={onLanguage}
          textColor={palette.onBrand}
          style={styles.languageButton}
          labelStyle={styles.languageLabel}
          accessibilityLabel={t('btn_language')}
        >
          {t('btn_language')}
        </Button>
      </Appbar.Header>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  appBar: { backgroundColor: c.brand, height: APP_BAR_HEIGHT },
  titleBox: { flex: 1, height: 40, justifyContent: 'center', alignItems: 'flex-start' },
  // 160 x 40 where the bar has room; on a narrow screen or at a large zoom the logo gives way
  // to the buttons, whole and in its own proportions, rather than running under them.
  logo: { width: 160, maxWidth: '100%', aspectRatio: LOGO_ASPECT },
  languageButton: { borderColor: c.onBrand, marginHorizontal: 8 },
  // The label box clips: its lines hold the tail of "ي" in "عربي". Narrower margins than
  // Paper's keep the taller label inside the bar.
  languageLabel: {
    color: c.onBrand,
    fontSize: LABEL_SIZE,
    lineHeight: fullLineHeight(LABEL_SIZE),
    marginVertical: 4,
    // Paper draws a button's label in the medium weight.
    ...appFont('500'),
  },
}));
