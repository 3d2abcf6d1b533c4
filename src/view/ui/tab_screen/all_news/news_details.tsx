import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import type { RootStackParamList } from '../../routes';

type Props = NativeStackScreenProps<RootStackParamList, 'news_details'>;

// Placeholder until the page is built.
export function NewsDetails(_props: Props) {
  return <Text testID="news_details-screen">NewsDetails</Text>;
}
