/*
 * Runs the podcast endpoints of the demo service over real HTTP and follows the paths in their
 * answers. A list is fetched from the API host, then the picture and audio paths found in it are
 * requested from the www host on the same port, so the JSON and the files behind it are checked
 * together. Files meant to be absent are expected to answer 404. The last tests change the
 * service's state through its fault address and must undo that change before they expect the full
 * list again.
 */
import { withDemoService } from '../testing/demo_service';

const demo = withDemoService();

/**
 * The values stay unknown because the JSON is not checked field by field. Comparisons with toEqual
 * work on them as they are, but a value that goes into an address first passes through String() or
 * a template.
 */
type Item = Record<string, unknown>;
/**
 * The port is read from demo.server() at each call, not once when the module loads, so the address
 * follows the server that is running at that moment.
 */
const api = (path: string) => `http://localhost:${demo.server().port}/api/v1/en/${path}`;
/**
 * Adds no slash between port and path, so the caller's path must begin with one. Picture paths
 * already do; audio paths do not, and the episode test puts the slash in itself.
 */
const site = (path: string) => `http://www.localhost:${demo.server().port}${path}`;

/**
 * Returns the array under data.program. The status is checked before the body is parsed, so an
 * error answer fails on its code and not on a missing property. The cast only informs the
 * compiler; an empty list passes through as an ordinary result.
 */
async function list(path: string): Promise<Item[]> {
  const response = await fetch(api(path));
  expect(response.status).toBe(200);
  return ((await response.json()) as { data: { program: Item[] } }).data.program;
}

describe('the demo podcasts', () => {
  it('has five categories whose pictures lie on the site under their paths', async () => {
    const categories = await list('podcasts-category');
    // Compares order as well as content: the ids are made from the position in the fixture list
    // plus one, so the first category must be 1 and the fifth 5.
    expect(categories.map((category) => category.podCastsCategoryId)).toEqual([1, 2, 3, 4, 5]);
    for (const category of categories) {
      // The leading slash matters because site() joins the path straight to the port. The first
      // category's "/images/picture_1.jpg" gives a valid address, while "images/picture_1.jpg"
      // would run into the port number.
      expect(category.image).toMatch(/^\/images\//);
      expect((await fetch(site(String(category.image)))).status).toBe(200);
    }
  });

  it('gives each category four episodes: three files on the site, one missing, one picture missing', async () => {
    // Category 3 is index 2 in the fixtures, so its episodes ask for pictures 3, 4, the missing
    // one and 6. The files being absent or present depends on the episode's position, not on the
    // category.
    const episodes = await list('podcasts-category-details/3');
    expect(episodes).toHaveLength(4);
    // Promise.all keeps the order of its input whichever response arrives first, so the statuses
    // below can be matched to the episodes by position.
    const audio = await Promise.all(
      episodes.map(async (episode) => (await fetch(site(`/${episode.audioBookFile}`))).status),
    );
    expect(audio).toEqual([200, 200, 200, 404]);
    const pictures = await Promise.all(
      episodes.map(async (episode) => (await fetch(site(String(episode.thambleImage)))).status),
    );
    expect(pictures).toEqual([200, 200, 404, 200]);
    // An unknown category is an empty list and not an error: list() has already required status
    // 200 by the time the array is compared.
    expect(await list('podcasts-category-details/99')).toEqual([]);
  });

  // The count of 0 covers the empty list, which must still arrive as a normal answer with status
  // 200. Each run sets its own count and clears it at the end, so the runs do not build on one
  // another.
  it.each([2, 1, 0])('serves only the first %d categories when told to', async (count) => {
    // The control address sits outside the /api/v1/en prefix, and its last segment is the endpoint
    // whose answer is to change.
    const control = `http://localhost:${demo.server().port}/__faults/podcasts-category`;
    const set = await fetch(control, {
      method: 'PUT',
      body: JSON.stringify({ kind: 'firstItems', count }),
    });
    expect(set.status).toBe(204);
    // The slice gives the expected ids for each run: [1, 2] for 2, [1] for 1 and [] for 0.
    // Comparing ids and not just the length shows that the items are kept from the front of the
    // list.
    expect((await list('podcasts-category')).map((c) => c.podCastsCategoryId)).toEqual(
      [1, 2].slice(0, count),
    );
    // Lifts the fault on the same address that set it. The full five categories expected next show
    // that the shortened list was a temporary view and that the items themselves were not lost.
    await fetch(control, { method: 'DELETE' });
    expect(await list('podcasts-category')).toHaveLength(5);
  });
});
