import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ConstantColors } from '../../../utils/color';
import { addH } from '../../../utils/helper';
import { DetailAppBar } from '../../../widgets/detail_app_bar';
import { PlayerCard } from '../../../widgets/player_card';
import type { RootStackParamList } from '../../routes';

type Props = NativeStackScreenProps<RootStackParamList, 'news_program_video_view'>;

/** One news-programme episode's video; closing the page ends its playback. */
export function NewsProgramVideoView({ route }: Props) {
  return (
    <View style={styles.screen} testID="news_program_video_view-screen">
      <DetailAppBar />
      <ScrollView role="main">
        <PlayerCard link={route.params.videoUrl} testID="news_program_video_view-player" />
        {addH(20)}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ConstantColors.tabBg },
});
