import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactNode, useCallback, useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TabView, type Route } from 'react-native-tab-view';

import { ARABIC_UAE, ENGLISH_US } from '#/model/locale';
import { Preference } from '#/model/preference/preference';
import { closedPanelStyle } from '#/platform/ui_shims/closed_panel_style';
import { themedStyles, usePalette } from '#/view/utils/theme';

import { useLocale } from '../languages/translator';
import { useUnits } from '../utils/helper';
import { AppIcon } from '../widgets/app_icon';
import { ScrollingTabBar, type TabBarTab } from '../widgets/scrolling_tab_bar';
import { SwipeGate } from '../widgets/swipe_nesting';

import { HomeAppBar } from './home_app_bar';
import { HomeDrawer } from './home_drawer';
import { switchLanguage } from './language_switch';
import { Live, MeridianNewsProgram, MeridianProgram, Podcasts } from './lazy_pages';
import { usePortraitWhileFocused } from './portrait_while_focused';
import type { RootStackParamList } from './routes';
import { AllNews } from './tab_screen/all_news/all_news';

type Props = NativeStackScreenProps<RootStackParamList, '/home'>;

type TabKey = 'live' | 'all_news' | 'al_meridian_program' | 'al_meridian_news_program' | 'podcasts';

const TABS: readonly { key: TabKey; page: () => ReactNode }[] = [
  { key: 'live', page: () => <Live /> },
  { key: 'all_news', page: () => <AllNews /> },
  { key: 'al_meridian_program', page: () => <MeridianProgram /> },
  { key: 'al_meridian_news_program', page: () => <MeridianNewsProgram /> },
  { key: 'podcasts', page: () => <Podcasts /> },
];

/** The hub: app bar, the five tabs and the side drawer. */
export function HomeScreen({ navigation, route }: Props) {
  const palette = usePalette();
  const styles = useStyles();
  const { t, direction, isRTL } = useLocale();
  const units = useUnits();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(() => route.params?.args?.[0] ?? 0);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The drawer's state is made anew each time it starts to open.
  const [drawerGeneration, setDrawerGeneration] = useState(0);

  usePortraitWhileFocused();

  const openDrawer = useCallback(() => {
    if (!drawerOpen) setDrawerGeneration((generation) => generation + 1);
    setDrawerOpen(true);
  }, [drawerOpen]);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  // Hidden once it has slid out, shown again as soon as it starts to come in.
  const [drawerClosed, setDrawerClosed] = useState(true);
  const onHome = useCallback((_entry: number) => setDrawerOpen(false), []);

  const onLanguageButton = () => {
    // The drawer marks the language last chosen; this button chooses one too.
    if (t('language') === 'EN') {
      Preference.setActiveIndexFlag(0);
      switchLanguage(navigation, ARABIC_UAE);
    } else {
      Preference.setActiveIndexFlag(1);
      switchLanguage(navigation, ENGLISH_US);
    }
  };

  const routes: Route[] = useMemo(
    () => TABS.map((tab) => ({ key: tab.key, title: t(tab.key), accessibilityLabel: t(tab.key) })),
    [t],
  );
  const liveIconSize = units.sp(30);
  const tabs: TabBarTab[] = useMemo(
    () =>
      TABS.map((tab) => ({
        key: tab.key,
        // No space before a label: the tab bar's own space beside each label gives way on a
        // narrow screen, where a space character would push the longest English label onto a
        // second line.
        title: t(tab.key),
        accessibilityLabel: t(tab.key),
        trailing:
          tab.key === 'live' ? (
            <AppIcon
              name="live-tv"
              size={liveIconSize}
              color={palette.brandText}
              style={styles.liveIcon}
            />
          ) : undefined,
      })),
    [t, liveIconSize, palette, styles],
  );
  // The same element while the tab stays: a redraw of the pager alone (its swipe switched off
  // and on) leaves the page untouched.
  const page = useMemo(
    () => <View style={styles.page}>{TABS[index]?.page()}</View>,
    [index, styles],
  );

  return (
    <Drawer
      open={drawerOpen}
      onOpen={openDrawer}
      onClose={closeDrawer}
      direction={direction}
      drawerPosition={isRTL ? 'right' : 'left'}
      onTransitionStart={(closing) => {
        if (!closing) setDrawerClosed(false);
      }}
      // A finger dragging the drawer open on a phone moves it before any transition starts.
      onGestureStart={() => setDrawerClosed(false)}
      onTransitionEnd={(closed) => setDrawerClosed(closed)}
      drawerStyle={[
        { width: units.w(360), backgroundColor: palette.surface },
        closedPanelStyle(drawerClosed && !drawerOpen),
      ]}
      // Drawn only while open or moving: closed, it would still fetch its 48 kB logo at start.
      renderDrawerContent={() =>
        drawerClosed && !drawerOpen ? null : <HomeDrawer key={drawerGeneration} onHome={onHome} />
      }
    >
      <View style={[styles.screen, { direction }]} testID="home-screen">
        <HomeAppBar onMenu={openDrawer} onLanguage={onLanguageButton} />
        <View style={styles.main} role="main">
          <SwipeGate style={styles.main}>
            {(swipeEnabled) => (
              <TabView
                navigationState={{ index, routes }}
                onIndexChange={setIndex}
                initialLayout={{ width }}
                direction={direction}
                swipeEnabled={swipeEnabled}
                renderScene={({ route: tabRoute }) =>
                  // Only the visible page is alive: leaving a tab ends its players and view models.
                  tabRoute.key === routes[index]?.key ? page : null
                }
                renderTabBar={(props) => (
                  <ScrollingTabBar
                    tabs={tabs}
                    selected={index}
                    onSelect={(selected) => props.jumpTo(routes[selected]?.key ?? '')}
                    fontSize={units.sp(30)}
                    inset={20}
                    testID="home-tabs"
                  />
                )}
              />
            )}
          </SwipeGate>
        </View>
        <SafeAreaView edges={['bottom']} />
      </View>
    </Drawer>
  );
}

const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.background },
  main: { flex: 1 },
  liveIcon: { marginStart: 4 },
  page: { flex: 1, marginHorizontal: 10 },
}));
