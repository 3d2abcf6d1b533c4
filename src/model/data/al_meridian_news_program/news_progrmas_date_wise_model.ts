/*
 * Decodes the videos listed under `programDetails`: an item decoder, wrapped by the data record,
 * wrapped by the envelope. No item field has a default, so a reader must expect undefined in any
 * of them.
 */
import { dataWithList, envelope, optText, record } from '#/model/decoding/field_readers';

const decodeItem = record({
  newsTitle: optText(),
  videoUrl: optText(),
  title: optText(),
  smallImage: optText(),
  bigImage: optText(),
  mediaDetails: optText(),
  broadcastDate: optText(),
});
export type ProgramDetails = ReturnType<typeof decodeItem>;
export const ProgramDetails = { fromJson: decodeItem };

const decodeData = dataWithList('programDetails', ProgramDetails.fromJson);
export type Data = ReturnType<typeof decodeData>;
export const Data = { fromJson: decodeData };

const decodeModel = envelope(Data.fromJson);
export type NewsProgrmasDateWiseModel = ReturnType<typeof decodeModel>;
export const NewsProgrmasDateWiseModel = { fromJson: decodeModel };
