import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';

import { addH } from '../../../utils/helper';
import { PageSectionsScope, usePageRefresh } from '../../../widgets/section_fetch';

import { PodcastCategoryList } from './podcast_category_list';
import { PodcastTopSub } from './podcast_top_sub';

/** The podcasts tab: the header picture, the strip of two categories, then the others. */
export function Podcasts() {
  const { sections, refreshControl } = usePageRefresh();
  return (
    <ScrollView
      contentContainerStyle={styles.column}
      refreshControl={refreshControl}
      testID="tab-page-podcasts"
    >
      <PageSectionsScope sections={sections}>
        <PodcastHeader />
        {addH(20)}
        <View style={styles.strip}>
          <PodcastTopSub />
        </View>
        <PodcastCategoryList />
      </PageSectionsScope>
    </ScrollView>
  );
}

/** The podcast header picture, as wide as the screen and 180 high, stretched to fill. */
export function PodcastHeader() {
  return (
    <Image
      source={require('../../../../../assets/images/podcast_top.png')}
      style={styles.header}
      contentFit="fill"
      // The tab's own name already says what the header pictures.
      accessibilityLabel=""
      testID="podcast-header"
    />
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  header: { width: '100%', height: 180 },
  strip: { width: '100%', height: 200 },
});
