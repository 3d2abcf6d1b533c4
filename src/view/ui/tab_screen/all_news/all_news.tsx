import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import { TabView, type Route } from 'react-native-tab-view';

import { useLocale } from '#/view/languages/translator';
import { appFont } from '#/view/utils/fonts';
import { addH, useUnits } from '#/view/utils/helper';
import { useSides } from '#/view/utils/sides';
import { themedStyles } from '#/view/utils/theme';
import { useAfterFirstFrame } from '#/view/widgets/after_first_frame';
import { ListColumn } from '#/view/widgets/list_column';
import { ScrollingTabBar, type TabBarTab } from '#/view/widgets/scrolling_tab_bar';
import { PageSectionsScope, usePageRefresh } from '#/view/widgets/section_fetch';
import { PagerPage, SwipeGate } from '#/view/widgets/swipe_nesting';
import { pagerCanMove } from '#/view/widgets/swipe_reach';

import { heldPagerHeight } from './kept_place';
import { NewsBanner } from './news_banner_part';
import { categoryLabel, NEWS_CATEGORIES, type NewsCategory } from './news_categories';
import { LatestNews } from './tab/latest_news';
import { RelatedNews } from './tab/related_news';
import { TopNews } from './tab/top_news';
import { topNewsCardHeight } from './tab/top_news_card';

// The home screen's tab pages keep a margin of 10 on either side.
const HOME_PAGE_MARGINS = 20;

function CategoryPage({ category }: { readonly category: NewsCategory }) {
  return category.categoryId === null ? (
    <LatestNews />
  ) : (
    <RelatedNews categoryId={category.categoryId} />
  );
}

type CategoryBarProps = {
  readonly tabs: readonly TabBarTab[];
  readonly selected: number;
  /** The pager's own move to a page, by its key. */
  readonly jumpTo: (key: string) => void;
  readonly fontSize: number;
  readonly onHeight: (height: number) => void;
};

/**
 * The bar of categories over the pager. Memoised, as the banners and the top news are below:
 * the column redraws each time its list grows (the pager takes the height of the page in
 * view), and what reads nothing of that is not drawn again with it.
 */
const CategoryBar = memo(function CategoryBar({
  tabs,
  selected,
  jumpTo,
  fontSize,
  onHeight,
}: CategoryBarProps) {
  const styles = useStyles();
  return (
    <View onLayout={(event) => onHeight(event.nativeEvent.layout.height)}>
      <View style={styles.band}>
        <ScrollingTabBar
          tabs={tabs}
          selected={selected}
          onSelect={(next) => jumpTo(tabs[next]?.key ?? '')}
          fontSize={fontSize}
          testID="news-category-tabs"
        />
      </View>
      {addH(16)}
    </View>
  );
});

/**
 * The news tab: banners, top news, and the list of the chosen category, in one column that
 * scrolls as a whole and draws only the rows of the list near the screen.
 */
export function AllNews() {
  const styles = useStyles();
  const { t, direction, isRTL } = useLocale();
  const sides = useSides();
  const units = useUnits();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // The pager is as high as the page in view, so that the column ends with its list.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  // While a new category comes in, the pager keeps what the screen shows of it.
  const [heldHeight, setHeldHeight] = useState(0);
  const column = useRef({ scrollY: 0, viewportHeight: 0, gateTop: 0, barHeight: 0 });
  const { sections, refreshControl } = usePageRefresh();
  // The top news and the category's list come a frame after the tab's frame, each in the place
  // the frame holds for it, so that the first frame of home costs only its bars and boxes.
  const sectionsShown = useAfterFirstFrame();
  const banner = useMemo(() => <NewsBanner />, []);
  const topNews = useMemo(() => (sectionsShown ? <TopNews /> : null), [sectionsShown]);
  const barHeightChanged = useCallback((height: number) => {
    column.current.barHeight = height;
  }, []);

  const tabs: TabBarTab[] = useMemo(
    () =>
      NEWS_CATEGORIES.map((category) => ({
        key: category.key,
        title: categoryLabel(category, t),
        accessibilityLabel: t(category.key),
      })),
    [t],
  );
  // The pager's pages are the bar's tabs.
  const routes: Route[] = tabs;
  const changeCategory = (next: number) => {
    if (next === index) return;
    const { scrollY, viewportHeight, gateTop, barHeight } = column.current;
    setHeldHeight(heldPagerHeight(scrollY, viewportHeight, gateTop + barHeight));
    setIndex(next);
  };
  // The same element while the category stays: switching the pager's swipe off and on does not
  // redraw the list.
  const page = useMemo(() => {
    const category = NEWS_CATEGORIES[index];
    if (category === undefined) return null;
    return (
      <PagerPage
        canMove={(dx) => pagerCanMove(index, NEWS_CATEGORIES.length, isRTL, dx)}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
        testID={`news-category-${category.key}`}
      >
        {sectionsShown ? <CategoryPage category={category} /> : null}
      </PagerPage>
    );
  }, [index, isRTL, sectionsShown]);
  const pagerHeight =
    pageHeight === undefined && heldHeight === 0 ? null : Math.max(pageHeight ?? 0, heldHeight);

  return (
    <ListColumn
      testID="tab-page-all_news"
      contentContainerStyle={styles.column}
      scrollEventThrottle={16}
      onScroll={(event) => {
        column.current.scrollY = event.nativeEvent.contentOffset.y;
      }}
      onLayout={(event) => {
        column.current.viewportHeight = event.nativeEvent.layout.height;
      }}
      refreshControl={refreshControl}
    >
      <PageSectionsScope sections={sections}>
        {/* Drawn with the frame: until its code is in, it is only a spinner, and its download
            starts a frame sooner. */}
        <View style={styles.bannerArea}>{banner}</View>
        {addH(20)}
        {/* Room below the cards as designed (18), under cards as tall as their texts need. */}
        <View style={[styles.topNews, { minHeight: topNewsCardHeight(units.h(10)) + 18 }]}>
          {topNews}
        </View>
        {addH(20)}
        <Text style={[styles.heading, sides.startText]}>{t('latest_post')}</Text>
        {addH(20)}
        <SwipeGate
          onLayout={(event) => {
            column.current.gateTop = event.nativeEvent.layout.y;
          }}
        >
          {(swipeEnabled) => (
            <TabView
              navigationState={{ index, routes }}
              onIndexChange={changeCategory}
              initialLayout={{ width: width - HOME_PAGE_MARGINS }}
              direction={direction}
              swipeEnabled={swipeEnabled}
              style={styles.inflexible}
              pagerStyle={[
                styles.inflexible,
                pagerHeight === null ? null : { height: pagerHeight },
              ]}
              // Only the page in view exists: leaving a category discards its list.
              renderScene={({ route }) => (route.key === routes[index]?.key ? page : null)}
              renderTabBar={(props) => (
                <CategoryBar
                  tabs={tabs}
                  selected={index}
                  jumpTo={props.jumpTo}
                  fontSize={units.sp(27)}
                  onHeight={barHeightChanged}
                />
              )}
            />
          )}
        </SwipeGate>
      </PageSectionsScope>
    </ListColumn>
  );
}

const useStyles = themedStyles((c) => ({
  column: { alignItems: 'stretch' },
  // Heights are floors, not caps: a section showing a saved copy adds its strip and notice.
  bannerArea: { minHeight: 220, alignSelf: 'stretch' },
  topNews: { alignSelf: 'stretch' },
  heading: { fontSize: 22, ...appFont('400'), color: c.text },
  // Sized by its content, not by the column: the pager takes the height of the page in view.
  inflexible: { flex: 0, flexBasis: 'auto' },
  band: { backgroundColor: c.surface, paddingHorizontal: 20 },
}));
