/*
 * Draws the two live streams in a scrolling column and ties their players to the life of the tab.
 * One LiveState owns both players, and its notifications redraw the tab, so play state and
 * position readouts are read straight from the players on each draw. A frame's play/pause press
 * goes back through the state's toggle, which also records what the viewer wants for a later
 * reload. Going full screen releases both players before the landscape page is pushed.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, Text } from 'react-native';

import { useNotifications } from '#/platform/change_notifier';
import { useKeepAwakeWhile } from '#/platform/device/keep_awake_while';
import { useCairoRegular } from '#/platform/fonts/cairo_regular';
import { useOwnedPlayer } from '#/platform/media/owned_player';
import { useLocale } from '#/view/languages/translator';
import type { AppNavigation } from '#/view/ui/routes';
import { appFont } from '#/view/utils/fonts';
import { addH, useUnits } from '#/view/utils/helper';
import { useSides } from '#/view/utils/sides';
import { themedStyles } from '#/view/utils/theme';

import { LiveFrame } from './live_frame';
import { LiveState } from './live_state';
import { firstStreamUrl, secondStreamUrl } from './live_streams';

/**
 * The path has to be a literal, because the bundler resolves it at build time.
 */
const STILL_MERIDIAN = require('#assets/images/live_still_meridian.png');
const STILL_NEWS = require('#assets/images/live_still_news.png');

/** The live tab: both channels, one above the other, each with its own player. */
export function Live() {
  const styles = useStyles();
  const { t } = useLocale();
  const sides = useSides();
  const units = useUnits();
  const navigation = useNavigation<AppNavigation>();
  const cairo = useCairoRegular();
  // Made once the tab is mounted and released when it goes, with both players; the tab
  // redraws on each of its notifications.
  const state = useOwnedPlayer(() => {
    const made = new LiveState();
    // Only sets a zero-delay timer: both players are still undefined on the first draw, so each
    // frame shows its spinner and its readout is worked out from position 0.
    made.start();
    return made;
  });
  useNotifications(state);

  // Comparing with true turns a missing state or player into false, so the values below are plain
  // booleans. When both streams play, the first gets pictureInPictureOnLeaving and the second does
  // not.
  const firstPlaying = state?._controller?.isPlaying === true;
  const secondPlaying = state?._anotherLiveCon?.isPlaying === true;
  // Released players play no more, so opening full screen or leaving the tab lets go too.
  useKeepAwakeWhile(firstPlaying || secondPlaying);

  const openFullScreen = (url: string) => {
    // Release comes first because a pushed page leaves this one mounted beneath it: without it
    // both streams would keep playing and retrying under the landscape player.
    state?.release();
    navigation.push('landscape_player', { url });
  };
  // Given a string pattern, replace fills just the first {title}, so a translation should hold
  // that placeholder once.
  const labels = (title: string) => ({
    play: t('live_play').replace('{title}', title),
    pause: t('live_pause').replace('{title}', title),
    fullScreen: t('live_fullscreen').replace('{title}', title),
    position: t('live_position').replace('{title}', title),
    pictureInPicture: t('live_picture_in_picture').replace('{title}', title),
    exitPictureInPicture: t('live_exit_picture_in_picture').replace('{title}', title),
  });

  const title = [styles.title, sides.startText];
  return (
    <ScrollView contentContainerStyle={styles.column} testID="tab-page-live">
      {addH(units.h(10))}
      <Text style={title}>{t('al_meridian_live')}</Text>
      {addH(units.h(20))}
      <LiveFrame
        testID="live-first"
        labels={labels(t('al_meridian_live'))}
        player={state?._controller}
        still={STILL_MERIDIAN}
        onToggle={(player) => state?.toggle(player)}
        gap={8}
        readout={state?._videoDuration(state._controller?.position ?? 0) ?? ''}
        readoutFont={cairo}
        onFullScreen={() => openFullScreen(firstStreamUrl())}
        // One floating window at a time: the first stream's when both play.
        pictureInPictureOnLeaving={firstPlaying}
      />
      {addH(units.h(30))}
      <Text style={title}>{t('al_meridian_news_live')}</Text>
      {addH(units.h(20))}
      <LiveFrame
        testID="live-second"
        labels={labels(t('al_meridian_news_live'))}
        player={state?._anotherLiveCon}
        still={STILL_NEWS}
        onToggle={(player) => state?.toggle(player)}
        gap={units.h(8)}
        readout={state?._videoDuration(state._anotherLiveCon?.position ?? 0) ?? ''}
        readoutFont={cairo}
        onFullScreen={() => openFullScreen(secondStreamUrl())}
        pictureInPictureOnLeaving={secondPlaying && !firstPlaying}
      />
    </ScrollView>
  );
}

/**
 * Stretching gives each title the column's full width, which its start alignment needs to reach
 * the edge.
 */
const useStyles = themedStyles((c) => ({
  column: { alignItems: 'stretch' },
  title: { fontSize: 22, ...appFont('400'), color: c.text },
}));
