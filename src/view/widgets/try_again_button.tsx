/*
 * Draws an outlined pill with a refresh icon and a translated label, and passes presses straight
 * to the caller; it keeps no loading or error state of its own.
 */
import { Pressable, Text } from 'react-native';

import { useLocale } from '../languages/translator';
import { appFont } from '../utils/fonts';
import { themedStyles, usePalette } from '../utils/theme';

import { AppIcon } from './app_icon';

/**
 * Least height and width of the button, in layout units. Half of it, 24, is also the corner
 * radius, so the ends are full half circles only while the height stays at 48.
 */
const MIN_TOUCH = 48;

/** The button under a failed section's error text that fetches the section anew. */
export function TryAgainButton({
  onPress,
  testID,
}: {
  /** Starts a new fetch of the section's own view model. */
  readonly onPress: () => void;
  readonly testID: string;
}) {
  const { t } = useLocale();
  const styles = useStyles();
  const palette = usePalette();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('try_again')}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      <AppIcon name="refresh" size={20} color={palette.brandText} />
      <Text style={styles.label}>{t('try_again')}</Text>
    </Pressable>
  );
}

const useStyles = themedStyles((c) => ({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: MIN_TOUCH,
    minWidth: MIN_TOUCH,
    marginTop: 8,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderRadius: MIN_TOUCH / 2,
    borderColor: c.brandText,
  },
  label: { ...appFont('500'), fontSize: 15, color: c.brandText },
}));
