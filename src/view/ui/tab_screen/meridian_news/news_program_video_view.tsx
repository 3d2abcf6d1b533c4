import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import type { RootStackParamList } from '../../routes';

type Props = NativeStackScreenProps<RootStackParamList, 'news_program_video_view'>;

// Placeholder until the page is built.
export function NewsProgramVideoView(_props: Props) {
  return <Text testID="news_program_video_view-screen">NewsProgramVideoView</Text>;
}
