import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { Appbar, Button } from 'react-native-paper';

import { useLocale } from '../../platform/translator';
import { ConstantColors, StandardColors } from '../utils/color';
import { APP_FONT } from '../utils/fonts';
import { AppIcon } from '../widgets/app_icon';

const APP_BAR_HEIGHT = 70.2;

/**
 * The home screen's app bar: menu button, logo and language button. Paper's header pads it
 * by the top safe-area inset, so the bar keeps its own height below the status bar or notch
 * (the inset is 0 in a browser).
 */
export function HomeAppBar({ onMenu, onLanguage }: { onMenu: () => void; onLanguage: () => void }) {
  const { t } = useLocale();
  return (
    <View role="banner">
      <Appbar.Header style={styles.appBar} mode="small" accessibilityRole="toolbar">
        <Appbar.Action
          icon={({ size, color }) => <AppIcon name="more-vert" size={size} color={color} />}
          color={StandardColors.white}
          accessibilityLabel="Menu Icon"
          onPress={onMenu}
        />
        <View style={styles.titleBox}>
          <Image
            source={require('../../../assets/images/al_meridian_logo.png')}
            style={styles.logo}
            contentFit="cover"
            loading="eager"
            accessibilityLabel={t('app_title')}
          />
        </View>
        <Button
          mode="outlined"
          onPress={onLanguage}
          textColor={StandardColors.white}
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

const styles = StyleSheet.create({
  appBar: { backgroundColor: ConstantColors.animalBlood, height: APP_BAR_HEIGHT },
  titleBox: { flex: 1, height: 40, justifyContent: 'center', alignItems: 'flex-start' },
  logo: { height: 40, width: 160 },
  languageButton: { borderColor: StandardColors.white, marginHorizontal: 8 },
  languageLabel: {
    color: StandardColors.white,
    fontSize: 30,
    lineHeight: 36,
    fontFamily: APP_FONT,
  },
});
