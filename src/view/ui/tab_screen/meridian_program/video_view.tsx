import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import type { RootStackParamList } from '../../routes';

type Props = NativeStackScreenProps<RootStackParamList, 'video_view'>;

// Placeholder until the page is built.
export function VideoView(_props: Props) {
  return <Text testID="video_view-screen">VideoView</Text>;
}
