import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Card } from 'react-native-paper';

import type { Program } from '#/model/data/podcast/pod_casts_category_list_model';
import { useLocale } from '#/view/languages/translator';
import { StandardColors } from '#/view/utils/color';
import { appFont } from '#/view/utils/fonts';
import { addH, useUnits } from '#/view/utils/helper';
import { useSides } from '#/view/utils/sides';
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
}: {
  readonly category: Program;
  /** Which of the podcast tab's two shapes the category takes. */
  readonly variant: CategoryCardVariant;
}) {
  const { t } = useLocale();
  const units = useUnits();
  const open = useOpenCategory(category.podCastsCategoryId);
  const align = useSides().startText;
  const look = LOOKS[variant];
  return (
    <Card style={look.card} mode="elevated">
      <Pressable
        accessibilityRole="button"
        // Named by what it shows (name, summary, episode count), so the name holds all a sighted
        // person reads; the count line is never empty, so a category without a name has one too.
        onPress={open}
        style={look.body}
        testID={look.testID}
      >
        <NetworkPicture
          uri={sitePicture(category.image)}
          style={look.picture}
          contentFit="fill"
          testID={`${look.partsID}-picture`}
        />
        <View style={look.texts}>
          <Text style={[look.name, align]}>{shown(category.name)}</Text>
          {addH(units.h(10))}
          <Text style={[look.summary, align]} numberOfLines={look.summaryLines}>
            {shown(category.smallDetails)}
          </Text>
          {addH(units.h(10))}
          <Text style={[look.count, align]} testID={`${look.partsID}-count`}>
            {countLine(t('vocal'), category.audioCount, variant)}
          </Text>
        </View>
      </Pressable>
    </Card>
  );
}

const CARD_WIDTH = 180;
/** The height of a card of the top strip, which the strip takes too. */
export const CATEGORY_CARD_HEIGHT = 175;

const cardStyles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CATEGORY_CARD_HEIGHT,
    marginHorizontal: 4,
    backgroundColor: StandardColors.white,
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
  name: { ...appFont('400'), fontSize: 18, lineHeight: 22, color: StandardColors.black },
  summary: { ...appFont('400'), fontSize: 11, lineHeight: 13, color: StandardColors.black },
  count: { ...appFont('400'), fontSize: 11, lineHeight: 14, color: StandardColors.black },
});

const rowStyles = StyleSheet.create({
  card: { marginHorizontal: 4, marginVertical: 4, backgroundColor: StandardColors.white },
  body: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  picture: { width: 114, height: 114 },
  texts: { flex: 1, paddingHorizontal: 16, alignItems: 'stretch' },
  name: { ...appFont('400'), fontSize: 16, color: StandardColors.black },
  summary: { ...appFont('400'), fontSize: 13, color: StandardColors.black },
  count: { ...appFont('400'), fontSize: 13, color: StandardColors.black },
});

const LOOKS: Readonly<Record<CategoryCardVariant, Look>> = {
  card: { ...cardStyles, summaryLines: 2, testID: 'podcast-card', partsID: 'podcast-card' },
  row: {
    ...rowStyles,
    summaryLines: undefined,
    testID: 'podcast-category-row',
    partsID: 'podcast-category',
  },
};
