import type { ComponentType, ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import {
  defaultListStyleSpecs,
  type ListStyleSpec,
  type UnitaryCounterRendererProps,
} from 'react-native-render-html';

/**
 * What the renderer hands a list's marker (the `MarkerBoxProps` of @jsamr/react-native-li,
 * which draws the markers): the box beside the item, the marker's text style and the width
 * worked out for the longest marker of the list at that text size.
 */
type MarkerProps = {
  readonly style: StyleProp<ViewStyle>;
  readonly markerTextStyle: TextStyle;
  readonly markerTextWidth: number | false;
  readonly counterRenderer: ListStyleSpec['counterStyleRenderer'];
  readonly counterIndex: number;
  readonly rtlMarkerReversed: boolean;
  readonly enableMarkerClipping: boolean;
};

type MarkerSpec = ListStyleSpec & { readonly renderMarker: (props: MarkerProps) => ReactNode };

/**
 * A number or a letter ("1.", "b."), drawn as the library's own MarkerBox draws it but with
 * the platform's text size left out. The article's sizes already carry it (see
 * useArticleText), and react-native-li's marker `Text` takes none of the renderer's
 * `defaultTextProps`: on a phone the marker would be enlarged a second time, and clipped by a
 * box sized from the text as given.
 */
function TextMarker({
  style,
  markerTextStyle,
  markerTextWidth,
  counterRenderer,
  counterIndex,
  enableMarkerClipping,
}: MarkerProps) {
  return (
    <View style={style}>
      <Text
        allowFontScaling={false}
        numberOfLines={enableMarkerClipping ? 1 : undefined}
        ellipsizeMode="clip"
        style={[markerTextStyle, markerTextWidth === false ? null : { width: markerTextWidth }]}
        testID="marker-box"
      >
        {counterRenderer.renderMarker(counterIndex)}
      </Text>
    </View>
  );
}

/**
 * A symbol (a disc, a square) with the spaces of its list style around it. The renderer draws
 * these itself, with the spaces in a `Text` that the platform enlarges: at a large text size
 * every one-line item would grow as tall as the enlarged space. Same drawing, unscaled.
 */
function symbolMarker(
  Mark: ComponentType<UnitaryCounterRendererProps>,
  counter: ListStyleSpec['counterStyleRenderer'],
) {
  const prefix = counter.renderPrefix();
  const suffix = counter.renderSuffix();
  return function SymbolMarker({
    style,
    markerTextStyle,
    counterIndex,
    rtlMarkerReversed,
  }: MarkerProps) {
    const { color, fontSize, lineHeight, fontFamily, fontStyle, fontWeight, fontVariant } =
      markerTextStyle;
    return (
      <View style={[style, rtlMarkerReversed ? styles.symbolReversed : styles.symbol]}>
        {prefix ? (
          <Text allowFontScaling={false} style={markerTextStyle}>
            {prefix}
          </Text>
        ) : null}
        <Mark
          index={counterIndex}
          color={String(color)}
          fontSize={Number(fontSize)}
          lineHeight={Number(lineHeight)}
          fontFamily={fontFamily}
          fontStyle={fontStyle}
          fontWeight={fontWeight}
          fontVariant={fontVariant}
        />
        {suffix ? (
          <Text allowFontScaling={false} style={markerTextStyle}>
            {suffix}
          </Text>
        ) : null}
      </View>
    );
  };
}

function withUnscaledMarker(spec: ListStyleSpec): MarkerSpec {
  if (spec.type === 'textual') return { ...spec, renderMarker: TextMarker };
  // The renderer keeps a marker of its own only for textual specs (it replaces the marker of
  // every "unitary" one), so the symbol comes in as a textual spec that brings its marker.
  return {
    type: 'textual',
    counterStyleRenderer: spec.counterStyleRenderer,
    renderMarker: symbolMarker(spec.Component, spec.counterStyleRenderer),
  };
}

/**
 * Every list style the renderer knows, each with a marker that is drawn at the article's text
 * size exactly: hand them to RenderHTML as `customListStyleSpecs`.
 */
export const ARTICLE_LIST_STYLE_SPECS: Readonly<Record<string, ListStyleSpec>> = Object.fromEntries(
  Object.entries(defaultListStyleSpecs).map(([name, spec]) => [name, withUnscaledMarker(spec)]),
);

const styles = StyleSheet.create({
  symbol: { flexDirection: 'row', justifyContent: 'flex-end' },
  symbolReversed: { flexDirection: 'row-reverse', justifyContent: 'flex-end' },
});
