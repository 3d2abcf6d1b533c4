/*
 * Decodes the latest-news answer, putting the category id between the shared head and body fields.
 * The dates, the saved mark and the tag have no default here, unlike in the related-news item, so
 * a reader must handle undefined.
 */
import {
  dataWithList,
  envelope,
  optBool,
  optText,
  record,
  whole,
} from '#/model/decoding/field_readers';

import { newsBodyFields, newsHeadFields } from './news_fields';

const decodeItem = record({
  ...newsHeadFields,
  newsCategoryId: whole(0),
  ...newsBodyFields,
  newsDate: optText(),
  createdAt: optText(),
  updatedAt: optText(),
  saved: optBool(),
  tag: optText(),
});
export type LatestNews = ReturnType<typeof decodeItem>;
export const LatestNews = { fromJson: decodeItem };

const decodeData = dataWithList('latestNews', LatestNews.fromJson);
export type Data = ReturnType<typeof decodeData>;
export const Data = { fromJson: decodeData };

const decodeModel = envelope(Data.fromJson);
export type LatestNewsListModel = ReturnType<typeof decodeModel>;
export const LatestNewsListModel = { fromJson: decodeModel };
