import { StyleSheet, Text, View } from 'react-native';
import {
  type CustomBlockRenderer,
  IMGElementContainer,
  IMGElementContentLoading,
  IMGElementContentSuccess,
  useIMGElementProps,
  useIMGElementState,
} from 'react-native-render-html';

import { useLocale } from '#/view/languages/translator';

/**
 * A picture of an article's body. It draws as the renderer's own, except when it fails: the
 * renderer's error box is an image named by the picture's `alt` only, which leaves a
 * decorative picture (`alt=""`) announced as an image with no name. This one says in the
 * active language that the picture could not be loaded, and shows the `alt` text as before.
 */
export const ArticlePicture: CustomBlockRenderer = (props) => {
  const { t } = useLocale();
  const picture = useIMGElementProps(props);
  const state = useIMGElementState(picture);
  let content;
  if (state.type === 'success') content = <IMGElementContentSuccess {...state} />;
  else if (state.type === 'loading') content = <IMGElementContentLoading {...state} />;
  else {
    const alt = state.alt?.trim() ?? '';
    content = (
      <View
        style={[styles.errorBox, state.dimensions, { borderColor: state.altColor }]}
        accessibilityRole="image"
        accessibilityLabel={alt === '' ? t('picture_error') : alt}
        testID="article-picture-error"
      >
        {alt === '' ? null : <Text style={[styles.alt, { color: state.altColor }]}>{alt}</Text>}
      </View>
    );
  }
  return (
    <IMGElementContainer
      testID={picture.testID}
      {...picture.containerProps}
      onPress={picture.onPress}
      style={state.containerStyle}
    >
      {content}
    </IMGElementContainer>
  );
};

// The renderer's own error box, kept so that a failed picture looks as it did.
const styles = StyleSheet.create({
  errorBox: {
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  alt: { textAlign: 'center', fontStyle: 'italic' },
});
