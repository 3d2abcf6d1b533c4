import { Image } from 'expo-image';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pressTint } from '#/platform/ui_shims/press_tint';
import { themedStyles, usePalette } from '#/view/utils/theme';

import { useLocale } from '../languages/translator';
import { appFont } from '../utils/fonts';
import { fullLineHeight } from '../utils/text_lines';
import { AppIcon } from '../widgets/app_icon';
import { BRAND_LOGO } from '../widgets/brand_logo';

const APP_BAR_HEIGHT = 70.2;
const LABEL_SIZE = 30;
const ICON_SIZE = 24;
/** The round menu button: its icon with 8 on every side. */
const MENU_BUTTON = ICON_SIZE + 2 * 8;
/** The language button's outline is a pill at the height the label gives it. */
const PILL_RADIUS = 20;
/** The logo picture's own proportions (520 x 130). */
const LOGO_ASPECT = 4;

/**
 * The home screen's app bar: menu button, logo and language button. It is drawn on every start
 * before anything else of home, so it is built of plain views (a material toolkit's app bar
 * cost as much as the rest of the bar's first render). It is padded by the top safe-area inset,
 * so the bar keeps its own height below the status bar or notch (the inset is 0 in a browser).
 */
export function HomeAppBar({ onMenu, onLanguage }: { onMenu: () => void; onLanguage: () => void }) {
  const palette = usePalette();
  const styles = useStyles();
  const { t } = useLocale();
  const insets = useSafeAreaInsets();
  const ripple = { color: palette.onBrandRipple, foreground: true };
  return (
    <View role="banner">
      <View
        style={[
          styles.header,
          { paddingTop: insets.top, paddingHorizontal: Math.max(insets.left, insets.right) },
        ]}
        testID="home-app-bar"
      >
        <View style={styles.appBar} accessibilityRole="toolbar" testID="home-app-bar-row">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Menu Icon"
            onPress={onMenu}
            android_ripple={{ ...ripple, borderless: true }}
            hitSlop={6}
            style={({ pressed }) => [styles.menuButton, pressTint(pressed, palette.onBrandRipple)]}
            testID="home-menu-button"
          >
            <AppIcon name="more-vert" size={ICON_SIZE} color={palette.onBrand} />
          </Pressable>
          <View style={styles.titleBox}>
            <Image
              source={BRAND_LOGO}
              style={styles.logo}
              contentFit="cover"
              loading="eager"
              accessibilityLabel={t('app_title')}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('btn_language')}
            onPress={onLanguage}
            android_ripple={ripple}
            style={({ pressed }) => [
              styles.languageButton,
              pressTint(pressed, palette.onBrandRipple),
            ]}
            testID="home-language-button"
          >
            <Text style={styles.languageLabel} numberOfLines={1} selectable={false}>
              {t('btn_language')}
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  header: { backgroundColor: c.brand },
  appBar: {
    height: APP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    backgroundColor: c.brand,
  },
  menuButton: {
    width: MENU_BUTTON,
    height: MENU_BUTTON,
    margin: 6,
    borderRadius: MENU_BUTTON / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleBox: { flex: 1, height: 40, justifyContent: 'center', alignItems: 'flex-start' },
  // 160 x 40 where the bar has room; on a narrow screen or at a large zoom the logo gives way
  // to the buttons, whole and in its own proportions, rather than running under them.
  logo: { width: 160, maxWidth: '100%', aspectRatio: LOGO_ASPECT },
  languageButton: {
    minWidth: 64,
    marginHorizontal: 8,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: c.onBrand,
    borderRadius: PILL_RADIUS,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The label box clips: its lines hold the tail of "ي" in "عربي", with narrow margins above
  // and below so that the taller label stays inside the bar.
  languageLabel: {
    color: c.onBrand,
    fontSize: LABEL_SIZE,
    lineHeight: fullLineHeight(LABEL_SIZE),
    letterSpacing: 0.1,
    textAlign: 'center',
    marginVertical: 4,
    marginHorizontal: 24,
    ...appFont('500'),
  },
}));
