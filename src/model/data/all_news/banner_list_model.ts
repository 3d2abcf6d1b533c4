import { bool, dataWithList, envelope, record, text, whole } from '../json_readers';

const decodeItem = record({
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
});
export type Banners = ReturnType<typeof decodeItem>;
export const Banners = { fromJson: decodeItem };

const decodeData = dataWithList('banner', Banners.fromJson);
export type Data = ReturnType<typeof decodeData>;
export const Data = { fromJson: decodeData };

const decodeModel = envelope(Data.fromJson);
export type BannerListModel = ReturnType<typeof decodeModel>;
export const BannerListModel = { fromJson: decodeModel };
