import {
  anyValue,
  dataWithList,
  envelope,
  optIgnoredList,
  optText,
  optWhole,
  record,
} from '#/model/decoding/field_readers';

// `sNewsImage` and `sNewsHost` are shown nowhere in this form and their type here was never
// settled (the latest form sends text), so they take any value rather than fail the list.
const decodeItem = record({
  sNewsId: optWhole(),
  sNewsTitle: optText(),
  meridianNewsKey: optText(),
  sNewsCategoryTitle: optText(),
  sNewsImage: anyValue(),
  sNewsHost: anyValue(),
  sNewsUrl: optText(),
  sVideoLinks: optIgnoredList(),
  sLatestVideo: optText(),
  sRecentVideoLink: optText(),
  bigImage: optText(),
  smallImage: optText(),
  thumbImage: optText(),
  sNewsDetails: optText(),
  sNewsBigDetails: optText(),
  sNewsSmallDetails: optText(),
  tag: optText(),
  sCategorySlug: optText(),
  sNewsDate: optText(),
  createdAt: optText(),
});
export type NewsProgram = ReturnType<typeof decodeItem>;
export const NewsProgram = { fromJson: decodeItem };

const decodeData = dataWithList('newsProgram', NewsProgram.fromJson);
export type Data = ReturnType<typeof decodeData>;
export const Data = { fromJson: decodeData };

const decodeModel = envelope(Data.fromJson);
export type NewsProgramsListModel = ReturnType<typeof decodeModel>;
export const NewsProgramsListModel = { fromJson: decodeModel };
