import { Pressable } from 'react-native';

import type { PictureInPicture } from '../../../../platform/hls_video_view';
import { StandardColors } from '../../../utils/color';
import { AppIcon } from '../../../widgets/app_icon';

type Props = {
  readonly pictureInPicture: PictureInPicture;
  /** The label while the picture is in its frame, and while it is in the floating window. */
  readonly labels: { readonly enter: string; readonly leave: string };
  readonly testID: string;
};

/** Takes a stream's picture into a floating window, and back; absent where not offered. */
export function PictureInPictureButton({ pictureInPicture, labels, testID }: Props) {
  if (!pictureInPicture.offered) return null;
  const active = pictureInPicture.active;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={active ? labels.leave : labels.enter}
      onPress={() => pictureInPicture.toggle()}
      testID={testID}
    >
      <AppIcon
        name={active ? 'picture-in-picture' : 'picture-in-picture-alt'}
        size={30}
        color={StandardColors.white}
      />
    </Pressable>
  );
}
