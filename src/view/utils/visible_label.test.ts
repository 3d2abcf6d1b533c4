/*
 * Checks that a label trims its texts, drops missing or blank ones and comes out empty when none
 * remain.
 */
import { visibleLabel } from './visible_label';

describe('visibleLabel', () => {
  it.each([
    [['Title', 'Tag'], 'Title, Tag'],
    [['Title', ''], 'Title'],
    [['عنوان', 'ملخص', 'منذ ساعتين'], 'عنوان, ملخص, منذ ساعتين'],
    [['  Title  ', undefined, ' 3 episodes'], 'Title, 3 episodes'],
    [['', '  '], ''],
  ])('names %j as %j', (texts, name) => {
    expect(visibleLabel(...texts)).toBe(name);
  });
});
