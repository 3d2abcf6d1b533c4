import { siteUrl } from '#/config/settings';

/** A record's text as shown: an absent field is an empty text. */
export function shown(value: string | number | undefined): string {
  return value === undefined ? '' : String(value);
}

/**
 * The episode count under a category, the same in the strip's cards and the list's rows: the
 * label, one space and the number (run together, "صوتي10" reads as one word). An absent count
 * leaves the number out.
 */
export function countLine(label: string, audioCount: number | undefined) {
  return audioCount === undefined ? label : `${label} ${audioCount}`;
}

/** A picture of the web site: its address followed directly by the record's path. */
export function sitePicture(path: string | undefined): string {
  // No path means no picture: the empty address shows the error icon.
  return path === undefined || path === '' ? '' : `${siteUrl()}${path}`;
}

/** An audio file of the web site: its address, a slash and the record's path. */
export function siteAudio(path: string): string {
  return `${siteUrl()}/${path}`;
}
