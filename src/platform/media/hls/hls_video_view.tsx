import { VideoView } from 'expo-video';
import {
  type ComponentProps,
  type ComponentRef,
  type RefObject,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { HlsPlayer } from './hls_player';
import { leavePictureInPicture, pictureInPictureButtonOffered } from './picture_in_picture';

// What expo-video's view gives its ref: the component on Android and iOS, a handle over the
// <video> element in a browser (whose types say only `unknown`). Both offer these.
type VideoViewHandle = ComponentRef<typeof VideoView> & {
  startPictureInPicture(): Promise<void>;
  stopPictureInPicture(): Promise<void>;
  readonly nativeRef: RefObject<unknown>;
};

/** A view's floating window (picture in picture), for the controls that start and end it. */
export type PictureInPicture = {
  /** Whether the platform lets the viewer start it with a button. */
  readonly offered: boolean;
  /** Whether the picture is in the floating window now. */
  readonly active: boolean;
  /** Starts the floating window, or ends it while it is shown. */
  toggle(): void;
  /** For the view only. */
  readonly viewRef: RefObject<VideoViewHandle | null>;
  readonly setActive: (active: boolean) => void;
};

/** A floating window for one `HlsVideoView`; give the result to the view. */
export function usePictureInPicture(): PictureInPicture {
  const viewRef = useRef<VideoViewHandle | null>(null);
  const [active, setActive] = useState(false);
  return useMemo(
    () => ({
      offered: pictureInPictureButtonOffered(),
      active,
      toggle: () => {
        const view = viewRef.current;
        // A refusal (no user gesture, no picture yet) leaves the picture in its frame.
        if (active) void view?.stopPictureInPicture().catch(() => {});
        else void view?.startPictureInPicture().catch(() => {});
      },
      viewRef,
      setActive,
    }),
    [active],
  );
}

type Props = {
  /** The player whose picture to show. */
  readonly player: HlsPlayer;
  readonly style?: StyleProp<ViewStyle>;
  /** Lets the picture go into a floating window at the viewer's request. */
  readonly pictureInPicture?: PictureInPicture;
  /** On phones: the picture goes into a floating window by itself when the viewer leaves the app. */
  readonly pictureInPictureOnLeaving?: boolean;
};

// expo-video's web player factory makes the web player class that its web view asks for, but
// types the result as the shared player interface.
type ViewPlayer = ComponentProps<typeof VideoView>['player'];

/** The picture of an HLS player, stretched to fill its box, without the platform's controls. */
export function HlsVideoView({
  player,
  style,
  pictureInPicture,
  pictureInPictureOnLeaving = false,
}: Props) {
  const ownRef = useRef<VideoViewHandle | null>(null);
  const viewRef = pictureInPicture?.viewRef ?? ownRef;
  const setActive = pictureInPicture?.setActive;
  const load = player.loadNumber;
  // A picture that goes (its player released, or a new load in its place) takes its floating
  // window with it, as the frame it belongs to does.
  useEffect(() => {
    const element = viewRef.current?.nativeRef.current;
    return () => {
      leavePictureInPicture(element);
      setActive?.(false);
    };
  }, [viewRef, setActive, load]);
  return (
    <VideoView
      // A new element for each load: the previous one had its source taken away when it was
      // unloaded, and React would not set the same address on it again.
      key={load}
      ref={viewRef}
      player={player.videoPlayer as ViewPlayer}
      style={[styles.fill, style]}
      contentFit="fill"
      nativeControls={false}
      allowsPictureInPicture={pictureInPicture !== undefined || pictureInPictureOnLeaving}
      startsPictureInPictureAutomatically={pictureInPictureOnLeaving}
      onPictureInPictureStart={() => setActive?.(true)}
      onPictureInPictureStop={() => setActive?.(false)}
    />
  );
}

// A <video> is a replaced element: offsets alone do not stretch it, a size does.
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
