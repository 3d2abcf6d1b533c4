/*
 * Decodes the banner answer, with its items under `banner`. The item's fields are the set that the
 * top-news list uses too, so a change to `headlineFields` alters both.
 */
import { dataWithList, envelope, record } from '#/model/decoding/field_readers';

import { headlineFields } from './news_fields';

const decodeItem = record(headlineFields);
export type Banners = ReturnType<typeof decodeItem>;
export const Banners = { fromJson: decodeItem };

const decodeData = dataWithList('banner', Banners.fromJson);
export type Data = ReturnType<typeof decodeData>;
export const Data = { fromJson: decodeData };

const decodeModel = envelope(Data.fromJson);
export type BannerListModel = ReturnType<typeof decodeModel>;
export const BannerListModel = { fromJson: decodeModel };
