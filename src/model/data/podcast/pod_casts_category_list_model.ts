/*
 * Decodes the podcast categories, listed under `program`. The Arabic name and details are fields
 * of their own beside the plain ones, and the choice between them is left to the reader. No item
 * field has a default, so any of them can be undefined.
 */
import { dataWithList, envelope, optText, optWhole, record } from '#/model/decoding/field_readers';

const decodeItem = record({
  podCastsCategoryId: optWhole(),
  name: optText(),
  arabicName: optText(),
  smallDetails: optText(),
  arabicSmallDetails: optText(),
  image: optText(),
  level: optWhole(),
  createBy: optWhole(),
  creatdate: optText(),
  status: optText(),
  podCastsCategoryKey: optText(),
  date: optText(),
  audioCount: optWhole(),
  bannerImage: optText(),
});
export type Program = ReturnType<typeof decodeItem>;
export const Program = { fromJson: decodeItem };

const decodeData = dataWithList('program', Program.fromJson);
export type Data = ReturnType<typeof decodeData>;
export const Data = { fromJson: decodeData };

const decodeModel = envelope(Data.fromJson);
export type PodCastsCategoryListModel = ReturnType<typeof decodeModel>;
export const PodCastsCategoryListModel = { fromJson: decodeModel };
