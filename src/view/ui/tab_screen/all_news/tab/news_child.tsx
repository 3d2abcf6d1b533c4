import { Pressable, Text, View } from 'react-native';

import { relativeTimeOf } from '#/platform/relative_time';
import { appFont } from '#/view/utils/fonts';
import { addH, useUnits } from '#/view/utils/helper';
import { useSides } from '#/view/utils/sides';
import { themedStyles } from '#/view/utils/theme';
import { raisedLook } from '#/view/widgets/card_look';
import { NetworkPicture } from '#/view/widgets/network_picture';

import { useTapWithoutDrag } from './tap_guard';

const PICTURE_SIZE = 140;
const CARD_PADDING = 8;
const CARD_MARGIN = 4;
/** A row's height when its texts beside the picture are no taller than it: the least a row takes. */
export const NEWS_CHILD_LEAST_HEIGHT = PICTURE_SIZE + 2 * (CARD_PADDING + CARD_MARGIN);

/** One news row of the latest and category lists: picture, title, summary and age. */
export function NewsChild({
  bigImage,
  newsTitle,
  smallDetails,
  createdAt,
  onPress,
}: {
  readonly bigImage: string;
  readonly newsTitle: string;
  readonly smallDetails: string;
  /** The item's date text; its age is worked out each time the row is drawn. */
  readonly createdAt: string | undefined;
  readonly onPress: () => void;
}) {
  const styles = useStyles();
  const units = useUnits();
  const start = useSides().startText;
  const tap = useTapWithoutDrag(onPress);
  return (
    <Pressable
      // Named by what it shows (title, summary, age), so the name holds all a sighted person reads.
      accessibilityRole="button"
      {...tap}
      testID="news-child"
    >
      <View style={styles.card}>
        <View style={styles.row}>
          <NetworkPicture
            uri={bigImage}
            errorIconSize={24}
            style={styles.picture}
            contentFit="cover"
            testID="news-child-picture"
          />
          <View style={styles.texts}>
            <Text style={[styles.title, start, styles.justified]}>{newsTitle}</Text>
            {addH(units.h(10))}
            <Text style={[styles.summary, start]}>{smallDetails}</Text>
            {addH(units.h(10))}
            <Text style={[styles.date, start]} testID="news-child-date">
              {relativeTimeOf(createdAt)}
            </Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/** The narrowest column that holds the longer words of a title at its size, on one line. */
const NARROWEST_TEXTS = 160;

const useStyles = themedStyles((c) => ({
  card: {
    padding: CARD_PADDING,
    marginVertical: CARD_MARGIN,
    borderRadius: 4,
    backgroundColor: c.surface,
    ...raisedLook(c),
  },
  // The texts stand beside the picture while that leaves them a column as wide as a long word
  // of the title; on a narrower screen, or at a large zoom, they go under it, so that no word
  // is broken to fit.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 20, rowGap: 10 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: NARROWEST_TEXTS, alignItems: 'stretch' },
  title: { fontSize: 22, ...appFont('400'), color: c.text },
  justified: { textAlign: 'justify' },
  summary: { fontSize: 16, color: c.summaryText, ...appFont('400') },
  date: { fontSize: 14, color: c.bodyText, ...appFont('400') },
}));
