import { Pressable, Text, View } from 'react-native';

import { pressedState } from '#/platform/ui_shims/pressed_state';
import { useLocale } from '#/view/languages/translator';
import { appFont } from '#/view/utils/fonts';
import { themedStyles } from '#/view/utils/theme';

import {
  ARTICLE_TEXT_SIZES,
  type ArticleTextSize,
  articleTextSizeChoice,
  useArticleTextSize,
} from './article_text_size';

const TOUCH = 44;
// Each button shows a letter at the size it stands for, as readers' apps do.
const GLYPH_SIZE: Readonly<Record<ArticleTextSize, number>> = {
  smaller: 13,
  normal: 17,
  larger: 22,
};
const LABEL_KEY: Readonly<Record<ArticleTextSize, string>> = {
  smaller: 'text_size_smaller',
  normal: 'text_size_normal',
  larger: 'text_size_larger',
};

/** Three buttons in the article's app bar that choose the article text size for good. */
export function ArticleTextSizeControl() {
  const styles = useStyles();
  const { t } = useLocale();
  const chosen = useArticleTextSize();
  return (
    <View
      style={styles.row}
      role="group"
      accessibilityLabel={t('text_size')}
      testID="article-text-size"
    >
      {ARTICLE_TEXT_SIZES.map((size) => (
        <Pressable
          key={size}
          accessibilityRole="button"
          accessibilityLabel={t(LABEL_KEY[size])}
          {...pressedState(size === chosen)}
          onPress={() => articleTextSizeChoice.choose(size)}
          style={[styles.button, size === chosen && styles.chosen]}
          testID={`article-text-size-${size}`}
        >
          {/* The letter is a picture of the size; the label says it in words. */}
          <Text style={[styles.glyph, { fontSize: GLYPH_SIZE[size] }]} allowFontScaling={false}>
            A
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  button: {
    width: TOUCH,
    height: TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: TOUCH / 2,
  },
  // Marked by more than a shade, for readers who cannot tell the colours apart.
  chosen: {
    backgroundColor: c.onBrandMark,
    borderWidth: 1,
    borderColor: c.onBrand,
  },
  glyph: { ...appFont('700'), color: c.onBrand },
}));
