import { articleBodySetup } from './article_body_styles';

describe('articleBodySetup', () => {
  it.each([18.2, 20, 24])('sizes the headings of a %p px body from the body', (size) => {
    const setup = articleBodySetup(size, { color: '#616161' }, 'rtl');
    expect(setup.emSize).toBe(size);
    const fontSize = (tag: string) => Number(setup.tagsStyles[tag]?.fontSize);
    expect(fontSize('body')).toBe(size);
    // Precision 0 accepts a difference below 0.5, which leaves room for rounding to tenths: 18.2
    // gives 27.3 for h2.
    expect(fontSize('h2')).toBeCloseTo(size * 1.5, 0);
    expect(fontSize('h3')).toBeGreaterThan(size);
    expect(fontSize('h1')).toBeGreaterThan(fontSize('h2'));
    // Every heading's lines are taller than its letters.
    for (const tag of ['h1', 'h2', 'h3', 'h4', 'h5', 'h6']) {
      expect(Number(setup.tagsStyles[tag]?.lineHeight)).toBeGreaterThan(fontSize(tag) * 1.5);
    }
    expect(setup.tagsStyles.body?.color).toBe('#616161');
  });

  it.each([
    // direction, the marker's alignment on a phone: against the words, at the end of its box
    // (inside right to left the phones read `right` as the end, the left of the screen)
    ['rtl', 'right'],
    ['ltr', 'right'],
  ] as const)('sets list markers on the body lines in %s', (direction, align) => {
    const setup = articleBodySetup(20, {}, direction);
    for (const list of [setup.listProps.ol, setup.listProps.ul]) {
      expect(list?.markerTextStyle?.lineHeight).toBe(setup.tagsStyles.body?.lineHeight);
      expect(list?.markerTextStyle?.writingDirection).toBe(direction);
      expect(list?.markerTextStyle?.textAlign).toBe(align);
    }
  });

  it('drops the widths a body asks for', () => {
    expect(articleBodySetup(20, {}, 'ltr').ignoredStyles).toEqual(
      expect.arrayContaining(['width', 'minWidth']),
    );
  });
});
