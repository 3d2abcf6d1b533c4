import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import type { RootStackParamList } from '../../routes';

type Props = NativeStackScreenProps<RootStackParamList, 'meridian_news_details'>;

// Placeholder until the page is built.
export function MeridianNewsDetails(_props: Props) {
  return <Text testID="meridian_news_details-screen">MeridianNewsDetails</Text>;
}
