/*
 * Pins the category bar's labels in English and Arabic, and the order and ids of its tabs. The
 * labels go through the real language tables, so a changed translation fails here just as a moved
 * tab or a changed `spaced` flag does.
 */
import { ARABIC_UAE, ENGLISH_US } from '#/model/locale';
import { Languages, lookup } from '#/view/languages/languages';

import { categoryLabel, NEWS_CATEGORIES } from './news_categories';

const tables = new Languages().keys;

describe('the category bar', () => {
  it.each([
    [
      ENGLISH_US,
      [
        ' All ',
        ' Technology ',
        ' Economics ',
        'Sports',
        'Arts & Culture',
        'Fashion',
        'Business',
        'Society',
        'Politics',
      ],
    ],
    [
      ARABIC_UAE,
      [
        ' الجميع ',
        ' تكنولوجيا ',
        ' اقتصاديات ',
        'رياضات',
        'فنون وثقافة',
        'موضة',
        'اعمال',
        'مجتمع',
        'سياسة',
      ],
    ],
  ])('labels the nine tabs in order in %p, the first three between blanks', (locale, labels) => {
    // The blanks come from `categoryLabel`, not from the table: the text "All" becomes " All ",
    // while "Sports" stays as it is.
    expect(
      NEWS_CATEGORIES.map((c) => categoryLabel(c, (key) => lookup(tables, locale, key))),
    ).toEqual(labels);
  });

  it('shows the latest news first, then the eight categories by id', () => {
    // The ids are strings and do not rise along the bar; null marks the one tab without a
    // category.
    expect(NEWS_CATEGORIES.map((c) => [c.key, c.categoryId])).toEqual([
      ['all', null],
      ['technology', '4'],
      ['economics', '6'],
      ['sports', '7'],
      ['arts', '8'],
      ['fashion', '9'],
      ['business', '10'],
      ['society', '1'],
      ['politics', '3'],
    ]);
  });
});
