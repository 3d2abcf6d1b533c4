import { bool, dataWithList, envelope, record, text, whole } from '../json_readers';

const decodeItem = record({
  newsTitle: text(''),
  newsId: whole(0),
  newsUrl: text(''),
  newsCategoryTitle: text(''),
  newsCategoryId: whole(0),
  bigDetails: text(''),
  smallDetails: text(''),
  smallImage: text(''),
  bigImage: text(''),
  thumbImage: text(''),
  trendingNews: bool(false),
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
