/*
 * Shows the current speed in the app bar and opens a menu of PODCAST_SPEEDS. The speed is read
 * through usePodcastSpeed and written to the shared podcastSpeed, so this component keeps no copy
 * of its own.
 */
import { Text } from 'react-native';

import { PODCAST_SPEEDS, type PodcastSpeed, podcastSpeed } from '#/model/podcast_speed';
import { useLocale } from '#/view/languages/translator';
import { appFont } from '#/view/utils/fonts';
import { themedStyles } from '#/view/utils/theme';

import { ChoiceMenu } from './choice_menu';
import { usePodcastSpeed } from './use_podcast_speed';

/** The app bar's playback speed: one for every episode, chosen from a short list. */
export function PodcastSpeedControl() {
  const styles = useStyles();
  const { t } = useLocale();
  const speed = usePodcastSpeed();
  // Used for the face, the choices and the spoken label, so a speed reads alike in each. A string
  // pattern replaces only the first "{speed}" in a translation.
  const text = (value: PodcastSpeed) => t('podcast_speed_choice').replace('{speed}', String(value));
  return (
    <ChoiceMenu
      label={t('podcast_speed_now').replace('{speed}', text(speed))}
      title={t('podcast_speed')}
      face={
        <Text style={styles.face} allowFontScaling={false}>
          {text(speed)}
        </Text>
      }
      choices={PODCAST_SPEEDS.map((value) => ({
        value,
        label: text(value),
        testID: `podcast-speed-${value}`,
      }))}
      chosen={speed}
      onChoose={(value) => podcastSpeed.choose(value)}
      testID="podcast-speed"
    />
  );
}

const useStyles = themedStyles((c) => ({
  face: { ...appFont('700'), fontSize: 14, color: c.onBrand },
}));
