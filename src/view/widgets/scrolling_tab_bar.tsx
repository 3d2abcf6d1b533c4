import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { space } from '#/platform/ui_shims/space';
import { themedStyles, usePalette } from '#/view/utils/theme';

import { useLocale } from '../languages/translator';
import { appFont } from '../utils/fonts';

import { StripClaim } from './swipe_nesting';
import { centredStart, startOf } from './tab_bar_scroll';
import { TabPress } from './tab_press';
import { tabScrollOffset } from './tab_scroll_offset';

export type TabBarTab = {
  /** Unique among the tabs. */
  readonly key: string;
  /** The label as shown. */
  readonly title: string;
  /** What a screen reader reads for the tab; the title when absent. */
  readonly accessibilityLabel?: string;
  /** Drawn after the title, in its own colours (the live tab's icon). */
  readonly trailing?: ReactNode;
};

type Props = {
  readonly tabs: readonly TabBarTab[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
  /** Label size, already in the screen's units. */
  readonly fontSize: number;
  /** Space before the first tab and after the last, scrolling with the tabs. */
  readonly inset?: number;
  /** Names the row of tabs. */
  readonly testID?: string;
};

/**
 * The app's scrolling tab bar: a white row of labels, the selected one black and underlined.
 *
 * Written here rather than taken from the tab view library, whose bar scrolls to the selected
 * tab with offsets that only Android's right-to-left scroll views understand; in a browser the
 * selected tab of an Arabic bar ends up off screen. Here the place of the selected tab is counted
 * from the reading start and turned into each platform's offset in one place. Each tab is as
 * wide as its label on one line, with some space on either side that gives way first when the
 * bar is narrow; a label wider than the bar takes a second line instead of being cut, so that
 * the selected tab is always shown whole at its full font size.
 */
export function ScrollingTabBar({ tabs, selected, onSelect, fontSize, inset = 0, testID }: Props) {
  const palette = usePalette();
  const styles = useStyles();
  const { isRTL } = useLocale();
  const scroller = useRef<ScrollView>(null);
  const [viewport, setViewport] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const [places, setPlaces] = useState<Record<string, { x: number; width: number }>>({});
  const moved = useRef(false);

  const place = places[tabs[selected]?.key ?? ''];
  const ready = viewport > 0 && contentWidth > 0 && place !== undefined;
  const maxScroll = Math.max(0, contentWidth - viewport);
  const start = ready
    ? centredStart(
        startOf(place.x, place.width, contentWidth, isRTL),
        place.width,
        viewport,
        contentWidth,
      )
    : 0;

  useEffect(() => {
    if (!ready) return;
    // The first placing is not animated: the bar opens where it belongs.
    scroller.current?.scrollTo({
      x: tabScrollOffset(start, maxScroll, isRTL),
      animated: moved.current,
    });
    moved.current = true;
  }, [ready, start, maxScroll, isRTL, selected]);

  const label = { fontSize, ...appFont('400') };
  const widest = viewport > 0 ? { maxWidth: viewport - WIDE_TAB_SLACK } : null;
  return (
    <StripClaim
      style={styles.bar}
      onLayout={(event) => setViewport(event.nativeEvent.layout.width)}
    >
      <ScrollView
        ref={scroller}
        horizontal
        nestedScrollEnabled
        showsHorizontalScrollIndicator={false}
        role="tablist"
        testID={testID}
        contentContainerStyle={[styles.row, { paddingHorizontal: inset }]}
        onContentSizeChange={(width) => setContentWidth(width)}
      >
        {tabs.map((tab, index) => {
          const isSelected = index === selected;
          const color = isSelected ? palette.text : palette.inactiveLabel;
          return (
            <TabPress
              key={tab.key}
              selected={isSelected}
              label={tab.accessibilityLabel ?? tab.title}
              onPress={() => onSelect(index)}
              onLayout={(event) => {
                const { x, width } = event.nativeEvent.layout;
                setPlaces((known) =>
                  known[tab.key]?.x === x && known[tab.key]?.width === width
                    ? known
                    : { ...known, [tab.key]: { x, width } },
                );
              }}
              style={[styles.tab, widest]}
            >
              {space(styles.side)}
              <View style={[styles.label, widest]}>
                <Text style={[label, styles.title, { color }]} numberOfLines={2}>
                  {tab.title}
                </Text>
                {tab.trailing}
              </View>
              {space(styles.side)}
              {isSelected ? <View style={styles.indicator} /> : null}
            </TabPress>
          );
        })}
      </ScrollView>
    </StripClaim>
  );
}

/**
 * Keeps a tab as wide as the bar clear of its edges despite layout sizes rounded to pixels,
 * and no more: a label only just narrower than the screen still takes one line.
 */
const WIDE_TAB_SLACK = 1;
/** The space on each side of a label, which gives way before the label wraps. */
const TAB_SIDE = 14;

const useStyles = themedStyles((c) => ({
  bar: { backgroundColor: c.surface },
  row: { flexGrow: 1, flexDirection: 'row' },
  tab: {
    flexDirection: 'row',
    minHeight: 48,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  side: { flexBasis: TAB_SIDE, flexGrow: 0, flexShrink: 1 },
  // The label keeps its one-line width while the tab has room for it; only a label wider than
  // the bar wraps.
  label: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  title: { flexShrink: 1, textAlign: 'center' },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
    backgroundColor: c.brand,
  },
}));
