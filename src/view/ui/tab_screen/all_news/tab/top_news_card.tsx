import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Surface } from 'react-native-paper';

import { ConstantColors } from '../../../../utils/color';
import { APP_FONT } from '../../../../utils/fonts';
import { addH, useUnits } from '../../../../utils/helper';
import { useSides } from '../../../../utils/sides';
import { fullLineHeight } from '../../../../utils/text_lines';
import { NetworkPicture } from '../../../../widgets/network_picture';

import { useTapWithoutDrag } from './tap_guard';

const TAG_BACKGROUND = '#fae9eb';

/** One card of the top-news strip: picture, a title of at most two lines, and its tag. */
export function TopNewsCard({
  bigImage,
  newsTitle,
  tag,
  onPress,
}: {
  readonly bigImage: string;
  readonly newsTitle: string;
  readonly tag: string;
  readonly onPress: () => void;
}) {
  const units = useUnits();
  const start = useSides().startText;
  const tap = useTapWithoutDrag(onPress);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={newsTitle}
      {...tap}
      style={styles.space}
      testID="top-news-card"
    >
      <Surface style={styles.card} elevation={1}>
        <View style={styles.clip}>
          <NetworkPicture
            uri={bigImage}
            errorIconSize={24}
            style={styles.picture}
            contentFit="fill"
            testID="top-news-picture"
          />
          <View style={styles.texts}>
            <Text style={[styles.title, start]} numberOfLines={2} testID="top-news-title">
              {newsTitle}
            </Text>
            {addH(units.h(10))}
            {/* The box stands even for an empty tag. */}
            <View style={styles.tagBox} testID="top-news-tag">
              <Text style={[styles.tag, start]}>{tag}</Text>
            </View>
          </View>
        </View>
      </Surface>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  space: { marginRight: 4 },
  card: {
    width: 220,
    // At least as tall as the strip; taller where two full lines of title and the tag need it.
    minHeight: 250,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
  },
  clip: { flex: 1, borderRadius: 4, overflow: 'hidden' },
  picture: { width: 220, height: 140 },
  texts: { padding: 8, alignItems: 'flex-start' },
  // The title is cut after two lines: its lines must hold the letters' tails and marks.
  title: {
    fontSize: 22,
    lineHeight: fullLineHeight(22),
    fontWeight: '400',
    fontFamily: APP_FONT,
    alignSelf: 'stretch',
  },
  tagBox: { marginTop: 8, padding: 8, backgroundColor: TAG_BACKGROUND },
  tag: {
    color: ConstantColors.animalBlood,
    fontSize: 16,
    lineHeight: 19,
    fontWeight: '400',
    fontFamily: APP_FONT,
  },
});
