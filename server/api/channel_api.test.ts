/*
 * Checks, over real HTTP requests, how a fault set for one scope stays apart from plain faults and
 * from other scopes. Faults go in either through the control endpoint or straight into the
 * server's own fault store, and the tests then read the status or body that the news endpoints
 * give back.
 */
import { withDemoService } from '../testing/demo_service';

const demo = withDemoService();

/**
 * A function, so the port is read from the server at each call and not while the file loads.
 */
const base = () => `http://localhost:${demo.server().port}`;
const topNews = (scope?: string) =>
  fetch(
    `${base()}/api/v1/en/top-news`,
    scope === undefined ? {} : { headers: { 'x-fault-scope': scope } },
  );
const control = (name: string, method: 'PUT' | 'DELETE', fault?: object) =>
  fetch(`${base()}/__faults/${name}`, {
    method,
    body: fault === undefined ? undefined : JSON.stringify(fault),
  });

describe('a scoped endpoint fault', () => {
  it('fails the marked requests of its endpoint only', async () => {
    expect((await control('top-news@one', 'PUT', { kind: 'status', status: 503 })).status).toBe(
      204,
    );
    expect((await topNews('one')).status).toBe(503);
    expect((await topNews('two')).status).toBe(200);
    expect((await topNews()).status).toBe(200);
    const latest = await fetch(`${base()}/api/v1/en/latest-news`, {
      headers: { 'x-fault-scope': 'one' },
    });
    expect(latest.status).toBe(200);
  });

  it('comes before the plain fault, which still holds for every other request', async () => {
    demo.server().faults.set('top-news', { kind: 'status', status: 500, body: 'plain' });
    // This fault answers 200 with HTML, so the scoped request can't be confused with the plain
    // fault's 500.
    demo.server().faults.set('top-news@one', { kind: 'notJson' });
    const scoped = await topNews('one');
    expect(scoped.status).toBe(200);
    expect(await scoped.text()).toMatch(/^<html>/);
    expect(await (await topNews('two')).text()).toBe('plain');
    expect((await topNews()).status).toBe(500);
  });

  it('is cleared with the rest of its scope, leaving other scopes alone', async () => {
    await control('top-news@one', 'PUT', { kind: 'drop' });
    await control('programs@one', 'PUT', { kind: 'status', status: 503 });
    await control('top-news@two', 'PUT', { kind: 'status', status: 503 });
    expect((await control('@one', 'DELETE')).status).toBe(204);
    // A 200 also needs the plain top-news fault of the test before to be gone, as an unscoped
    // fault would apply here.
    expect((await topNews('one')).status).toBe(200);
    expect(demo.server().faults.get('programs@one')).toBeUndefined();
    expect((await topNews('two')).status).toBe(503);
  });

  it('lets a browser page on another origin send the marking header', async () => {
    const preflight = await fetch(`${base()}/api/v1/en/top-news`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8787',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'x-fault-scope',
      },
    });
    // The API handler itself answers OPTIONS with 405, so this 204 has to come from a step ahead
    // of it.
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/\*|x-fault-scope/i);
  });
});
