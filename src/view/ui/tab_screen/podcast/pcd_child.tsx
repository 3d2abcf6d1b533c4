import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Card } from 'react-native-paper';

import { Preference } from '#/model/preference/preference';
import { useOwnedNotifier } from '#/platform/change_notifier';
import { createAudioPlayer } from '#/platform/media/audio/audio_player';
import { useOwnedPlayer } from '#/platform/media/owned_player';
import { useLocale } from '#/view/languages/translator';
import { appFont } from '#/view/utils/fonts';
import { isolated } from '#/view/utils/isolated_text';
import { useSides } from '#/view/utils/sides';
import { themedStyles, usePalette } from '#/view/utils/theme';
import { AppIcon } from '#/view/widgets/app_icon';
import { hitArea, MIN_TOUCH } from '#/view/widgets/hit_area';
import { NetworkPicture } from '#/view/widgets/network_picture';

import { EpisodeSlider } from './episode_slider';
import { PcdChildState, type PlaceKeeper } from './pcd_child_state';
import { siteAudio, sitePicture } from './podcast_texts';
import type { SleepTimer } from './sleep_timer';
import { usePodcastSpeed } from './use_podcast_speed';

type Props = {
  /** The row's position in the list, counted from 0. */
  readonly index: number;
  readonly thambleImage: string;
  readonly name: string;
  /** Shown exactly as the service sent it. */
  readonly date: string;
  readonly audioBookFile: string;
  /** The episode's id, under which its place is kept between visits; none keeps nothing. */
  readonly episodeId?: number;
  /** The page's sleep timer, which pauses the row when it runs out. */
  readonly sleepTimer?: SleepTimer;
};

/** One episode: thumbnail, name, date, and its own player's button, slider and times. */
export function PcdChild({
  index,
  thambleImage,
  name,
  date,
  audioBookFile,
  episodeId,
  sleepTimer,
}: Props) {
  const palette = usePalette();
  const styles = useStyles();
  const { t } = useLocale();
  const sides = useSides();
  const picture = sitePicture(thambleImage);
  const state = useOwnedNotifier(
    () =>
      new PcdChildState(
        index,
        siteAudio(audioBookFile),
        {
          title: name,
          artworkUrl: picture === '' ? undefined : picture,
        },
        episodeId === undefined ? undefined : episodePlaceKeeper(episodeId),
      ),
  );
  const player = useOwnedPlayer(createAudioPlayer, []);
  const speed = usePodcastSpeed();
  useEffect(() => state.setRate(speed), [state, speed]);
  useEffect(() => (player === null ? undefined : state.attach(player)), [player, state]);
  useEffect(() => sleepTimer?.add(state), [sleepTimer, state]);
  const [ratio, setRatio] = useState(1);
  const view = state.view();
  const playing = view.icon === 'pause';
  return (
    <Card style={styles.card} mode="elevated" testID={`podcast-episode-${index}`}>
      <View style={styles.row}>
        <View style={styles.third}>
          <NetworkPicture
            uri={picture}
            style={[styles.thumbnail, { aspectRatio: ratio }]}
            contentFit="fill"
            onSize={(w, h) => {
              if (w > 0 && h > 0) setRatio(w / h);
            }}
            testID={`podcast-episode-${index}-picture`}
          />
        </View>
        <View style={styles.twoThirds}>
          {/* Both come as the service wrote them, often in Latin letters under Arabic. */}
          <Text style={[styles.name, sides.leftText]}>{isolated(name)}</Text>
          <Text style={[styles.date, sides.startText]} testID={`podcast-episode-${index}-date`}>
            {isolated(date)}
          </Text>
          <View style={styles.controls}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${t(playing ? 'podcast_pause' : 'podcast_play')} ${name}`}
              onPress={() => void state.press()}
              style={PLAY_HIT}
              testID={`podcast-episode-${index}-button`}
            >
              <View style={styles.button}>
                <AppIcon
                  name={playing ? 'pause' : 'play-arrow'}
                  size={25}
                  color={palette.onBrand}
                />
              </View>
            </Pressable>
            <View style={styles.track}>
              <EpisodeSlider
                style={styles.slider}
                value={view.sliderValue}
                maximumValue={view.sliderMax}
                onValueChange={(value) => void state.slide(value)}
                accessibilityLabel={`${t('podcast_position')} ${name}`}
                testID={`podcast-episode-${index}-slider`}
              />
              <View style={styles.times}>
                <Text style={styles.position} testID={`podcast-episode-${index}-position`}>
                  {view.positionText}
                </Text>
                <Text style={styles.duration} testID={`podcast-episode-${index}-duration`}>
                  {view.durationText}
                </Text>
              </View>
            </View>
          </View>
        </View>
      </View>
    </Card>
  );
}

/** An episode's place, kept in the app's settings under its id. */
function episodePlaceKeeper(episodeId: number): PlaceKeeper {
  // Both functions close over the id, so the row's state reads and writes its place without
  // knowing which episode it belongs to.
  return {
    read: () => Preference.getEpisodePlace(episodeId),
    write: (place) => Preference.setEpisodePlace(episodeId, place),
  };
}

/**
 * Shared by the slider and the line of times under it, so that the two texts sit at the slider's
 * ends.
 */
const SLIDER_WIDTH = 187;
/**
 * Equal to the slider's height in the styles below; the two are aligned at the top, so equal
 * heights keep the button and the track on one line.
 */
const PLAY_SIZE = 40;
// The slider starts right at the button's end: its touch area grows into the row's inner
// space at the start and above and below instead.
const PLAY_HIT = hitArea(PLAY_SIZE, PLAY_SIZE, { top: true, bottom: true, start: true });
/**
 * What the touch area needs above and below the button. The controls row adds it as padding and
 * takes it back as a negative margin, so its neighbours do not move; a MIN_TOUCH of 48, for
 * example, would give 4.
 */
const PLAY_ROW_GROW = (MIN_TOUCH - PLAY_SIZE) / 2;

const useStyles = themedStyles((c) => ({
  card: { marginVertical: 4, backgroundColor: c.surface, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  third: { flex: 1 },
  thumbnail: { width: '100%' },
  twoThirds: { flex: 2, padding: 8, alignItems: 'flex-start' },
  // The episode name keeps left alignment, as the channel's own texts do (sides.leftText).
  name: { ...appFont('700'), fontSize: 12, color: c.text },
  date: { ...appFont('400'), fontSize: 9, color: c.inactiveLabel },
  // As tall as the play button's touch area, which must not reach past it; as wide as the
  // column, so that the slider knows how much room it has.
  controls: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: PLAY_ROW_GROW,
    marginVertical: -PLAY_ROW_GROW,
  },
  button: {
    width: PLAY_SIZE,
    height: PLAY_SIZE,
    borderRadius: PLAY_SIZE / 2,
    backgroundColor: c.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The slider and its times are 187 wide where the card has room, and narrower on a narrow
  // screen or at a large zoom instead of running out of the card.
  track: { flexGrow: 1, flexShrink: 1, flexBasis: 0, maxWidth: SLIDER_WIDTH },
  slider: { height: 40 },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  position: { ...appFont('400'), fontSize: 9, color: c.text },
  duration: { ...appFont('400'), fontSize: 11, color: c.text },
}));
