import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { themedStyles } from '#/view/utils/theme';

import { appFont } from '../utils/fonts';
import { addW, useUnits } from '../utils/helper';

import { MIN_TOUCH } from './hit_area';

type Props = {
  /** Runs when the row is tapped anywhere. */
  readonly onPress: () => void;
  readonly label: string;
  /** Drawn centred in a 20 by 20 box before the label. */
  readonly icon: ReactNode;
};

/** One entry of the side drawer: an icon and its label in a row. */
export function DrawerMenu({ onPress, label, icon }: Props) {
  const styles = useStyles();
  const units = useUnits();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      // The space sits at the row's end, so that the English drawer mirrors the Arabic one: the
      // icons line up with the language buttons at the start edge in both. The row is never
      // shorter than its icon box; padding makes the whole row a finger high without moving
      // it, and the space below grows where it is too small for two such rows not to overlap.
      style={[
        styles.row,
        {
          paddingEnd: units.w(20),
          paddingVertical: GROW,
          marginTop: -GROW,
          marginBottom: Math.max(units.h(20), 2 * GROW) - GROW,
        },
      ]}
    >
      <View style={styles.iconBox}>{icon}</View>
      {addW(units.w(10))}
      <Text style={[styles.label, { fontSize: units.sp(16) }]}>{label}</Text>
    </Pressable>
  );
}

const ICON_BOX = 20;
const GROW = (MIN_TOUCH - ICON_BOX) / 2;

const useStyles = themedStyles((c) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  iconBox: {
    width: ICON_BOX,
    height: ICON_BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    color: c.text,
    ...appFont('400'),
  },
}));
