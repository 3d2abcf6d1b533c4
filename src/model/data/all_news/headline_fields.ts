import { bool, text, whole } from '../json_readers';

/**
 * The fields of a banner and of a top-news item, which the service sends alike: every one
 * with a default. Each endpoint still decodes into its own record type.
 */
export const headlineFields = {
  newsTitle: text(''),
  newsId: whole(0),
  newsUrl: text(''),
  newsCategoryTitle: text(''),
  bigDetails: text(''),
  smallDetails: text(''),
  smallImage: text(''),
  bigImage: text(''),
  thumbImage: text(''),
  trendingNews: bool(false),
  newsDate: text(''),
  createdAt: text(''),
  updatedAt: text(''),
  tag: text(''),
};
