import { Pressable, Text, View } from 'react-native';

import { pressedState } from '#/platform/ui_shims/pressed_state';
import { themedStyles } from '#/view/utils/theme';

import { appFont } from '../utils/fonts';

import { hitArea } from './hit_area';

type Props = {
  /** Runs when the button is pressed. */
  readonly onPress: () => void;
  /** The text centred on the button. */
  readonly label: string;
  readonly fontSize: number;
  readonly radius: number;
  /** The button's fixed size in logical pixels. */
  readonly width: number;
  readonly height: number;
  readonly fillColor: string;
  readonly textColor: string;
  /** Whether the button stands for the current choice: a pressed toggle, for screen readers. */
  readonly selected?: boolean;
};

/** A flat rectangular text button with the brand-coloured border. */
export function CustomBtn(props: Props) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      {...pressedState(props.selected ?? false)}
      onPress={props.onPress}
      // The button keeps its drawn size; a touch hits a box at least a finger wide around it.
      style={hitArea(props.width, props.height)}
    >
      <View
        style={[
          styles.button,
          {
            width: props.width,
            height: props.height,
            borderRadius: props.radius,
            backgroundColor: props.fillColor,
          },
        ]}
      >
        <Text style={[styles.label, { color: props.textColor, fontSize: props.fontSize }]}>
          {props.label}
        </Text>
      </View>
    </Pressable>
  );
}

const useStyles = themedStyles((c) => ({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: c.brandText,
  },
  label: {
    ...appFont('500'),
    textAlign: 'center',
  },
}));
