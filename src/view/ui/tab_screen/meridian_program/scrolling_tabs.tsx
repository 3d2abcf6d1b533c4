import { type ReactElement, type ReactNode, useMemo, useState } from 'react';
import {
  type RefreshControlProps,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { TabBar, type TabDescriptor, TabView } from 'react-native-tab-view';

import { useLocale } from '../../../../platform/translator';
import { ConstantColors, StandardColors } from '../../../utils/color';
import { APP_FONT } from '../../../utils/fonts';
import { useUnits } from '../../../utils/helper';

export type ScrollingTab = {
  /** Unique among the tabs. */
  readonly key: string;
  readonly title: string;
};

type Props = {
  readonly tabs: readonly ScrollingTab[];
  /** The page of the selected tab; made when its tab is selected and ended when it is left. */
  readonly renderPage: (index: number) => ReactNode;
  /** Names the tab bar "<id>-tabs" and each page's column "<id>-page". */
  readonly testID: string;
  /** The pull-to-refresh of the page's column, where it has one. */
  readonly refreshControl?: ReactElement<RefreshControlProps>;
};

type TabRoute = { key: string; title: string };

const TAB_BAR_HEIGHT = 48;

/**
 * A row of tabs over swipeable pages, where the tab bar and the selected page scroll
 * vertically together as one column that ends with the page. Only the selected page exists:
 * leaving a tab ends its page with whatever it owns, and coming back makes it anew.
 */
export function ScrollingTabs({ tabs, renderPage, testID, refreshControl }: Props) {
  const { direction } = useLocale();
  const units = useUnits();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const routes: TabRoute[] = useMemo(
    () => tabs.map((tab) => ({ key: tab.key, title: tab.title })),
    [tabs],
  );
  const labelStyle = useMemo(
    () => ({ fontFamily: APP_FONT, fontSize: units.sp(27), fontWeight: '400' as const }),
    [units],
  );
  const options = useMemo(
    () =>
      Object.fromEntries(
        routes.map((route): [string, TabDescriptor<TabRoute>] => [
          route.key,
          { labelText: route.title, accessibilityLabel: route.title, labelStyle },
        ]),
      ),
    [routes, labelStyle],
  );

  if (routes.length === 0) {
    // No programmes: the bar stays, empty, and there is no page.
    return (
      <View style={[styles.tabBar, styles.emptyBar]} testID={`${testID}-tabs`} role="tablist" />
    );
  }
  const selected = Math.min(index, routes.length - 1);
  return (
    <TabView
      navigationState={{ index: selected, routes }}
      onIndexChange={setIndex}
      initialLayout={{ width }}
      direction={direction}
      renderTabBar={() => null}
      renderScene={({ route, ...scene }) =>
        route.key === routes[selected]?.key ? (
          <ScrollView
            contentContainerStyle={styles.column}
            refreshControl={refreshControl}
            testID={`${testID}-page`}
          >
            <TabBar
              {...scene}
              navigationState={{ index: selected, routes }}
              options={options}
              direction={direction}
              scrollEnabled
              style={styles.tabBar}
              tabStyle={styles.tab}
              indicatorStyle={styles.indicator}
              activeColor={StandardColors.black}
              inactiveColor={StandardColors.inactiveLabel}
              testID={`${testID}-tabs`}
            />
            {renderPage(selected)}
          </ScrollView>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  tabBar: { backgroundColor: StandardColors.white, elevation: 0, shadowOpacity: 0 },
  emptyBar: { height: TAB_BAR_HEIGHT },
  tab: { width: 'auto' },
  indicator: { backgroundColor: ConstantColors.animalBlood },
});
