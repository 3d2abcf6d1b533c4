/*
 * Runs youtubeIdOf over two tables of texts, one that must yield an id and one that must yield
 * null. The function trims its input, tests an 11-character text without "http" against the id
 * alphabet alone, and matches everything else against whole-link patterns. The rows therefore sit
 * on both sides of those rules: host, scheme, path form, id length and alphabet.
 */
import { youtubeIdOf } from './youtube_id';

const ID = 'dQw4w9WgXcQ';

describe('youtubeIdOf', () => {
  // A row with two entries leaves the third argument undefined, so the default ID is expected;
  // only the row with its own id names a third.
  it.each([
    ['watch', `https://www.youtube.com/watch?v=${ID}`],
    ['watch without www', `https://youtube.com/watch?v=${ID}`],
    ['watch on the mobile site', `https://m.youtube.com/watch?v=${ID}`],
    ['watch with a time', `https://www.youtube.com/watch?v=${ID}&t=42s`],
    ['watch with a list', `https://www.youtube.com/watch?v=${ID}&list=PL123&index=2`],
    [
      'watch with the id after another parameter',
      `https://www.youtube.com/watch?feature=share&v=${ID}`,
    ],
    ['watch with a fragment', `https://www.youtube.com/watch?v=${ID}#comments`],
    ['shorts', `https://www.youtube.com/shorts/${ID}`],
    ['shorts without www', `https://youtube.com/shorts/${ID}?feature=share`],
    ['shorts on the mobile site', `https://m.youtube.com/shorts/${ID}`],
    ['embed', `https://www.youtube.com/embed/${ID}`],
    ['embed with a start', `https://www.youtube.com/embed/${ID}?start=30&rel=0`],
    ['embed without www', `https://youtube.com/embed/${ID}`],
    ['short link', `https://youtu.be/${ID}`],
    ['short link with a time', `https://youtu.be/${ID}?t=90`],
    ['short link with a share tag', `https://youtu.be/${ID}?si=AbCdEf123`],
    ['short link with a trailing slash', `https://youtu.be/${ID}/`],
    ['a bare id', ID],
    ['a bare id with - and _', 'a-b_c-d_e-f', 'a-b_c-d_e-f'],
    ['a link with spaces around it', `  https://youtu.be/${ID}  `],
  ])('takes the id from a %s', (_form, link, id = ID) => {
    expect(youtubeIdOf(link)).toBe(id);
  });

  // The patterns are anchored at both ends, so near misses fail instead of being cut down. In the
  // 12-character short link the first 11 characters fit, but the twelfth is none of "?", "&", "#"
  // or "/", so nothing matches. "http1234567" would pass the id alphabet, yet holding "http" sends
  // it to the link patterns, which refuse it.
  it.each([
    ['an empty text', ''],
    ['blank text', '   '],
    ['an http link', `http://www.youtube.com/watch?v=${ID}`],
    ['an http short link', `http://youtu.be/${ID}`],
    ['a foreign host', `https://vimeo.com/watch?v=${ID}`],
    ['a look-alike host', `https://www.youtube.com.evil.example/watch?v=${ID}`],
    ['a host ending like YouTube', `https://notyoutube.com/watch?v=${ID}`],
    ['another sub-domain', `https://music.youtube.com/watch?v=${ID}`],
    ['a short link on www', `https://www.youtu.be/${ID}`],
    ['a 10-character id in a link', 'https://www.youtube.com/watch?v=dQw4w9WgXc'],
    ['a 12-character id in a link', 'https://www.youtube.com/watch?v=dQw4w9WgXcQQ'],
    ['a 12-character short link', 'https://youtu.be/dQw4w9WgXcQQ'],
    ['an id with an illegal character in a link', 'https://youtu.be/dQw4w9WgX$Q'],
    ['a watch link without v', 'https://www.youtube.com/watch?list=PL123'],
    ['a channel page', 'https://www.youtube.com/@meridian'],
    ['a 10-character bare id', 'dQw4w9WgXc'],
    ['a 12-character bare id', 'dQw4w9WgXcQQ'],
    ['a bare id with an illegal character', 'dQw4w9WgX"Q'],
    ['a bare id with a space', 'dQw4w9 gXcQ'],
    ['11 characters holding http', 'http1234567'],
    ['a text that is not a link', 'not a youtube link at all'],
  ])('has no id for %s', (_case, link) => {
    expect(youtubeIdOf(link)).toBeNull();
  });
});
