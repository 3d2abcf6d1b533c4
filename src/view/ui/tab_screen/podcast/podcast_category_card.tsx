import {
  Pressable,
  Text,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Card } from 'react-native-paper';

import type { Program } from '#/model/data/podcast/pod_casts_category_list_model';
import { useLocale } from '#/view/languages/translator';
import { appFont } from '#/view/utils/fonts';
import { addH, useUnits } from '#/view/utils/helper';
import { isolated } from '#/view/utils/isolated_text';
import { useSides } from '#/view/utils/sides';
import { themedStyles } from '#/view/utils/theme';
import { NetworkPicture } from '#/view/widgets/network_picture';

import { useOpenCategory } from './open_category';
import { countLine, shown, sitePicture } from './podcast_texts';

/**
 * The two shapes of a category: a large card of the top strip (picture over the texts) or a row
 * of the list below it (picture beside the texts).
 */
export type CategoryCardVariant = 'card' | 'row';

type Look = {
  readonly card: ViewStyle;
  readonly body: ViewStyle;
  readonly picture: ImageStyle;
  readonly texts: ViewStyle;
  readonly name: TextStyle;
  readonly summary: TextStyle;
  readonly count: TextStyle;
  /** Lines of the summary, all of them where not given. */
  readonly summaryLines: number | undefined;
  /** The test id of the pressable card. */
  readonly testID: string;
  /** The start of its picture's and its count's test ids: "<id>-picture", "<id>-count". */
  readonly partsID: string;
};

/** One category, opening its episode page when pressed. */
export function PodcastCategoryCard({
  category,
  variant,
  width,
}: {
  readonly category: Program;
  /** Which of the podcast tab's two shapes the category takes. */
  readonly variant: CategoryCardVariant;
  /** A card's width where it differs from its own (a strip narrower than two cards). */
  readonly width?: number;
}) {
  const { t } = useLocale();
  const units = useUnits();
  const open = useOpenCategory(category.podCastsCategoryId);
  const align = useSides().startText;
  const cardStyles = useCardStyles();
  const rowStyles = useRowStyles();
  const look: Look = { ...(variant === 'card' ? cardStyles : rowStyles), ...LOOK_PARTS[variant] };
  const sized = width === undefined ? null : { width };
  return (
    <Card style={[look.card, sized]} mode="elevated">
      <Pressable
        accessibilityRole="button"
        // Named by what it shows (name, summary, episode count), so the name holds all a sighted
        // person reads; the count line is never empty, so a category without a name has one too.
        onPress={open}
        style={[look.body, sized]}
        testID={look.testID}
      >
        <NetworkPicture
          uri={sitePicture(category.image)}
          style={[look.picture, sized]}
          contentFit="fill"
          testID={`${look.partsID}-picture`}
        />
        <View style={look.texts}>
          {/* Names and summaries come in the language they were written in. */}
          <Text style={[look.name, align]}>{isolated(shown(category.name))}</Text>
          {addH(units.h(10))}
          <Text style={[look.summary, align]} numberOfLines={look.summaryLines}>
            {isolated(shown(category.smallDetails))}
          </Text>
          {addH(units.h(10))}
          <Text style={[look.count, align]} testID={`${look.partsID}-count`}>
            {countLine(t('vocal'), category.audioCount)}
          </Text>
        </View>
      </Pressable>
    </Card>
  );
}

const CARD_WIDTH = 180;
const CARD_MARGIN = 4;
/** The height of a card of the top strip, which the strip takes too. */
export const CATEGORY_CARD_HEIGHT = 175;

/**
 * The width of each of the strip's two cards: their own, or less where two of them and their
 * margins would not fit the strip (a phone narrower than the design's), so that neither is cut.
 */
export function stripCardWidth(stripWidth: number): number {
  return Math.min(CARD_WIDTH, Math.floor(stripWidth / 2) - 2 * CARD_MARGIN);
}

const useCardStyles = themedStyles((c) => ({
  card: {
    width: CARD_WIDTH,
    height: CATEGORY_CARD_HEIGHT,
    marginHorizontal: CARD_MARGIN,
    backgroundColor: c.surface,
  },
  body: {
    width: CARD_WIDTH,
    height: CATEGORY_CARD_HEIGHT,
    alignItems: 'flex-start',
    overflow: 'hidden',
    borderRadius: 12,
  },
  picture: { width: CARD_WIDTH, height: 81 },
  texts: { padding: 8, alignItems: 'flex-start', alignSelf: 'stretch' },
  // Line heights kept close to the sizes, so that all four lines fit the card's height.
  name: { ...appFont('400'), fontSize: 18, lineHeight: 22, color: c.text },
  summary: { ...appFont('400'), fontSize: 11, lineHeight: 13, color: c.text },
  count: { ...appFont('400'), fontSize: 11, lineHeight: 14, color: c.text },
}));

const useRowStyles = themedStyles((c) => ({
  card: { marginHorizontal: 4, marginVertical: 4, backgroundColor: c.surface },
  body: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  picture: { width: 114, height: 114 },
  texts: { flex: 1, paddingHorizontal: 16, alignItems: 'stretch' },
  name: { ...appFont('400'), fontSize: 16, color: c.text },
  summary: { ...appFont('400'), fontSize: 13, color: c.text },
  count: { ...appFont('400'), fontSize: 13, color: c.text },
}));

const LOOK_PARTS: Readonly<
  Record<CategoryCardVariant, Pick<Look, 'summaryLines' | 'testID' | 'partsID'>>
> = {
  card: { summaryLines: 2, testID: 'podcast-card', partsID: 'podcast-card' },
  row: { summaryLines: undefined, testID: 'podcast-category-row', partsID: 'podcast-category' },
};
