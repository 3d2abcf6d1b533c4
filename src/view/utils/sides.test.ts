import type { TextStyle } from 'react-native';

import { type Direction, type PhysicalSide, type Sides, sidesOf } from './sides';

type Drawn = PhysicalSide | 'centre';
type Platform = 'ios' | 'android' | 'web';

const flipped = (side: PhysicalSide): PhysicalSide => (side === 'left' ? 'right' : 'left');
const startOf = (direction: Direction): PhysicalSide => (direction === 'rtl' ? 'right' : 'left');

/**
 * Where each platform sets the lines of a text (the last line, for a justified text) that
 * inherits the layout direction `layout` from the views around it, as their sources say.
 */
const DRAWN: Readonly<Record<Platform, (style: TextStyle, layout: Direction) => Drawn>> = {
  // react-native/ReactCommon/react/renderer/textlayoutmanager/platform/ios/react/renderer/
  // textlayoutmanager/RCTAttributedTextUtils.mm: inside a right-to-left layout `Left` and
  // `Right` are swapped before they become the NSTextAlignment. Justified is not swapped; its
  // last line is aligned naturally, by the paragraph's base writing direction, which
  // `writingDirection` sets.
  ios: ({ textAlign, writingDirection }, layout) => {
    if (textAlign === 'left' || textAlign === 'right')
      return layout === 'rtl' ? flipped(textAlign) : textAlign;
    if (textAlign === 'center') return 'centre';
    if (writingDirection === 'rtl' || writingDirection === 'ltr') return startOf(writingDirection);
    throw new Error('left to the text’s own first letters');
  },
  // react-native/ReactAndroid/src/main/java/com/facebook/react/views/text/TextLayoutManager.kt
  // (getTextAlignment): `right` is the opposite of the paragraph's normal alignment and every
  // other value but `center` (`left`, `justified` and its last line) the normal one, both
  // relative to the layout direction; Android has no `writingDirection`.
  android: ({ textAlign }, layout) => {
    if (textAlign === 'center') return 'centre';
    return textAlign === 'right' ? flipped(startOf(layout)) : startOf(layout);
  },
  // react-native-web/dist/exports/StyleSheet/compiler/index.js: `left` and `right` go to the
  // browser as they are (only `start` and `end` follow the direction), and `writingDirection`
  // becomes the CSS `direction`, whose start side takes a justified text's last line.
  web: ({ textAlign, writingDirection }, layout) => {
    if (textAlign === 'left' || textAlign === 'right') return textAlign;
    if (textAlign === 'center') return 'centre';
    return startOf(
      writingDirection === 'rtl' || writingDirection === 'ltr' ? writingDirection : layout,
    );
  },
};

/** The sides that a platform's build computes: the phones' here, the web's with its seam. */
function sidesOn(platform: Platform, direction: Direction): Sides {
  if (platform !== 'web') return sidesOf(direction);
  let web: typeof sidesOf = sidesOf;
  jest.isolateModules(() => {
    jest.doMock('#/platform/ui_shims/text_align', () =>
      jest.requireActual('#/platform/ui_shims/text_align.web'),
    );
    web = jest.requireActual<typeof import('./sides')>('./sides').sidesOf;
  });
  return web(direction);
}

describe('sidesOf', () => {
  it.each([
    // direction, start, end, mirrored
    ['rtl', 'right', 'left', true],
    ['ltr', 'left', 'right', false],
  ] as const)('in %s lines start on the %s', (direction, start, end, mirrored) => {
    const sides = sidesOf(direction);
    expect(sides.start).toBe(start);
    expect(sides.end).toBe(end);
    expect(sides.isRTL).toBe(direction === 'rtl');
    expect(sides.startText.writingDirection).toBe(direction);
    expect(sides.mirrored !== undefined).toBe(mirrored);
  });

  // The root view's `direction` reaches every text (Yoga hands it down), so on the phones a
  // text in Arabic is laid out right to left: there `left` is the start.
  it.each([
    ['ios', 'rtl'],
    ['ios', 'ltr'],
    ['android', 'rtl'],
    ['android', 'ltr'],
    ['web', 'rtl'],
    ['web', 'ltr'],
  ] as const)('on %s in %s every aligned text lands on its own side', (platform, direction) => {
    const sides = sidesOn(platform, direction);
    const drawn = (style: TextStyle) => DRAWN[platform](style, direction);
    expect(drawn(sides.startText)).toBe(sides.start);
    expect(drawn(sides.endText)).toBe(sides.end);
    expect(drawn(sides.leftText)).toBe('left');
    // A justified text that keeps the start style ends its last line on the start side.
    expect(drawn({ ...sides.startText, textAlign: 'justify' })).toBe(sides.start);
  });

  it('gives the phones `left` for the start in both directions, and the web the side itself', () => {
    expect(sidesOf('rtl').startText.textAlign).toBe('left');
    expect(sidesOf('ltr').startText.textAlign).toBe('left');
    expect(sidesOn('web', 'rtl').startText.textAlign).toBe('right');
    expect(sidesOn('web', 'ltr').startText.textAlign).toBe('left');
  });

  it('gives the same object every time, so that styles built on it stay equal', () => {
    expect(sidesOf('rtl')).toBe(sidesOf('rtl'));
    expect(sidesOf('rtl').startText).toBe(sidesOf('rtl').startText);
  });
});
