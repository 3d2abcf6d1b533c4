/*
 * Builds each live stream's playlist address by joining a fixed path to the base address read from
 * the settings.
 */
import { liveStreamUrl } from '#/config/settings';

export const FIRST_STREAM_PATH = '/home/mystream/playlist.m3u8';
export const SECOND_STREAM_PATH = '/almeridianlive/mystream/playlist.m3u8';

export function firstStreamUrl(): string {
  return `${liveStreamUrl()}${FIRST_STREAM_PATH}`;
}

export function secondStreamUrl(): string {
  return `${liveStreamUrl()}${SECOND_STREAM_PATH}`;
}
