import { Text, View } from 'react-native';

export type YoutubePlayerBoxProps = {
  /** A YouTube link in any accepted form, or an id; anything else shows the error text. */
  readonly link: string;
  readonly testID?: string;
};

// Placeholder until the player is built.
export function YoutubePlayerBox({ link, testID }: YoutubePlayerBoxProps) {
  return (
    <View style={{ aspectRatio: 16 / 9 }} testID={testID}>
      <Text>{link}</Text>
    </View>
  );
}
