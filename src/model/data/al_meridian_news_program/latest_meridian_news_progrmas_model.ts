/*
 * Decodes the answer that lists the latest news programmes, from the envelope down to the video
 * nested in an item. The decoders are built from the inside out, as each level hands its
 * `fromJson` to the next one while the module loads.
 */
import {
  dataWithList,
  envelope,
  optIgnoredList,
  optObject,
  record,
  text,
  whole,
} from '#/model/decoding/field_readers';

const decodeLatestVideo = record({
  newsTitle: text(''),
  videoUrl: text(''),
  title: text(''),
  smallImage: text(''),
  bigImage: text(''),
  mediaDetails: text(''),
  broadcastDate: text(''),
});
export type SLatestVideo = ReturnType<typeof decodeLatestVideo>;
export const SLatestVideo = { fromJson: decodeLatestVideo };

/**
 * Missing text reads as '' and a missing number as 0, but `sVideoLinks` and `sLatestVideo` can be
 * undefined. `sLatestVideo` is an object here and text in the programme list's item, so the two
 * decoders cannot be swapped.
 */
const decodeItem = record({
  sNewsId: whole(0),
  sNewsTitle: text(''),
  meridianNewsKey: text(''),
  sNewsCategoryTitle: text(''),
  sNewsImage: text(''),
  sNewsHost: text(''),
  sNewsUrl: text(''),
  sVideoLinks: optIgnoredList(),
  sLatestVideo: optObject(SLatestVideo.fromJson),
  sRecentVideoLink: text(''),
  bigImage: text(''),
  smallImage: text(''),
  thumbImage: text(''),
  sNewsDetails: text(''),
  sNewsBigDetails: text(''),
  sNewsSmallDetails: text(''),
  tag: text(''),
  sCategorySlug: text(''),
  sNewsDate: text(''),
  createdAt: text(''),
});
export type NewsProgram = ReturnType<typeof decodeItem>;
export const NewsProgram = { fromJson: decodeItem };

const decodeData = dataWithList('newsProgram', NewsProgram.fromJson);
export type Data = ReturnType<typeof decodeData>;
export const Data = { fromJson: decodeData };

const decodeModel = envelope(Data.fromJson);
export type LatestMeridianNewsProgrmasModel = ReturnType<typeof decodeModel>;
export const LatestMeridianNewsProgrmasModel = { fromJson: decodeModel };
