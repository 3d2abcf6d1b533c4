import {
  bool,
  dataWithList,
  envelope,
  optBool,
  optText,
  record,
  text,
  whole,
} from '../json_readers';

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
