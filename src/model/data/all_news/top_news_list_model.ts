/*
 * Decodes the top-news answer, with its items under `topnews`. It has the banner's fields but its
 * own record type, so the two can part without touching each other's readers.
 */
import { dataWithList, envelope, record } from '#/model/decoding/field_readers';

import { headlineFields } from './news_fields';

const decodeItem = record(headlineFields);
export type Topnews = ReturnType<typeof decodeItem>;
export const Topnews = { fromJson: decodeItem };

const decodeData = dataWithList('topnews', Topnews.fromJson);
export type Data = ReturnType<typeof decodeData>;
export const Data = { fromJson: decodeData };

const decodeModel = envelope(Data.fromJson);
export type TopNewsListModel = ReturnType<typeof decodeModel>;
export const TopNewsListModel = { fromJson: decodeModel };
