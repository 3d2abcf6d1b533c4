import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StandardColors } from '../utils/color';
import { APP_FONT } from '../utils/fonts';
import { addW, useUnits } from '../utils/helper';

type Props = {
  /** Runs when the row is tapped anywhere. */
  readonly onPress: () => void;
  readonly label: string;
  /** Drawn centred in a 20 by 20 box before the label. */
  readonly icon: ReactNode;
};

/** One entry of the side drawer: an icon and its label in a row. */
export function DrawerMenu({ onPress, label, icon }: Props) {
  const units = useUnits();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      // The space sits on the physical left in both directions, as designed.
      style={[styles.row, { paddingLeft: units.w(20), marginBottom: units.h(20) }]}
    >
      <View style={styles.iconBox}>{icon}</View>
      {addW(units.w(10))}
      <Text style={[styles.label, { fontSize: units.sp(16) }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  iconBox: {
    width: 20,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    color: StandardColors.black,
    fontFamily: APP_FONT,
  },
});
