import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type Route } from 'react-native-tab-view';

import { useLocale } from '../../../../platform/translator';
import { StandardColors, ConstantColors } from '../../../utils/color';
import { APP_FONT } from '../../../utils/fonts';
import { addH, useUnits } from '../../../utils/helper';
import { useSides } from '../../../utils/sides';
import { lazyPage } from '../../../widgets/lazy_page';

import { categoryLabel, NEWS_CATEGORIES, type NewsCategory } from './news_categories';
import { LatestNews } from './tab/latest_news';
import { RelatedNews } from './tab/related_news';
import { TopNews } from './tab/top_news';
import { topNewsCardHeight } from './tab/top_news_card';

// The carousel and its animation engine are the heaviest code of the start; fetched beside the
// top news, they let the first tab draw sooner.
const NewsBanner = lazyPage(() => import('./news_banner').then((module) => module.NewsBanner));

// The home screen's tab pages keep a margin of 10 on either side.
const HOME_PAGE_MARGINS = 20;

function CategoryPage({ category }: { readonly category: NewsCategory }) {
  return category.categoryId === null ? (
    <LatestNews />
  ) : (
    <RelatedNews categoryId={category.categoryId} />
  );
}

/**
 * The news tab: banners, top news, and the list of the chosen category, in one column that
 * scrolls as a whole.
 */
export function AllNews() {
  const { t, direction } = useLocale();
  const sides = useSides();
  const units = useUnits();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // The pager is as high as the page in view, so that the column ends with its list.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);

  const routes: Route[] = useMemo(
    () =>
      NEWS_CATEGORIES.map((category) => ({
        key: category.key,
        title: categoryLabel(category, t),
        accessibilityLabel: t(category.key),
      })),
    [t],
  );
  const labelStyle = { fontSize: units.sp(27), fontWeight: '400' as const, fontFamily: APP_FONT };
  const options = Object.fromEntries(
    NEWS_CATEGORIES.map((category) => [
      category.key,
      {
        label: ({ color }: { color: string }) => (
          <Text style={[labelStyle, { color }]} numberOfLines={1}>
            {categoryLabel(category, t)}
          </Text>
        ),
      },
    ]),
  );

  return (
    <ScrollView testID="tab-page-all_news" contentContainerStyle={styles.column}>
      <View style={styles.bannerArea}>
        <NewsBanner />
      </View>
      {addH(20)}
      {/* Room below the cards as designed (18), under cards as tall as their texts need. */}
      <View style={[styles.topNews, { height: topNewsCardHeight(units.h(10)) + 18 }]}>
        <TopNews />
      </View>
      {addH(20)}
      <Text style={[styles.heading, sides.startText]}>{t('latest_post')}</Text>
      {addH(20)}
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        initialLayout={{ width: width - HOME_PAGE_MARGINS }}
        direction={direction}
        options={options}
        style={styles.inflexible}
        pagerStyle={[styles.inflexible, pageHeight === undefined ? null : { height: pageHeight }]}
        renderScene={({ route }) => {
          // Only the page in view exists: leaving a category discards its list.
          const category = NEWS_CATEGORIES.find((c) => c.key === route.key);
          if (route.key !== routes[index]?.key || category === undefined) return null;
          return (
            <View
              onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
              testID={`news-category-${category.key}`}
            >
              <CategoryPage category={category} />
            </View>
          );
        }}
        renderTabBar={(props) => (
          <View>
            <View style={styles.band}>
              <TabBar
                {...props}
                direction={direction}
                scrollEnabled
                style={styles.tabBar}
                tabStyle={styles.tab}
                indicatorStyle={styles.indicator}
                activeColor={StandardColors.black}
                inactiveColor={StandardColors.inactiveLabel}
              />
            </View>
            {addH(16)}
          </View>
        )}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  bannerArea: { height: 220, alignSelf: 'stretch' },
  topNews: { alignSelf: 'stretch' },
  heading: { fontSize: 22, fontWeight: '400', fontFamily: APP_FONT },
  // Sized by its content, not by the column: the pager takes the height of the page in view.
  inflexible: { flex: 0, flexBasis: 'auto' },
  band: { backgroundColor: StandardColors.white, paddingHorizontal: 20 },
  tabBar: { backgroundColor: StandardColors.white, elevation: 0, shadowOpacity: 0 },
  tab: { width: 'auto' },
  indicator: { backgroundColor: ConstantColors.animalBlood },
});
