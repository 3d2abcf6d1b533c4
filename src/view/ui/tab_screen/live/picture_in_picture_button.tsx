import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { PictureInPicture } from '#/platform/media/hls/hls_video_view';
import { usePalette } from '#/view/utils/theme';
import { AppIcon } from '#/view/widgets/app_icon';

type Props = {
  readonly pictureInPicture: PictureInPicture;
  /** The label while the picture is in its frame, and while it is in the floating window. */
  readonly labels: { readonly enter: string; readonly leave: string };
  readonly testID: string;
  /** Where its touch area may grow, and its room from its neighbours. */
  readonly style?: StyleProp<ViewStyle>;
};

/** Takes a stream's picture into a floating window, and back; absent where not offered. */
export function PictureInPictureButton({ pictureInPicture, labels, testID, style }: Props) {
  const palette = usePalette();
  if (!pictureInPicture.offered) return null;
  const active = pictureInPicture.active;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={active ? labels.leave : labels.enter}
      onPress={() => pictureInPicture.toggle()}
      style={style}
      testID={testID}
    >
      <AppIcon
        name={active ? 'picture-in-picture' : 'picture-in-picture-alt'}
        size={30}
        color={palette.onMedia}
      />
    </Pressable>
  );
}
