/*
 * Shows the sleep timer as a button whose face and label follow the timer's state, and opens a
 * menu of the choices. All state lives in the timer passed in: a pick goes to its `choose`, and
 * its notification brings the new state back here to be drawn.
 */
import { Text } from 'react-native';

import { useNotifications } from '#/platform/change_notifier';
import { useLocale } from '#/view/languages/translator';
import { appFont } from '#/view/utils/fonts';
import { themedStyles, usePalette } from '#/view/utils/theme';
import { AppIcon } from '#/view/widgets/app_icon';

import { ChoiceMenu } from './choice_menu';
import { SLEEP_CHOICES, type SleepChoice, type SleepTimer } from './sleep_timer';

/** The app bar's sleep timer: a moon while off, the minutes left while it counts. */
export function SleepTimerControl({ timer }: { readonly timer: SleepTimer }) {
  const styles = useStyles();
  const palette = usePalette();
  const { t } = useLocale();
  // The timer is one object that changes inside, so without this subscription the minutes on the
  // face would go stale.
  useNotifications(timer);
  const chosen = timer.chosen;
  const minutes = timer.minutesLeft();
  const choiceText = (choice: SleepChoice) =>
    choice === 'off'
      ? t('sleep_timer_off')
      : choice === 'end'
        ? t('sleep_timer_end')
        : t('sleep_timer_minutes').replace('{minutes}', String(choice));
  // Minutes are tested against undefined, so a count of 0 still reads as time left. The "end"
  // choice gets its own label only while there is no count.
  const label =
    minutes !== undefined
      ? t('sleep_timer_left').replace('{minutes}', String(minutes))
      : chosen === 'end'
        ? t('sleep_timer_at_end')
        : t('sleep_timer');
  return (
    <ChoiceMenu
      label={label}
      title={t('sleep_timer')}
      active={chosen !== 'off'}
      face={
        minutes === undefined ? (
          <AppIcon name="bedtime" size={22} color={palette.onBrand} />
        ) : (
          <Text style={styles.minutes} allowFontScaling={false} testID="sleep-timer-minutes">
            {minutes}
          </Text>
        )
      }
      choices={SLEEP_CHOICES.map((value) => ({
        value,
        label: choiceText(value),
        testID: `sleep-timer-${value}`,
      }))}
      chosen={chosen}
      onChoose={(value) => timer.choose(value)}
      testID="sleep-timer"
    />
  );
}

const useStyles = themedStyles((c) => ({
  minutes: { ...appFont('700'), fontSize: 14, color: c.onBrand },
}));
