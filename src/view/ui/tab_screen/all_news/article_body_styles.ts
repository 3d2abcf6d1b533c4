import type {
  CSSPropertyNameList,
  MixedStyleDeclaration,
  MixedStyleRecord,
  RenderersProps,
} from 'react-native-render-html';

import { sidesOf } from '#/view/utils/sides';
import { fullLineHeight } from '#/view/utils/text_lines';

export type Direction = 'ltr' | 'rtl';

/** What the article page hands the HTML renderer beside the markup. */
export type ArticleBodySetup = {
  /** The size of one em: the body's, so that headings and margins scale with the text. */
  readonly emSize: number;
  readonly tagsStyles: MixedStyleRecord;
  /** Lists: markers on the body's lines, a space before the words, numbers as written. */
  readonly listProps: Pick<RenderersProps, 'ol' | 'ul'>;
  /**
   * Inline styles the renderer drops: a width from the markup (a 3000 px block) would make
   * the whole page scroll sideways; everything in a body is as wide as its column at most.
   */
  readonly ignoredStyles: CSSPropertyNameList;
};

// The heading sizes browsers give h1 to h6, in ems of the body text.
const HEADINGS = { h1: 2, h2: 1.5, h3: 1.17, h4: 1, h5: 0.83, h6: 0.67 } as const;

/**
 * The article body's styles for a body text of the given size. The renderer sizes headings
 * and margins in ems of its own 14 px base, and sets list markers on lines of its own height;
 * here both follow the body, so a sub-heading is larger than the text and a "1." sits on the
 * line it numbers. Every line holds the font's tallest letters and deepest tails.
 */
export function articleBodySetup(
  bodySize: number,
  body: MixedStyleDeclaration,
  direction: Direction,
  /** The colour of the body's links, which the renderer otherwise draws in its own blue. */
  linkColor?: string,
): ArticleBodySetup {
  const headings: MixedStyleRecord = Object.fromEntries(
    Object.entries(HEADINGS).map(([tag, ems]) => {
      const size = Math.round(bodySize * ems * 10) / 10;
      return [tag, { fontSize: size, lineHeight: fullLineHeight(size) }];
    }),
  );
  const list = {
    // The marker box grows with "10." and beyond instead of a fixed 30 px.
    enableDynamicMarkerBoxWidth: true,
    markerTextStyle: {
      lineHeight: fullLineHeight(bodySize),
      // A marker has no letters to take a direction from: "1." is set in the language's
      // direction, so that in Arabic its full stop stands to the left of the number.
      writingDirection: direction,
      // Against the words it numbers, in its box on their start side: the end of the box.
      textAlign: sidesOf(direction).endText.textAlign,
    },
    // The space between the marker and the words, on the words' side in both directions.
    markerBoxStyle: { paddingEnd: Math.round(bodySize * 0.4) },
  } as const;
  return {
    emSize: bodySize,
    tagsStyles: {
      body: { ...body, fontSize: bodySize, lineHeight: fullLineHeight(bodySize) },
      ...headings,
      li: { marginBottom: Math.round(bodySize * 0.3) },
      ...(linkColor === undefined ? {} : { a: { color: linkColor } }),
    },
    listProps: { ol: list, ul: list },
    ignoredStyles: ['width', 'minWidth'],
  };
}
