/*
 * Decodes the entries of a podcast category, listed under `program`.
 */
import {
  anyValue,
  dataWithList,
  envelope,
  optText,
  optWhole,
  record,
} from '#/model/decoding/field_readers';

/**
 * `audioTime` and `podCastsCategory` take any JSON value, so they are typed unknown and a reader
 * must check them before use. The other fields may be missing, but one of the wrong type fails the
 * whole answer.
 */
const decodeItem = record({
  podCastsDetailsId: optWhole(),
  podCastsCategoryId: optWhole(),
  name: optText(),
  arabicName: optText(),
  thambleImage: optText(),
  audioBookFile: optText(),
  audioTime: anyValue(),
  createBy: optWhole(),
  creatDate: optText(),
  status: optText(),
  podCastsDetailsKey: optText(),
  podCastsCategory: anyValue(),
  date: optText(),
});
export type Program = ReturnType<typeof decodeItem>;
export const Program = { fromJson: decodeItem };

const decodeData = dataWithList('program', Program.fromJson);
export type Data = ReturnType<typeof decodeData>;
export const Data = { fromJson: decodeData };

const decodeModel = envelope(Data.fromJson);
export type PodCastsCategoryDetailsListModel = ReturnType<typeof decodeModel>;
export const PodCastsCategoryDetailsListModel = { fromJson: decodeModel };
