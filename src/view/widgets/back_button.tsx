import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { usePalette } from '#/view/utils/theme';

import { useLocale } from '../languages/translator';
import { useSides } from '../utils/sides';

import { AppIcon } from './app_icon';

const ICON_SIZE = 24;

/** The white back arrow of a pushed page, named in the active language. */
export function BackButton({
  onPress,
  inBar = false,
}: {
  /** What the arrow does; going back one page when not given. */
  readonly onPress?: () => void;
  /**
   * In an app bar the button fills the bar's 56-wide leading box; elsewhere it has the 48 of a
   * plain icon button.
   */
  readonly inBar?: boolean;
}) {
  const palette = usePalette();
  const navigation = useNavigation();
  const { t } = useLocale();
  const sides = useSides();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('back_button')}
      onPress={onPress ?? (() => navigation.goBack())}
      style={inBar ? styles.inBar : styles.plain}
    >
      {/* The arrow points to the start side, as back arrows do in right-to-left. */}
      <AppIcon name="arrow-back" size={ICON_SIZE} color={palette.onBrand} style={sides.mirrored} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  inBar: { padding: 16 },
  plain: { padding: 12 },
});
