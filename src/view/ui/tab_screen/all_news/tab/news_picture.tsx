import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

// The toolkit's standard red, which marks a picture that could not be loaded.
const ERROR_RED = '#F44336';

/**
 * A picture from the network; one that fails to load, or has no address, shows the red
 * error icon in its box instead.
 */
export function NewsPicture({
  uri,
  style,
  contentFit,
  testID,
  onSize,
}: {
  /** The picture's address. */
  readonly uri: string;
  /** The picture's box. */
  readonly style: { readonly width?: number; readonly height: number };
  readonly contentFit: ImageContentFit;
  readonly testID?: string;
  /** Told the picture's own size once it has loaded. */
  readonly onSize?: (width: number, height: number) => void;
}) {
  const [failed, setFailed] = useState(uri.trim() === '');
  if (failed) {
    return (
      <View style={[style, styles.failed]} testID={testID && `${testID}-error`}>
        <MaterialIcons name="error" size={24} color={ERROR_RED} />
      </View>
    );
  }
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit={contentFit}
      testID={testID}
      onError={() => setFailed(true)}
      onLoad={(event) => onSize?.(event.source.width, event.source.height)}
    />
  );
}

const styles = StyleSheet.create({
  failed: { alignItems: 'center', justifyContent: 'center' },
});
