import { type ReactElement, type ReactNode, useMemo, useState } from 'react';
import { type RefreshControlProps, ScrollView, useWindowDimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { themedStyles } from '#/view/utils/theme';

import { useLocale } from '../languages/translator';
import { useUnits } from '../utils/helper';

import { ScrollingTabBar } from './scrolling_tab_bar';
import { PagerPage, SwipeGate } from './swipe_nesting';
import { pagerCanMove } from './swipe_reach';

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
  const styles = useStyles();
  const { direction, isRTL } = useLocale();
  const units = useUnits();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const routes: TabRoute[] = useMemo(
    () => tabs.map((tab) => ({ key: tab.key, title: tab.title })),
    [tabs],
  );
  const selected = Math.min(index, Math.max(0, routes.length - 1));
  const count = routes.length;
  // The same element while the tab stays: switching the pager's swipe off and on does not
  // redraw the page.
  const page = useMemo(
    () => (
      <PagerPage style={styles.page} canMove={(dx) => pagerCanMove(selected, count, isRTL, dx)}>
        <ScrollView
          contentContainerStyle={styles.column}
          refreshControl={refreshControl}
          testID={`${testID}-page`}
        >
          <ScrollingTabBar
            tabs={tabs}
            selected={selected}
            onSelect={setIndex}
            fontSize={units.sp(27)}
            testID={`${testID}-tabs`}
          />
          {renderPage(selected)}
        </ScrollView>
      </PagerPage>
    ),
    [selected, count, isRTL, tabs, units, testID, renderPage, refreshControl, styles],
  );

  if (routes.length === 0) {
    // No programmes: the bar stays, empty, and there is no page.
    return (
      <View style={[styles.tabBar, styles.emptyBar]} testID={`${testID}-tabs`} role="tablist" />
    );
  }
  return (
    <SwipeGate style={styles.page}>
      {(swipeEnabled) => (
        <TabView
          navigationState={{ index: selected, routes }}
          onIndexChange={setIndex}
          initialLayout={{ width }}
          direction={direction}
          swipeEnabled={swipeEnabled}
          renderTabBar={() => null}
          renderScene={({ route }) => (route.key === routes[selected]?.key ? page : null)}
        />
      )}
    </SwipeGate>
  );
}

const useStyles = themedStyles((c) => ({
  page: { flex: 1 },
  column: { alignItems: 'stretch' },
  tabBar: { backgroundColor: c.surface },
  emptyBar: { height: TAB_BAR_HEIGHT },
}));
