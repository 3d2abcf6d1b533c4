import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Surface } from 'react-native-paper';

import { useLocale } from '../../../../../platform/translator';
import { ConstantColors } from '../../../../utils/color';
import { APP_FONT } from '../../../../utils/fonts';
import { addH, useUnits } from '../../../../utils/helper';
import { NetworkPicture } from '../../../../widgets/network_picture';

import { startAligned } from './start_aligned';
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
  const { isRTL } = useLocale();
  const units = useUnits();
  const start = startAligned(isRTL);
  const tap = useTapWithoutDrag(onPress);
  return (
    <Pressable
      // Named by what it shows (title, then tag), so the name holds all a sighted person reads.
      accessibilityRole="button"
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
    height: 250,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
  },
  clip: { flex: 1, borderRadius: 4, overflow: 'hidden' },
  picture: { width: 220, height: 140 },
  texts: { padding: 8, alignItems: 'flex-start' },
  // Line heights close to the font's own size, so that two lines and the tag fit the card.
  title: {
    fontSize: 22,
    lineHeight: 26,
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
