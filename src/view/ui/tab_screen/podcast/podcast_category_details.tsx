import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import type { RootStackParamList } from '../../routes';

type Props = NativeStackScreenProps<RootStackParamList, 'podcast_category_details'>;

// Placeholder until the page is built.
export function PodcastCategoryDetails(_props: Props) {
  return <Text testID="podcast_category_details-screen">PodcastCategoryDetails</Text>;
}
