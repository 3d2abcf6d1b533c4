import { Preference } from '#/model/preference/preference';
import { StoredChoice } from '#/model/stored_choice';
import { useNotifiedValue } from '#/platform/change_notifier';
import {
  TEXT_UNITS_FOLLOW_WINDOW,
  useSystemTextScale,
} from '#/platform/ui_shims/system_text_scale';
import { useUnits } from '#/view/utils/helper';

/** The three text sizes a reader can choose for articles. */
export const ArticleTextSize = {
  SMALLER: 'smaller',
  NORMAL: 'normal',
  LARGER: 'larger',
} as const;

export type ArticleTextSize = (typeof ArticleTextSize)[keyof typeof ArticleTextSize];

/** In the order the control shows them, smallest first. */
export const ARTICLE_TEXT_SIZES: readonly ArticleTextSize[] = [
  ArticleTextSize.SMALLER,
  ArticleTextSize.NORMAL,
  ArticleTextSize.LARGER,
];

const CHOICE_FACTOR: Readonly<Record<ArticleTextSize, number>> = {
  smaller: 0.85,
  normal: 1,
  larger: 1.25,
};

/**
 * The part of the platform's text-size setting that the article follows. Phones go to about
 * three times at their accessibility sizes; past one and a half the title no longer keeps a
 * few words on a line of the card, and below 0.85 the body stops being comfortable to read.
 * The reader's own choice still works on top of either bound.
 */
export const SYSTEM_SCALE_BOUNDS = { min: 0.85, max: 1.5 } as const;

/** How much the article's texts are enlarged for a platform setting and a reader's choice. */
export function articleTextMultiplier(systemScale: number, choice: ArticleTextSize): number {
  const followed = Number.isFinite(systemScale)
    ? Math.min(Math.max(systemScale, SYSTEM_SCALE_BOUNDS.min), SYSTEM_SCALE_BOUNDS.max)
    : 1;
  return followed * CHOICE_FACTOR[choice];
}

/** A stored name read back; anything else (nothing chosen yet, an older value) is normal. */
export function articleTextSizeOf(stored: string): ArticleTextSize {
  return (ARTICLE_TEXT_SIZES as readonly string[]).includes(stored)
    ? (stored as ArticleTextSize)
    : ArticleTextSize.NORMAL;
}

/**
 * The reader's choice, kept in the key-value store and shared by every article page: a page
 * open under another redraws when the choice changes on top.
 */
export const articleTextSizeChoice = new StoredChoice<ArticleTextSize>(
  () => articleTextSizeOf(Preference.getArticleTextSize()),
  (size) => Preference.setArticleTextSize(size),
);

/** The chosen article text size; the component redraws when it changes. */
export function useArticleTextSize(): ArticleTextSize {
  return useNotifiedValue(articleTextSizeChoice, () => articleTextSizeChoice.value);
}

/** Font sizes of the article page, after the platform's setting and the reader's choice. */
export type ArticleText = {
  /** n text units of the screen scaler. */
  readonly sp: (n: number) => number;
  /** n logical pixels. */
  readonly px: (n: number) => number;
  /** The factor over the design sizes, for sizes drawn elsewhere on the page. */
  readonly multiplier: number;
};

export function useArticleText(): ArticleText {
  const units = useUnits();
  const multiplier = articleTextMultiplier(useSystemTextScale(), useArticleTextSize());
  return {
    sp: (n) => (TEXT_UNITS_FOLLOW_WINDOW ? units.sp(n) : n) * multiplier,
    px: (n) => n * multiplier,
    multiplier,
  };
}
