import { bool, text, whole } from '#/model/decoding/field_readers';

/**
 * The fields that the four kinds of news item share, in the service's order. Each endpoint
 * still decodes into its own record type; only the item's category id, dates, saved mark and
 * tag differ between them.
 */
export const newsHeadFields = {
  newsTitle: text(''),
  newsId: whole(0),
  newsUrl: text(''),
  newsCategoryTitle: text(''),
};

export const newsBodyFields = {
  bigDetails: text(''),
  smallDetails: text(''),
  smallImage: text(''),
  bigImage: text(''),
  thumbImage: text(''),
  trendingNews: bool(false),
};

/** A banner and a top-news item, which the service sends alike: every field has a default. */
export const headlineFields = {
  ...newsHeadFields,
  ...newsBodyFields,
  newsDate: text(''),
  createdAt: text(''),
  updatedAt: text(''),
  tag: text(''),
};
