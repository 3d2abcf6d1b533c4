import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Card } from 'react-native-paper';

import type { Program } from '#/model/data/podcast/pod_casts_category_list_model';
import { useOwnedNotifier } from '#/platform/change_notifier';
import { useLocale } from '#/view/languages/translator';
import { StandardColors } from '#/view/utils/color';
import { appFont } from '#/view/utils/fonts';
import { addH, useUnits } from '#/view/utils/helper';
import { useSides } from '#/view/utils/sides';
import { ApiResponseView } from '#/view/widgets/api_response_view';
import { NetworkPicture } from '#/view/widgets/network_picture';
import { useSectionFetch } from '#/view/widgets/section_fetch';
import { PodcastCategoryViewModel } from '#/view_model/podcast/podcast_category_view_model';

import { useOpenCategory } from './open_category';
import { countLine, shown, sitePicture } from './podcast_texts';

/** The first two categories as large cards in a horizontal strip. */
export function PodcastTopSub() {
  const viewModel = useOwnedNotifier(() => new PodcastCategoryViewModel());
  const retry = useSectionFetch(
    () => viewModel.fetchPodcastCategoryListApi(),
    () => viewModel.podCastsCategoryList,
  );
  return (
    <ApiResponseView
      response={viewModel.podCastsCategoryList}
      style={styles.fill}
      onRetry={retry}
      testID="podcast-top-sub"
    >
      {(record) => (
        <View style={styles.strip} testID="podcast-top-sub">
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {/* Fewer than two categories give the cards there are. */}
            {(record.data?.program ?? []).slice(0, 2).map((category, i) => (
              <StripCard key={i} category={category} />
            ))}
          </ScrollView>
        </View>
      )}
    </ApiResponseView>
  );
}

function StripCard({ category }: { category: Program }) {
  const { t } = useLocale();
  const units = useUnits();
  const open = useOpenCategory(category.podCastsCategoryId);
  const align = useSides().startText;
  return (
    <Card style={styles.card} mode="elevated">
      <Pressable
        accessibilityRole="button"
        // Named by what it shows (name, summary, episode count), so the name holds all a sighted
        // person reads; the count line is never empty, so a category without a name has one too.
        onPress={open}
        style={styles.cardBody}
        testID="podcast-card"
      >
        <NetworkPicture
          uri={sitePicture(category.image)}
          style={styles.cardPicture}
          contentFit="fill"
          testID="podcast-card-picture"
        />
        <View style={styles.cardTexts}>
          <Text style={[styles.name, align]}>{shown(category.name)}</Text>
          {addH(units.h(10))}
          <Text style={[styles.small, align]} numberOfLines={2}>
            {shown(category.smallDetails)}
          </Text>
          {addH(units.h(10))}
          <Text style={[styles.count, align]} testID="podcast-card-count">
            {countLine(t('vocal'), category.audioCount, 'card')}
          </Text>
        </View>
      </Pressable>
    </Card>
  );
}

const CARD_WIDTH = 180;
const CARD_HEIGHT = 175;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { width: '100%', height: CARD_HEIGHT },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    marginHorizontal: 4,
    backgroundColor: StandardColors.white,
  },
  cardBody: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    alignItems: 'flex-start',
    overflow: 'hidden',
    borderRadius: 12,
  },
  cardPicture: { width: CARD_WIDTH, height: 81 },
  cardTexts: { padding: 8, alignItems: 'flex-start', alignSelf: 'stretch' },
  // Line heights kept close to the sizes, so that all four lines fit the card's height.
  name: { ...appFont('400'), fontSize: 18, lineHeight: 22, color: StandardColors.black },
  small: { ...appFont('400'), fontSize: 11, lineHeight: 13, color: StandardColors.black },
  count: { ...appFont('400'), fontSize: 11, lineHeight: 14, color: StandardColors.black },
});
