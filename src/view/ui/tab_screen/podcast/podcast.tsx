/*
 * Stacks the header, a fixed strip and the category list in one scrolling page. One usePageRefresh
 * call supplies both the ScrollView's refresh control and the sections that PageSectionsScope
 * offers to the parts inside it, so both must come from the same call.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { addH } from '#/view/utils/helper';
import { PaperRoot } from '#/view/widgets/paper_root';
import { PageSectionsScope, usePageRefresh } from '#/view/widgets/section_fetch';

import { PodcastCategoryList } from './podcast_category_list';
import { PodcastHeader } from './podcast_header';
import { PodcastTopSub } from './podcast_top_sub';

/** The podcasts tab: the header picture, the strip of two categories, then the others. */
export function Podcasts() {
  const { sections, refreshControl } = usePageRefresh();
  return (
    <PaperRoot>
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
    </PaperRoot>
  );
}

/**
 * The strip's fixed 200 exceeds the 175 of a card and keeps the list below from moving while
 * categories load.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  strip: { width: '100%', height: 200 },
});
