/*
 * Decodes the related-news answer from the shared head and body fields plus the category id,
 * dates, saved mark and tag. Every item field has a default, so a missing `saved` reads as false
 * and a missing date as ''.
 */
import { bool, dataWithList, envelope, record, text, whole } from '#/model/decoding/field_readers';

import { newsBodyFields, newsHeadFields } from './news_fields';

const decodeItem = record({
  ...newsHeadFields,
  newsCategoryId: whole(0),
  ...newsBodyFields,
  newsDate: text(''),
  createdAt: text(''),
  updatedAt: text(''),
  saved: bool(false),
  tag: text(''),
});
export type RelatedNews = ReturnType<typeof decodeItem>;
export const RelatedNews = { fromJson: decodeItem };

const decodeData = dataWithList('relatedNews', RelatedNews.fromJson);
export type Data = ReturnType<typeof decodeData>;
export const Data = { fromJson: decodeData };

const decodeModel = envelope(Data.fromJson);
export type RelatedNewsListModel = ReturnType<typeof decodeModel>;
export const RelatedNewsListModel = { fromJson: decodeModel };
