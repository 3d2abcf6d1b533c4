/*
 * Draws the side panel with a language row, a theme row and the menu entries below them. Theme and
 * palette arrive through hooks, while the marked language is read straight from Preference during
 * the draw. Picking a language stores its index, redraws the panel and hands over to
 * switchLanguage, which replaces the screen with the splash; picking a theme leaves the navigation
 * alone. Menu texts, icons and actions sit in parallel arrays matched by position.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useReducer, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ARABIC_UAE, ENGLISH_US } from '#/model/locale';
import { Preference } from '#/model/preference/preference';
import { THEME_CHOICES, type ThemeChoice, themeChoice } from '#/model/theme_choice';

import { translate } from '../languages/translator';
import { addH, useUnits } from '../utils/helper';
import { themedStyles, usePalette, useThemeChoice } from '../utils/theme';
import { AppIcon, type AppIconName } from '../widgets/app_icon';
import { CustomBtn } from '../widgets/custom_btn';
import { DrawerMenu } from '../widgets/drawer_menu';
import { MIN_TOUCH } from '../widgets/hit_area';

import { switchLanguage } from './language_switch';
import { type AppNavigation, openScreen } from './routes';

type IconName = AppIconName;

type Props = {
  /** Called with the entry number 1 when the Home entry is tapped. */
  readonly onHome: (entry: number) => void;
};

/** The side drawer of the home screen. */
export function HomeDrawer({ onHome }: Props) {
  const navigation = useNavigation<AppNavigation>();
  const units = useUnits();
  const styles = useStyles();
  const palette = usePalette();
  const chosenTheme = useThemeChoice();
  // The counter's value is never read; raising it is just a way to draw again after a change that
  // React does not see.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Made once per opening, in the language active at that moment.
  const [icons] = useState<readonly IconName[]>(['home', 'call', 'info', 'live-help']);
  const [labels] = useState(() => ['home', 'contact_us', 'about', 't_and_c'].map(translate));
  // choices follows the order of THEME_CHOICES, so the index that map hands to themeButton finds
  // the matching text.
  const [themeLabels] = useState(() => ({
    group: translate('theme'),
    choices: THEME_CHOICES.map((choice) => translate(THEME_LABEL_KEY[choice])),
  }));
  // Position ties each action to its icon and label, so an entry must be added, removed or moved
  // in all three arrays together. The icon name is also the React key, so no two entries may share
  // one.
  const actions = [
    () => onHome(1),
    () => openScreen(navigation, 'contact_us'),
    () => openScreen(navigation, 'about_us'),
    () => {},
  ];

  const activeIndex = Preference.getActiveIndexFlag();
  // Index 0 is Arabic and 1 is English, for the stored flag and the buttons alike. The flag is set
  // before redraw() so that the next draw reads the new index and marks the tapped button. The
  // switch comes last because it replaces the current route.
  const choose = (index: 0 | 1) => {
    Preference.setActiveIndexFlag(index);
    redraw();
    switchLanguage(navigation, index === 0 ? ARABIC_UAE : ENGLISH_US);
  };
  const languageButton = (index: 0 | 1, label: string) => {
    const marked = activeIndex === index;
    return (
      <CustomBtn
        label={label}
        onPress={() => choose(index)}
        fontSize={units.sp(14)}
        radius={0}
        width={95}
        height={LANGUAGE_BUTTON_HEIGHT}
        selected={marked}
        fillColor={marked ? palette.brand : palette.surface}
        textColor={marked ? palette.onBrand : palette.brandText}
      />
    );
  };
  // Three buttons where two language buttons fit: narrower on a narrow phone.
  const themeButtonWidth = Math.min(95, (units.w(360) - 40 - 2 * units.w(15)) / 3);
  // The width takes off the body's padding of 20 on both sides and the two gaps. With units.w(360)
  // at 360 and units.w(15) at 15, (360 - 40 - 30) / 3 is about 96.7, so the cap of 95 applies;
  // with 320 and 13 it gives about 84.7.
  const themeButton = (choice: ThemeChoice, index: number) => {
    const marked = chosenTheme === choice;
    return (
      <CustomBtn
        key={choice}
        label={themeLabels.choices[index] ?? ''}
        onPress={() => themeChoice.choose(choice)}
        fontSize={units.sp(14)}
        radius={0}
        width={themeButtonWidth}
        height={LANGUAGE_BUTTON_HEIGHT}
        selected={marked}
        fillColor={marked ? palette.brand : palette.surface}
        textColor={marked ? palette.onBrand : palette.brandText}
      />
    );
  };

  return (
    <SafeAreaView style={styles.panel} testID="home-drawer" role="navigation">
      <ScrollView>
        <Image
          source={require('#assets/images/al_meridian_launcher_logo.jpg')}
          style={styles.picture}
          contentFit="fill"
          accessibilityLabel={translate('app_title')}
        />
        <View style={styles.body}>
          <View style={[styles.languages, { columnGap: units.w(15) }]}>
            {languageButton(0, 'عربي')}
            {languageButton(1, 'English')}
          </View>
          {addH(15)}
          <View
            style={[styles.languages, { columnGap: units.w(15) }]}
            role="group"
            accessibilityLabel={themeLabels.group}
            testID="theme-choice"
          >
            {THEME_CHOICES.map(themeButton)}
          </View>
          {addH(25)}
          {labels.map((label, entry) => (
            <DrawerMenu
              key={icons[entry]}
              label={label}
              onPress={actions[entry]}
              icon={<AppIcon name={icons[entry]} size={20} color={palette.brandText} />}
            />
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const LANGUAGE_BUTTON_HEIGHT = 30;
/**
 * Half of what a button lacks to reach MIN_TOUCH: were that 48, (48 - 30) / 2 = 9 above and below.
 * The row adds it as padding and takes it back as negative margin, so its neighbours do not move.
 */
const LANGUAGE_ROW_GROW = (MIN_TOUCH - LANGUAGE_BUTTON_HEIGHT) / 2;

/**
 * The Record type makes a new ThemeChoice without a key here a compile error.
 */
const THEME_LABEL_KEY: Readonly<Record<ThemeChoice, string>> = {
  system: 'theme_system',
  light: 'theme_light',
  dark: 'theme_dark',
};

const useStyles = themedStyles((c) => ({
  panel: { flex: 1, backgroundColor: c.surface },
  picture: { width: '100%', height: 360 },
  body: { padding: 20 },
  // As tall as the buttons' touch areas, which must not reach past it. Where the panel is too
  // narrow for the two buttons side by side (a small screen at a large zoom), the second goes
  // under the first, their touch areas apart.
  languages: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: MIN_TOUCH - LANGUAGE_BUTTON_HEIGHT,
    alignItems: 'center',
    paddingVertical: LANGUAGE_ROW_GROW,
    marginVertical: -LANGUAGE_ROW_GROW,
  },
}));
