/*
 * Shows a player for the video in the route and, below it, a grid of the videos passed along with
 * it. Nothing is fetched: both come from `route.params`. The grid's box is measured first,
 * `relatedGridLayout` turns its width into a cell size, and only then are the cells drawn.
 * Pressing one opens this same screen for that entry.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ProgramContents } from '#/model/data/al_meridian_program/programs_list_model';
import { useLocale } from '#/view/languages/translator';
import type { RootStackParamList } from '#/view/ui/routes';
import { appFont } from '#/view/utils/fonts';
import { addH } from '#/view/utils/helper';
import { useSides } from '#/view/utils/sides';
import { themedStyles, usePalette } from '#/view/utils/theme';
import { DetailAppBar } from '#/view/widgets/detail_app_bar';
import { NetworkPicture } from '#/view/widgets/network_picture';
import { PlayerCard } from '#/view/widgets/player_card';

import { CELL_SPACING, relatedGridLayout } from './related_grid_layout';

type Props = NativeStackScreenProps<RootStackParamList, 'video_view'>;

/**
 * A fixed height bounds the inner scroll view; without it the grid would grow to its content and
 * have nothing to scroll.
 */
const GRID_BOX_HEIGHT = 1000;
const PICTURE_HEIGHT = 81;
/**
 * Taken off both sides of the grid, so a 428-wide screen leaves a 388-wide box.
 */
const INSET = 20;

/** One related video of a programme, with the programme's related videos under it. */
export function VideoView({ navigation, route }: Props) {
  const palette = usePalette();
  const styles = useStyles();
  const { pcVideoUrl, programContents } = route.params;
  const { t } = useLocale();
  const sides = useSides();
  const insets = useSafeAreaInsets();
  // Stays 0 until `onLayout` reports the box's width, and the grid is held back until then, as a
  // width of 0 gives cells 0 wide. A later change of width, such as a rotation, lays the grid out
  // again.
  const [boxWidth, setBoxWidth] = useState(0);
  // A 500-wide box gives ceil(520 / 220) = 3 columns of (500 - 40) / 3 = 153.333, cut to 153.33
  // below; three cells and two gaps then take 499.99 and fit in one row.
  const grid = relatedGridLayout(boxWidth);
  // A hair narrower than the exact share, so that rounding never pushes a column to a new row.
  const cell = { width: Math.floor(grid.cellWidth * 100) / 100, height: grid.cellHeight };

  // `push` stacks a page for each video, so going back returns to the one before. The same list is
  // passed on, so the entry just opened still appears in its own grid.
  const open = (entry: ProgramContents) =>
    navigation.push('video_view', { pcVideoUrl: entry.pcVideoUrl, programContents });

  return (
    <View style={styles.screen} testID="video_view-screen">
      <DetailAppBar />
      <ScrollView
        role="main"
        contentContainerStyle={[styles.column, { paddingBottom: insets.bottom }]}
      >
        <PlayerCard link={pcVideoUrl} testID="video_view-player" />
        {addH(20)}
        <Text style={[styles.heading, sides.startText]} role="heading">
          {t('related_videos')}
        </Text>
        <View style={styles.rule} />
        <View
          style={styles.gridBox}
          onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
          testID="video_view-grid"
        >
          {boxWidth > 0 ? (
            <ScrollView nestedScrollEnabled contentContainerStyle={styles.grid}>
              {programContents.map((entry, index) => (
                <Pressable
                  key={index}
                  accessibilityRole="button"
                  accessibilityLabel={entry.pcTitle}
                  onPress={() => open(entry)}
                  android_ripple={{ color: palette.ripple, foreground: true }}
                  style={({ pressed }) => [cell, pressed ? styles.pressed : null]}
                  testID={`video_view-related-${index}`}
                >
                  <NetworkPicture
                    uri={entry.pcBigImage}
                    style={{ width: '100%', height: PICTURE_HEIGHT }}
                    contentFit="fill"
                    testID={`video_view-related-${index}-picture`}
                  />
                </Pressable>
              ))}
            </ScrollView>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The grid's `columnGap` must stay the `CELL_SPACING` that `relatedGridLayout` subtracts; a wider
 * gap would make the last cell of a full row wrap.
 */
const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.background },
  column: { alignItems: 'stretch' },
  heading: {
    marginStart: INSET,
    color: c.text,
    fontSize: 16,
    ...appFont('400'),
  },
  rule: { height: 1, marginHorizontal: INSET, backgroundColor: c.rule },
  gridBox: { margin: INSET, height: GRID_BOX_HEIGHT },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: CELL_SPACING, rowGap: CELL_SPACING },
  pressed: { opacity: 0.85 },
}));
