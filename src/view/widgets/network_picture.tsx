import {
  Image,
  type ImageContentFit,
  type ImageContentPosition,
  type ImageStyle,
} from 'expo-image';
import { useState } from 'react';
import { type StyleProp, StyleSheet, View } from 'react-native';

import { usePalette } from '#/view/utils/theme';

import { useLocale } from '../languages/translator';

import { AppIcon } from './app_icon';
import { useNearViewport } from './use_near_viewport';

const ERROR_ICON_SIZE = 32;

type Props = {
  /** The picture's address; an empty one counts as a picture that failed. */
  readonly uri: string;
  /** The picture's box; the error icon is centred in the same box. */
  readonly style: StyleProp<ImageStyle>;
  readonly contentFit: ImageContentFit;
  readonly contentPosition?: ImageContentPosition;
  /**
   * What the picture shows, read out by screen readers. Empty (the default) for a picture
   * that only decorates a control or a text that already says what it is.
   */
  readonly label?: string;
  /** The error icon's size, where a screen draws it otherwise. */
  readonly errorIconSize?: number;
  /** Names the picture; its error box is "<id>-error". */
  readonly testID?: string;
  /** Told the picture's own size once it has loaded. */
  readonly onSize?: (width: number, height: number) => void;
  /**
   * Load the picture at once, wherever its box lies. By default the browser fetches it only
   * when its box comes near the screen (the phones leave that to expo-image).
   */
  readonly eager?: boolean;
};

/**
 * A picture from the network; one that fails to load, or has no address, shows the red
 * error icon in its box instead. Until its box comes near the screen it is an empty box of
 * the same size, so that pictures far down a list or off to the side of a strip cost no
 * request at start.
 */
export function NetworkPicture({
  uri,
  style,
  contentFit,
  contentPosition,
  label = '',
  errorIconSize = ERROR_ICON_SIZE,
  testID,
  onSize,
  eager = false,
}: Props) {
  const palette = usePalette();
  const { t } = useLocale();
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const { near, watch } = useNearViewport();
  if (uri.trim() === '' || failedUri === uri) {
    return (
      <View
        style={[style, styles.failed]}
        // A picture that says something keeps saying it when it cannot be shown.
        accessibilityRole={label === '' ? undefined : 'image'}
        accessibilityLabel={label === '' ? undefined : label}
        testID={testID === undefined ? undefined : `${testID}-error`}
      >
        <AppIcon
          name="error"
          size={errorIconSize}
          color={palette.error}
          accessibilityRole="image"
          accessibilityLabel={t('picture_error')}
        />
      </View>
    );
  }
  if (!eager && !near) {
    return (
      <View
        ref={watch}
        style={style}
        accessibilityRole={label === '' ? undefined : 'image'}
        accessibilityLabel={label === '' ? undefined : label}
        testID={testID}
      />
    );
  }
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit={contentFit}
      contentPosition={contentPosition}
      // The web build writes the picture's `alt` from this label; empty marks it decorative.
      accessibilityLabel={label}
      onError={() => setFailedUri(uri)}
      onLoad={(event) => onSize?.(event.source.width, event.source.height)}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  failed: { alignItems: 'center', justifyContent: 'center' },
});
