// A video id is 11 characters of YouTube's URL-safe alphabet.
const ID = '([A-Za-z0-9_-]{11})';
// After the id only a query, a fragment or a trailing slash may follow, so that a longer
// run of id characters (a 12-character "id") is not cut down to a different video.
const REST = '(?:[?&#/].*)?';
const HOST = '(?:www\\.|m\\.)?youtube\\.com';

// Only https links are accepted, as the channel's records carry them.
const LINK_FORMS: readonly RegExp[] = [
  new RegExp(`^https://${HOST}/watch\\?(?:[^#]*&)?v=${ID}(?:[&#].*)?$`),
  new RegExp(`^https://${HOST}/shorts/${ID}${REST}$`),
  new RegExp(`^https://${HOST}/embed/${ID}${REST}$`),
  new RegExp(`^https://youtu\\.be/${ID}${REST}$`),
];

const BARE_ID = new RegExp(`^${ID}$`);

/**
 * The YouTube video id named by a link: the https watch, shorts, embed and youtu.be forms,
 * with or without "www." or "m.", and with further query parameters or a start time. A text
 * of 11 characters without "http" is taken as an id already. Anything else has no id (null).
 */
export function youtubeIdOf(link: string): string | null {
  const text = link.trim();
  if (text.length === 11 && !text.includes('http')) {
    // Only the id alphabet: the id goes into the player's page and could never name a
    // video otherwise.
    return BARE_ID.test(text) ? text : null;
  }
  for (const form of LINK_FORMS) {
    const match = form.exec(text);
    if (match !== null) return match[1];
  }
  return null;
}
