/** One tab of the news tab's category bar. */
export type NewsCategory = {
  /** The translation key of its label, also the tab's route key. */
  readonly key: string;
  /** Whether the label stands between two blanks, as the first three do. */
  readonly spaced: boolean;
  /** The category id its related-news list asks for; null for the latest news. */
  readonly categoryId: string | null;
};

/** The category tabs, in the bar's order. */
export const NEWS_CATEGORIES: readonly NewsCategory[] = [
  { key: 'all', spaced: true, categoryId: null },
  { key: 'technology', spaced: true, categoryId: '4' },
  { key: 'economics', spaced: true, categoryId: '6' },
  { key: 'sports', spaced: false, categoryId: '7' },
  { key: 'arts', spaced: false, categoryId: '8' },
  { key: 'fashion', spaced: false, categoryId: '9' },
  { key: 'business', spaced: false, categoryId: '10' },
  { key: 'society', spaced: false, categoryId: '1' },
  { key: 'politics', spaced: false, categoryId: '3' },
];

/** The label of a category tab in the active language. */
export function categoryLabel(category: NewsCategory, t: (key: string) => string): string {
  const text = t(category.key);
  return category.spaced ? ` ${text} ` : text;
}
