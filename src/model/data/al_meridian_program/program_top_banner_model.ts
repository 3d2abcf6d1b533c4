import { dataWithList, envelope, nullOnly, optText, optWhole, record } from '../json_readers';

const decodeItem = record({
  programMediaId: optWhole(),
  programId: optWhole(),
  programMediaKey: optText(),
  type: nullOnly(),
  smallImage: nullOnly(),
  bigImage: optText(),
  videoLink: optText(),
  status: nullOnly(),
  createdAt: optText(),
  updatedAt: optText(),
  createdBy: optWhole(),
  updatedBy: optWhole(),
  programs: nullOnly(),
});
export type Program = ReturnType<typeof decodeItem>;
export const Program = { fromJson: decodeItem };

const decodeData = dataWithList('program', Program.fromJson);
export type Data = ReturnType<typeof decodeData>;
export const Data = { fromJson: decodeData };

const decodeModel = envelope(Data.fromJson);
export type ProgramTopBannerModel = ReturnType<typeof decodeModel>;
export const ProgramTopBannerModel = { fromJson: decodeModel };
