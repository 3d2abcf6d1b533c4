/*
 * Shows one video in a scrolling page under the detail app bar. The address arrives as a route
 * parameter and goes to the player card unchanged; the page fetches nothing itself.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '#/view/ui/routes';
import { ConstantColors } from '#/view/utils/color';
import { addH } from '#/view/utils/helper';
import { DetailAppBar } from '#/view/widgets/detail_app_bar';
import { PlayerCard } from '#/view/widgets/player_card';

type Props = NativeStackScreenProps<RootStackParamList, 'news_program_video_view'>;

/** One news-programme episode's video; closing the page ends its playback. */
export function NewsProgramVideoView({ route }: Props) {
  // The episode strip pushes an empty string for an episode without a video address, so the link
  // given to the player card can be empty.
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
