/*
 * Tests the two ways of setting a fault: a PUT to /__faults/ and a direct call on server.faults.
 * Both reach the same switch, so what a PUT stored, or failed to store, is read back in process.
 * Refusals are checked for their reason and for leaving the endpoint working, accepted faults for
 * the exact form in which they are kept. One server is shared, and it is emptied of faults after
 * each test.
 */
import { startDemoServer, type DemoServer } from '../demo_server';

import { FAULT_LIMITS, InvalidFault } from './fault_check';
import type { Fault } from './faults';

let server: DemoServer;

beforeAll(async () => {
  server = await startDemoServer();
});

// A fault left behind would break the next test that expects 200 from the endpoint, and after the
// test that fills the switch a new name would be refused.
afterEach(() => server.faults.clear());

afterAll(async () => {
  await server.close();
});

/**
 * Takes the body as text rather than an object, so that malformed JSON can be sent as well.
 */
const put = (name: string, body: string) =>
  fetch(`http://localhost:${server.port}/__faults/${name}`, { method: 'PUT', body });
/**
 * Carries no mark of a scope, so it meets a fault set under the plain name "programs" but not one
 * under "programs@one".
 */
const programs = () => fetch(`http://localhost:${server.port}/api/v1/en/programs`);

/**
 * One byte past the limit, 8193 in all, since each x is a single byte.
 */
const big = 'x'.repeat(FAULT_LIMITS.bodyBytes + 1);

describe('the fault switch over HTTP', () => {
  // A row holds the case, the fault to send and the reason expected back. Several sit just outside
  // a bound: 99 and 600 for a status, 20,001 for a delay, 8193 bytes for a body.
  it.each([
    ['a kind it does not know', { kind: 'explode' }, /"kind" is one of status, delay/],
    ['no kind', { status: 503 }, /"kind"/],
    [
      'a status below 100',
      { kind: 'status', status: 99 },
      /"status" is a whole number from 100 to 599/,
    ],
    ['a status past 599', { kind: 'status', status: 600 }, /"status"/],
    ['a status that is a text', { kind: 'status', status: '503' }, /"status"/],
    ['a status with a fraction', { kind: 'status', status: 503.5 }, /"status"/],
    ['a body that is a number', { kind: 'status', status: 503, body: 5 }, /"body" is a text/],
    [
      'a body past the limit',
      { kind: 'status', status: 503, body: big },
      /"body" is a text of at most 8192 bytes/,
    ],
    [
      'a content type that breaks the header',
      { kind: 'status', status: 503, contentType: 'a\r\nSet-Cookie: x=1' },
      /"contentType"/,
    ],
    [
      'a delay past the limit',
      { kind: 'delay', ms: FAULT_LIMITS.delayMs + 1 },
      /"ms" is a number of milliseconds from 0 to 20000/,
    ],
    ['a delay too long for a timer', { kind: 'delay', ms: 1e12 }, /"ms"/],
    ['a negative delay', { kind: 'delay', ms: -1 }, /"ms"/],
    ['a delay that is a text', { kind: 'delay', ms: '13000' }, /"ms"/],
    ['a charset it does not know', { kind: 'charset', charset: 'x\ny' }, /"charset" is one of/],
    ['a coding it does not know', { kind: 'endless', coding: 'zstd' }, /"coding"/],
    ['a count that is not a whole number', { kind: 'firstItems', count: 1.5 }, /"count"/],
    ['more items than it makes', { kind: 'manyItems', count: 1e7 }, /"count" is a whole number/],
    ['fields that are not names', { kind: 'manyItems', count: 5, fields: [1] }, /"fields"/],
    ['a field that is not a name', { kind: 'wrongType', field: 7, value: 'x' }, /"field"/],
    ['a replacement past the limit', { kind: 'wrongType', field: 'id', value: big }, /"value"/],
    ['body bytes that are not base64', { kind: 'body', body: 'not base64!' }, /base64/],
    [
      'body bytes past the limit',
      { kind: 'body', body: Buffer.from(big).toString('base64') },
      /"body" is at most 8192 bytes/,
    ],
    ['a body fault with a status past 599', { kind: 'body', body: '', status: 1000 }, /"status"/],
    ['a list', [{ kind: 'drop' }], /a JSON object/],
  ])('refuses %s with 400 and why, and keeps nothing', async (_case, fault, why) => {
    // The oversized bytes travel as 10,924 base64 characters, yet the reason speaks of 8192 bytes,
    // because the limit applies to the decoded body.
    const answer = await put('programs', JSON.stringify(fault));
    expect(answer.status).toBe(400);
    expect(await answer.text()).toMatch(why);
    // A 400 alone would not show that nothing was stored, so the switch is asked too, and then the
    // endpoint itself.
    expect(server.faults.get('programs')).toBeUndefined();
    expect((await programs()).status).toBe(200);
  });

  // These bodies are turned down before any field is checked. The second would be a valid notJson
  // fault, since unknown fields are dropped, so its size alone is the reason.
  it.each([
    ['text that is not JSON', '{not json'],
    [
      'a body past the size of a fault',
      JSON.stringify({ kind: 'notJson', pad: 'x'.repeat(20_000) }),
    ],
  ])('refuses %s with 400 and why', async (_case, body) => {
    const answer = await put('programs', body);
    expect(answer.status).toBe(400);
    expect(await answer.text()).toMatch(/^Invalid fault: a fault is/);
    expect((await programs()).status).toBe(200);
  });

  it('refuses a name past the limit', async () => {
    // The name has 201 characters and the fault itself is valid, so the refusal can only be about
    // the name.
    const answer = await put('p'.repeat(FAULT_LIMITS.nameLength + 1), '{"kind":"drop"}');
    expect(answer.status).toBe(400);
    expect(await answer.text()).toMatch(/name/);
  });

  // The faults the app's tests set, each as the service keeps it.
  it.each<[string, object, Fault]>([
    [
      'a status',
      { kind: 'status', status: 503, body: 'Service Unavailable' },
      { kind: 'status', status: 503, body: 'Service Unavailable' },
    ],
    [
      'an error page',
      { kind: 'status', status: 404, body: '<h1>Not Found</h1>', contentType: 'text/html' },
      { kind: 'status', status: 404, body: '<h1>Not Found</h1>', contentType: 'text/html' },
    ],
    ["a delay past the app's limit", { kind: 'delay', ms: 13_000 }, { kind: 'delay', ms: 13_000 }],
    ['a drop', { kind: 'drop' }, { kind: 'drop' }],
    ['a body that is not JSON', { kind: 'notJson' }, { kind: 'notJson' }],
    ['an endless answer', { kind: 'endless', coding: 'gzip' }, { kind: 'endless', coding: 'gzip' }],
    ['a charset', { kind: 'charset', charset: 'none' }, { kind: 'charset', charset: 'none' }],
    [
      'many lean items',
      { kind: 'manyItems', count: 20_000, fields: ['title'] },
      { kind: 'manyItems', count: 20_000, fields: ['title'] },
    ],
    [
      'a wrong type',
      { kind: 'wrongType', field: 'newsId', value: '7' },
      { kind: 'wrongType', field: 'newsId', value: '7' },
    ],
    [
      'bytes in base64',
      { kind: 'body', body: 'W10=', status: 200 },
      { kind: 'body', body: Buffer.from('[]'), status: 200 },
    ],
    ['a fault with a field it does not use', { kind: 'drop', note: 'why' }, { kind: 'drop' }],
  ])('keeps %s', async (_case, fault, kept) => {
    // The name joins endpoint and scope with an @. Success is a 204, which has no body to read.
    expect((await put('programs@one', JSON.stringify(fault))).status).toBe(204);
    // The kept form can differ from what was sent: base64 "W10=" comes back as the bytes of "[]",
    // and the unused "note" is gone.
    expect(server.faults.get('programs@one')).toEqual(kept);
  });

  it(`keeps at most ${FAULT_LIMITS.faults} faults, and still replaces one it has`, async () => {
    // Fills the switch in process, which spares 256 requests, with the names programs@0 to
    // programs@255.
    for (let i = 0; i < FAULT_LIMITS.faults; i++)
      server.faults.set(`programs@${i}`, { kind: 'drop' });
    // This would be the 257th fault, and its name is new.
    const past = await put('programs@past', '{"kind":"drop"}');
    expect(past.status).toBe(400);
    expect(await past.text()).toMatch(/at most 256 faults/);
    // programs@7 is already there, so replacing it leaves the count at 256 and must be allowed
    // even when the switch is full.
    expect((await put('programs@7', '{"kind":"notJson"}')).status).toBe(204);
    expect(server.faults.get('programs@7')).toEqual({ kind: 'notJson' });
    // Full as it is, the switch holds scoped faults only, so an unmarked request is answered as
    // usual.
    expect((await programs()).status).toBe(200);
  });
});

describe('the fault switch in process', () => {
  it('throws on a fault it cannot play and keeps nothing', () => {
    // The type allows any number as a status, so 1000 compiles and only the check at run time can
    // refuse it. In process the refusal is a thrown InvalidFault instead of a 400.
    expect(() => server.faults.set('programs', { kind: 'status', status: 1000 })).toThrow(
      InvalidFault,
    );
    expect(server.faults.get('programs')).toBeUndefined();
  });

  it('keeps bytes as they are', () => {
    // The last byte, 0xe9 with nothing after it, is not valid UTF-8. Had the switch turned the
    // body into text and back, that byte would be replaced and the comparison below would fail.
    const bytes = Buffer.from([0x43, 0x61, 0x66, 0xe9]);
    server.faults.set('programs', {
      kind: 'body',
      body: bytes,
      contentType: 'text/html; charset=ISO-8859-1',
    });
    expect(server.faults.get('programs')).toEqual({
      kind: 'body',
      body: bytes,
      contentType: 'text/html; charset=ISO-8859-1',
    });
  });
});
