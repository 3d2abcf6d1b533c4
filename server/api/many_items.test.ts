/*
 * Checks list generation twice: over HTTP, where a scoped fault stretches one endpoint's answer,
 * and by calling manyItems directly with counts outside its range.
 */
import { withDemoService } from '../testing/demo_service';

import { MAX_GENERATED_ITEMS, manyItems } from './many_items';

const demo = withDemoService();

type Latest = { data: { latestNews: { newsTitle: string; newsId: number; bigImage?: string }[] } };

describe('a generated long list', () => {
  it('answers an endpoint with its list made long from its own items, numbered', async () => {
    demo.server().faults.set('latest-news@long', {
      kind: 'manyItems',
      count: 20_000,
      fields: ['newsTitle', 'newsId', 'bigImage'],
    });
    const base = `http://localhost:${demo.server().port}/api/v1/en/latest-news`;
    const long = (await (
      await fetch(base, { headers: { 'x-fault-scope': 'long' } })
    ).json()) as Latest;
    // Without the header no scope matches, so the fixture's own list comes back to compare with,
    // though the fault is still set.
    const usual = (await (await fetch(base)).json()) as Latest;
    const items = long.data.latestNews;
    expect(items).toHaveLength(20_000);
    expect(Object.keys(items[0])).toEqual(['newsTitle', 'newsId', 'bigImage']);
    const first = usual.data.latestNews[0];
    // Numbering starts at 1 and replaces the fixture's own newsId, which is 100 for its first
    // item.
    expect(items[0]).toMatchObject({ newsTitle: `${first.newsTitle} #1`, newsId: 1 });
    expect(items[19_999].newsTitle).toMatch(/ #20000$/);
    // Round the fixture's own items: the thirteenth is the first again.
    expect(items[usual.data.latestNews.length].bigImage).toBe(first.bigImage);
  });

  it.each([
    ['more than the most', MAX_GENERATED_ITEMS + 1, MAX_GENERATED_ITEMS],
    ['a negative count', -5, 0],
    ['a count that is not whole', 2.5, 0],
  ])('holds %s (%p) to %p items', (_case, count, length) => {
    // The list needs one object to copy, since an empty list is returned as it is; -5 is raised to
    // 0, and 2.5 fails the whole-number check, giving 0 too.
    const json = manyItems({ data: { banner: [{ bigImage: 'a' }] } }, count, ['bigImage']);
    expect((json as { data: { banner: unknown[] } }).data.banner).toHaveLength(length);
  });
});
