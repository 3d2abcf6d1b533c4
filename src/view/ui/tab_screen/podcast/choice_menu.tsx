import { type ReactNode, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Surface, useTheme } from 'react-native-paper';

import { useLocale } from '#/view/languages/translator';
import { appFont } from '#/view/utils/fonts';
import { useSides } from '#/view/utils/sides';
import { themedStyles } from '#/view/utils/theme';
import { AppIcon } from '#/view/widgets/app_icon';
import { MIN_TOUCH } from '#/view/widgets/hit_area';

/** One choice of the list: what it shows and reads out. */
export type Choice<T> = { readonly value: T; readonly label: string; readonly testID: string };

type Props<T> = {
  /** The button's name for a screen reader, with what is chosen now. */
  readonly label: string;
  /** The list's own name (what is being chosen). */
  readonly title: string;
  /** What the button shows in the app bar. */
  readonly face: ReactNode;
  /** Marks the button as holding something that runs (a timer that counts). */
  readonly active?: boolean;
  readonly choices: readonly Choice<T>[];
  readonly chosen: T;
  readonly onChoose: (value: T) => void;
  readonly testID: string;
};

/**
 * An app bar button that opens a short list under it, one choice marked; picking one closes
 * the list. The choices are radio buttons, so that a screen reader says which one holds.
 */
export function ChoiceMenu<T>({
  label,
  title,
  face,
  active = false,
  choices,
  chosen,
  onChoose,
  testID,
}: Props<T>) {
  const { t } = useLocale();
  const sides = useSides();
  const theme = useTheme();
  const styles = useStyles();
  const window = useWindowDimensions();
  const anchor = useRef<View>(null);
  // Where the button is on the screen while the list is open; null while it is closed.
  const [at, setAt] = useState<Box | null>(null);
  const close = () => setAt(null);
  const textColor = { color: theme.colors.onSurface };
  // The list hangs under its button, flush with the button's end edge, so that it opens
  // towards the middle of the screen in either direction.
  const place =
    at === null
      ? undefined
      : sides.isRTL
        ? { top: at.y + at.height, left: at.x }
        : { top: at.y + at.height, right: window.width - at.x - at.width };
  return (
    <>
      <Pressable
        ref={anchor}
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-haspopup="true"
        aria-expanded={at !== null}
        onPress={() =>
          anchor.current?.measureInWindow((x, y, width, height) => setAt({ x, y, width, height }))
        }
        style={[styles.button, active && styles.active]}
        testID={testID}
      >
        {face}
      </Pressable>
      <Modal
        visible={at !== null}
        transparent
        animationType="none"
        // The button was measured on the whole window: the list is placed on the same.
        statusBarTranslucent
        navigationBarTranslucent
        onRequestClose={close}
        // The browser draws the modal as a dialog, which a screen reader names.
        aria-label={title}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel={t('choice_menu_close')}
          onPress={close}
          testID={`${testID}-close`}
        />
        <Surface
          style={[styles.list, place, { direction: sides.direction }]}
          elevation={2}
          role="radiogroup"
          aria-label={title}
          testID={`${testID}-list`}
        >
          {choices.map((choice) => {
            const isChosen = choice.value === chosen;
            return (
              <Pressable
                key={choice.testID}
                accessibilityRole="radio"
                accessibilityLabel={choice.label}
                aria-checked={isChosen}
                onPress={() => {
                  close();
                  onChoose(choice.value);
                }}
                style={styles.item}
                testID={choice.testID}
              >
                <Text style={[styles.itemText, textColor, sides.startText]}>{choice.label}</Text>
                <View style={styles.mark}>
                  {isChosen ? (
                    <AppIcon name="check" size={20} color={theme.colors.onSurface} />
                  ) : null}
                </View>
              </Pressable>
            );
          })}
        </Surface>
      </Modal>
    </>
  );
}

type Box = {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
};

const useStyles = themedStyles((c) => ({
  button: {
    minWidth: MIN_TOUCH,
    height: MIN_TOUCH,
    paddingHorizontal: 4,
    borderRadius: MIN_TOUCH / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Marked by more than a shade, for viewers who cannot tell the colours apart.
  active: {
    backgroundColor: c.onBrandMark,
    borderWidth: 1,
    borderColor: c.onBrand,
  },
  list: { position: 'absolute', borderRadius: 4, paddingVertical: 8 },
  item: {
    minWidth: 168,
    minHeight: 48,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  itemText: { ...appFont('400'), fontSize: 15, flex: 1 },
  mark: { width: 20, marginStart: 12 },
}));
