import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ConstantColors, StandardColors } from '../../../utils/color';
import { addH } from '../../../utils/helper';
import { DetailAppBar } from '../../../widgets/detail_app_bar';
import { YoutubePlayerBox } from '../../../widgets/lazy_media';
import type { RootStackParamList } from '../../routes';

type Props = NativeStackScreenProps<RootStackParamList, 'news_program_video_view'>;

/** One news-programme episode's video; closing the page ends its playback. */
export function NewsProgramVideoView({ route }: Props) {
  return (
    <View style={styles.screen} testID="news_program_video_view-screen">
      <DetailAppBar />
      <ScrollView role="main">
        <View style={styles.playerCard}>
          <YoutubePlayerBox link={route.params.videoUrl} testID="news_program_video_view-player" />
        </View>
        {addH(20)}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ConstantColors.tabBg },
  playerCard: {
    margin: 16,
    backgroundColor: StandardColors.white,
    borderRadius: 4,
    overflow: 'hidden',
    elevation: 1,
    shadowColor: StandardColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 1.5,
    shadowOffset: { width: 0, height: 1 },
  },
});
