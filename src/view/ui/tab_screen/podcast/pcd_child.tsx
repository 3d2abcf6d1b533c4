import Slider from '@react-native-community/slider';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Card } from 'react-native-paper';

import { createAudioPlayer } from '../../../../platform/audio_player';
import { useOwnedNotifier } from '../../../../platform/listenable';
import { useOwnedPlayer } from '../../../../platform/owned_player';
import { useLocale } from '../../../../platform/translator';
import { ConstantColors, StandardColors } from '../../../utils/color';
import { appFont } from '../../../utils/fonts';
import { AppIcon } from '../../../widgets/app_icon';
import { NetworkPicture } from '../../../widgets/network_picture';

import { PcdChildState } from './pcd_child_state';
import { siteAudio, sitePicture } from './podcast_texts';
import { invertSliderTouch } from './slider_touch';

type Props = {
  /** The row's position in the list, counted from 0. */
  readonly index: number;
  readonly thambleImage: string;
  readonly name: string;
  /** Shown exactly as the service sent it. */
  readonly date: string;
  readonly audioBookFile: string;
};

/** One episode: thumbnail, name, date, and its own player's button, slider and times. */
export function PcdChild({ index, thambleImage, name, date, audioBookFile }: Props) {
  const { t, isRTL } = useLocale();
  const picture = sitePicture(thambleImage);
  const state = useOwnedNotifier(
    () =>
      new PcdChildState(index, siteAudio(audioBookFile), {
        title: name,
        artworkUrl: picture === '' ? undefined : picture,
      }),
  );
  const player = useOwnedPlayer(createAudioPlayer, []);
  useEffect(() => (player === null ? undefined : state.attach(player)), [player, state]);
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
          <Text style={styles.name}>{name}</Text>
          <Text style={[styles.date, { textAlign: isRTL ? 'right' : 'left' }]}>{date}</Text>
          <View style={styles.controls}>
            <View style={styles.button}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${t(playing ? 'podcast_pause' : 'podcast_play')} ${name}`}
                onPress={() => void state.press()}
                style={styles.iconButton}
                testID={`podcast-episode-${index}-button`}
              >
                <AppIcon
                  name={playing ? 'pause' : 'play-arrow'}
                  size={25}
                  color={StandardColors.white}
                />
              </Pressable>
            </View>
            <View>
              <Slider
                style={styles.slider}
                value={view.sliderValue}
                minimumValue={0}
                maximumValue={view.sliderMax}
                step={1}
                minimumTrackTintColor={ConstantColors.animalBlood}
                maximumTrackTintColor={StandardColors.grey}
                thumbTintColor={ConstantColors.animalBlood}
                onValueChange={(value) => void state.slide(value)}
                accessibilityLabel={`${t('podcast_position')} ${name}`}
                inverted={invertSliderTouch(isRTL)}
                aria-valuemin={0}
                aria-valuemax={view.sliderMax}
                aria-valuenow={view.sliderValue}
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

const SLIDER_WIDTH = 187;

const styles = StyleSheet.create({
  card: { marginVertical: 4, backgroundColor: StandardColors.white, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  third: { flex: 1 },
  thumbnail: { width: '100%' },
  twoThirds: { flex: 2, padding: 8, alignItems: 'flex-start' },
  // The episode name keeps left alignment, as the channel's own texts do.
  name: { ...appFont('700'), fontSize: 12, color: StandardColors.black, textAlign: 'left' },
  date: { ...appFont('400'), fontSize: 9, color: StandardColors.inactiveLabel },
  controls: { flexDirection: 'row', alignItems: 'flex-start' },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: ConstantColors.animalBlood,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  slider: { width: SLIDER_WIDTH, height: 40 },
  times: { width: SLIDER_WIDTH, flexDirection: 'row', justifyContent: 'space-between' },
  position: { ...appFont('400'), fontSize: 9, color: StandardColors.black },
  duration: { ...appFont('400'), fontSize: 11, color: StandardColors.black },
});
