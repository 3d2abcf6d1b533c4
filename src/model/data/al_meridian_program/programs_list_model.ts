/*
 * Decodes the programme list, where each programme can carry its own lists of team members and
 * contents. The two nested decoders come first because the item's schema takes their `fromJson` as
 * the module loads.
 */
import {
  dataWithList,
  optBool,
  optList,
  optObject,
  record,
  text,
  whole,
} from '#/model/decoding/field_readers';

const decodeTeam = record({
  teamId: whole(0),
  teamKey: text(''),
  title: text(''),
  designation: text(''),
  bioData: text(''),
  smallImage: text(''),
  bigImage: text(''),
  videoLink: text(''),
  facebook: text(''),
  instagram: text(''),
  twitter: text(''),
  youtube: text(''),
});
export type PTeams = ReturnType<typeof decodeTeam>;
export const PTeams = { fromJson: decodeTeam };

const decodeContents = record({
  pcTitle: text(''),
  pcSlug: text(''),
  pcBigImage: text(''),
  pcViews: whole(0),
  pcSmallDetails: text(''),
  pcVideoUrl: text(''),
});
export type ProgramContents = ReturnType<typeof decodeContents>;
export const ProgramContents = { fromJson: decodeContents };

/**
 * The plain fields fall back to '' or 0, but `pTeams` and `programContents` are undefined, not
 * empty, when missing.
 */
const decodeItem = record({
  programId: whole(0),
  pTitle: text(''),
  pSubtitle: text(''),
  pVideoLink: text(''),
  spVideoLink: text(''),
  pTag: text(''),
  pSmallDetails: text(''),
  pBigDetails: text(''),
  pBigImage: text(''),
  pSmallImage: text(''),
  pSlug: text(''),
  programKey: text(''),
  pCreatedAt: text(''),
  pTeams: optList(PTeams.fromJson),
  programContents: optList(ProgramContents.fromJson),
});
export type Program = ReturnType<typeof decodeItem>;
export const Program = { fromJson: decodeItem };

const decodeData = dataWithList('program', Program.fromJson);
export type Data = ReturnType<typeof decodeData>;
export const Data = { fromJson: decodeData };

/**
 * Spelled out instead of using `envelope`, since `code` and `message` have defaults here (0 and
 * ''). `data` and `isSuccess` can still be undefined.
 */
const decodeModel = record({
  data: optObject(Data.fromJson),
  code: whole(0),
  message: text(''),
  isSuccess: optBool(),
});
export type ProgramsListModel = ReturnType<typeof decodeModel>;
export const ProgramsListModel = { fromJson: decodeModel };
