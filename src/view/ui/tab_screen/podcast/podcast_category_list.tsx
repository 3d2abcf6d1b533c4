import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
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

/** Every category from the third on, one card row each, laid out at full length. */
export function PodcastCategoryList() {
  const viewModel = useOwnedNotifier(() => new PodcastCategoryViewModel());
  const { height } = useWindowDimensions();
  const retry = useSectionFetch(
    () => viewModel.fetchPodcastCategoryListApi(),
    () => viewModel.podCastsCategoryList,
  );
  return (
    <ApiResponseView
      response={viewModel.podCastsCategoryList}
      style={{ height }}
      onRetry={retry}
      testID="podcast-category-list"
    >
      {(record) => (
        <View style={styles.list} testID="podcast-category-list">
          {(record.data?.program ?? []).slice(2).map((category, i) => (
            <CategoryRow key={i} category={category} />
          ))}
        </View>
      )}
    </ApiResponseView>
  );
}

function CategoryRow({ category }: { category: Program }) {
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
        style={styles.row}
        testID="podcast-category-row"
      >
        <NetworkPicture
          uri={sitePicture(category.image)}
          style={styles.picture}
          contentFit="fill"
          testID="podcast-category-picture"
        />
        <View style={styles.texts}>
          <Text style={[styles.title, align]}>{shown(category.name)}</Text>
          {addH(units.h(10))}
          <Text style={[styles.small, align]}>{shown(category.smallDetails)}</Text>
          {addH(units.h(10))}
          <Text style={[styles.small, align]} testID="podcast-category-count">
            {countLine(t('vocal'), category.audioCount, 'row')}
          </Text>
        </View>
      </Pressable>
    </Card>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
  card: { marginHorizontal: 4, marginVertical: 4, backgroundColor: StandardColors.white },
  row: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  picture: { width: 114, height: 114 },
  texts: { flex: 1, paddingHorizontal: 16, alignItems: 'stretch' },
  title: { ...appFont('400'), fontSize: 16, color: StandardColors.black },
  small: { ...appFont('400'), fontSize: 13, color: StandardColors.black },
});
