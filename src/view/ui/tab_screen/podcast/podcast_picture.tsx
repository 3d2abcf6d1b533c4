import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, type ImageStyle } from 'expo-image';
import { useState } from 'react';
import { type StyleProp, StyleSheet, View } from 'react-native';

const ERROR_RED = '#F44336';

type Props = {
  /** The picture's address; an empty one counts as a picture that failed. */
  readonly uri: string;
  /** The picture's box; the error icon is centred in the same box. */
  readonly style: StyleProp<ImageStyle>;
  /** Told the picture's width over its height once it has loaded. */
  readonly onAspectRatio?: (ratio: number) => void;
  readonly testID?: string;
};

/** A podcast picture of the web site, stretched to its box, or the red error icon. */
export function PodcastPicture({ uri, style, onAspectRatio, testID }: Props) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  if (uri === '' || failedUri === uri) {
    return (
      <View style={[style, styles.failed]} testID={testID && `${testID}-error`}>
        <MaterialIcons name="error" size={32} color={ERROR_RED} accessibilityLabel="error" />
      </View>
    );
  }
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit="fill"
      onError={() => setFailedUri(uri)}
      onLoad={({ source }) => {
        if (source.width > 0 && source.height > 0) onAspectRatio?.(source.width / source.height);
      }}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  failed: { alignItems: 'center', justifyContent: 'center' },
});
