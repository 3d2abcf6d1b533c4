/*
 * Plays the video whose address arrives in the route's `videoUrl`, under the app bar in a
 * scrolling page. It fetches nothing itself and keeps no state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, View } from 'react-native';

import type { RootStackParamList } from '#/view/ui/routes';
import { addH } from '#/view/utils/helper';
import { themedStyles } from '#/view/utils/theme';
import { DetailAppBar } from '#/view/widgets/detail_app_bar';
import { PlayerCard } from '#/view/widgets/player_card';

/**
 * Naming the route here types `route.params`, so renaming it in `RootStackParamList` without
 * changing this line fails type checking.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'news_program_video_view'>;

/** One news-programme episode's video; closing the page ends its playback. */
export function NewsProgramVideoView({ route }: Props) {
  const styles = useStyles();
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

const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.background },
}));
