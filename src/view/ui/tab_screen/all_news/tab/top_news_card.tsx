import { Pressable, Text, View } from 'react-native';

import { appFont } from '#/view/utils/fonts';
import { addH, useUnits } from '#/view/utils/helper';
import { useSides } from '#/view/utils/sides';
import { fullLineHeight } from '#/view/utils/text_lines';
import { themedStyles } from '#/view/utils/theme';
import { raisedLook } from '#/view/widgets/card_look';
import { NetworkPicture } from '#/view/widgets/network_picture';

import { useTapWithoutDrag } from './tap_guard';

const PICTURE_HEIGHT = 140;
const CARD_WIDTH = 220;
const CARD_SPACE = 4;
/** The length a card takes along the strip, its space after it included. */
export const TOP_NEWS_CARD_STEP = CARD_WIDTH + CARD_SPACE;
const INSET = 8;
const TITLE_SIZE = 22;
const TITLE_LINE = fullLineHeight(TITLE_SIZE);
const TAG_LINE = 19;
/** The height the cards are drawn at when nothing asks for more. */
const DESIGN_HEIGHT = 250;

/**
 * The height of a card, given the height of 10 height units: the picture, two full lines of
 * title, the gap and the tag box, each inset. Two lines that hold the letters' tails need
 * more than the design's 250, which assumed lines as tall as the font's size.
 */
export function topNewsCardHeight(gap: number): number {
  const texts = INSET + 2 * TITLE_LINE + gap + INSET + (INSET + TAG_LINE + INSET) + INSET;
  return Math.max(DESIGN_HEIGHT, Math.ceil(PICTURE_HEIGHT + texts));
}

/** One card of the top-news strip: picture, a title of at most two lines, and its tag. */
export function TopNewsCard({
  bigImage,
  newsTitle,
  tag,
  onPress,
}: {
  readonly bigImage: string;
  readonly newsTitle: string;
  readonly tag: string;
  readonly onPress: () => void;
}) {
  const styles = useStyles();
  const units = useUnits();
  const start = useSides().startText;
  const tap = useTapWithoutDrag(onPress);
  return (
    <Pressable
      // Named by what it shows (title, then tag), so the name holds all a sighted person reads.
      accessibilityRole="button"
      {...tap}
      style={styles.space}
      testID="top-news-card"
    >
      <View style={[styles.card, { height: topNewsCardHeight(units.h(10)) }]}>
        <View style={styles.clip}>
          <NetworkPicture
            uri={bigImage}
            errorIconSize={24}
            style={styles.picture}
            contentFit="fill"
            testID="top-news-picture"
          />
          <View style={styles.texts}>
            <Text style={[styles.title, start]} numberOfLines={2} testID="top-news-title">
              {newsTitle}
            </Text>
            {addH(units.h(10))}
            {/* The box stands even for an empty tag. */}
            <View style={styles.tagBox} testID="top-news-tag">
              <Text style={[styles.tag, start]}>{tag}</Text>
            </View>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

const useStyles = themedStyles((c) => ({
  space: { marginRight: CARD_SPACE },
  card: {
    width: CARD_WIDTH,
    borderRadius: 4,
    backgroundColor: c.surface,
    ...raisedLook(c),
  },
  clip: { flex: 1, borderRadius: 4, overflow: 'hidden' },
  picture: { width: CARD_WIDTH, height: PICTURE_HEIGHT },
  texts: { padding: INSET, alignItems: 'flex-start' },
  // The title is cut after two lines: its lines must hold the letters' tails and marks.
  title: {
    fontSize: TITLE_SIZE,
    lineHeight: TITLE_LINE,
    ...appFont('400'),
    color: c.text,
    alignSelf: 'stretch',
  },
  tagBox: { marginTop: INSET, padding: INSET, backgroundColor: c.tagBackground },
  tag: {
    color: c.brandText,
    fontSize: 16,
    lineHeight: TAG_LINE,
    ...appFont('400'),
  },
}));
