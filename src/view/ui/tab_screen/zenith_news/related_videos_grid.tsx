import { Text, View } from 'react-native';

import type { ProgramContents } from '#/model/data/al_meridian_program/programs_list_model';
import { appFont } from '#/view/utils/fonts';
import { useSides } from '#/view/utils/sides';
import { themedStyles } from '#/view/utils/theme';
import { NetworkPicture } from '#/view/widgets/network_picture';
import { TapCard } from '#/view/widgets/tap_card';

// The grid is never shorter than eight rows, and grows past them so that every video is reached.
const MIN_GRID_HEIGHT = 1002;
const CELL_HEIGHT = 125;
const PICTURE_HEIGHT = 91;

type Props = {
  readonly programContents: readonly ProgramContents[];
  readonly onOpen: (entry: ProgramContents) => void;
};

/** A programme's related videos, two to a row, each a picture over its title. */
export function RelatedVideosGrid({ programContents, onOpen }: Props) {
  const styles = useStyles();
  const start = useSides().startText;
  return (
    <View style={styles.grid} testID="program-related-grid">
      {programContents.map((entry, index) => (
        <View style={styles.cell} key={index}>
          <TapCard
            label={entry.pcTitle}
            onPress={() => onOpen(entry)}
            style={styles.card}
            testID={`program-related-${index}`}
          >
            <NetworkPicture
              uri={entry.pcBigImage}
              style={{ width: '100%', height: PICTURE_HEIGHT }}
              contentFit="fill"
              testID={`program-related-${index}-picture`}
            />
            <Text style={[styles.title, start]} numberOfLines={1}>
              {entry.pcTitle}
            </Text>
          </TapCard>
        </View>
      ))}
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  grid: {
    minHeight: MIN_GRID_HEIGHT,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'flex-start',
  },
  cell: { width: '50%', height: CELL_HEIGHT },
  // The cells touch: the shared card's own margin would open a gap between them.
  card: { flex: 1, margin: 0 },
  title: {
    color: c.text,
    fontSize: 12,
    ...appFont('700'),
    paddingHorizontal: 4,
  },
}));
