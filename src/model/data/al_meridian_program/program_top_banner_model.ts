import {
  anyValue,
  dataWithList,
  envelope,
  optText,
  optWhole,
  record,
} from '#/model/decoding/field_readers';

// `type`, `smallImage`, `status` and `programs` are shown nowhere and the service never
// settled their types, so they take any value: one of them sent as text must not fail the
// whole banner list.
const decodeItem = record({
  programMediaId: optWhole(),
  programId: optWhole(),
  programMediaKey: optText(),
  type: anyValue(),
  smallImage: anyValue(),
  bigImage: optText(),
  videoLink: optText(),
  status: anyValue(),
  createdAt: optText(),
  updatedAt: optText(),
  createdBy: optWhole(),
  updatedBy: optWhole(),
  programs: anyValue(),
});
export type Program = ReturnType<typeof decodeItem>;
export const Program = { fromJson: decodeItem };

const decodeData = dataWithList('program', Program.fromJson);
export type Data = ReturnType<typeof decodeData>;
export const Data = { fromJson: decodeData };

const decodeModel = envelope(Data.fromJson);
export type ProgramTopBannerModel = ReturnType<typeof decodeModel>;
export const ProgramTopBannerModel = { fromJson: decodeModel };
