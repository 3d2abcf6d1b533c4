import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, type ImageContentFit, type ImageContentPosition } from 'expo-image';
import { useState } from 'react';
import { type DimensionValue, StyleSheet, View } from 'react-native';

const ERROR_RED = '#F44336';

type Props = {
  /** The picture's address; an empty one counts as a picture that failed. */
  readonly uri: string;
  /** The picture's box; the error icon is centred in the same box. */
  readonly width: DimensionValue;
  readonly height: number;
  readonly contentFit: ImageContentFit;
  readonly contentPosition?: ImageContentPosition;
  readonly testID?: string;
  /** What the picture shows; none where the control around it is already named. */
  readonly label?: string;
};

/** A picture from the service, or the red error icon in its place when it cannot be loaded. */
export function NetworkPicture({
  label = '',
  uri,
  width,
  height,
  contentFit,
  contentPosition,
  testID,
}: Props) {
  const box = { width, height };
  const [failedUri, setFailedUri] = useState<string | null>(null);
  if (uri === '' || failedUri === uri) {
    return (
      <View
        style={[box, styles.failed]}
        testID={testID === undefined ? undefined : `${testID}-error`}
      >
        <MaterialIcons name="error" size={32} color={ERROR_RED} accessibilityLabel="error" />
      </View>
    );
  }
  return (
    <Image
      source={{ uri }}
      style={box}
      contentFit={contentFit}
      contentPosition={contentPosition}
      onError={() => setFailedUri(uri)}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  failed: { alignItems: 'center', justifyContent: 'center' },
});
