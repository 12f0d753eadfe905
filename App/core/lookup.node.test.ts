/*
 * Exercises the start-up look-up from the dispatched action to the final state, with the real
 * store, tasks and HTTP client. Most tests talk to a small server on loopback with scripted
 * answers; others use the canned client or a replaced `fetch`. The last group calls the client
 * directly to check the size cap at its exact edge, for each way a body can arrive. A test puts
 * its server in the shared `service` variable, which is closed after each test.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { HostingClient } from './HostingApi';
import { create, MAX_BODY_BYTES } from './HostingApi';
import { HostingApiFixture } from './HostingApiFixture';
import { root } from './RootTasks';
import StartupActions from './StartupSlice';
import { createAppStore } from './StoreFactory';
import { reducers } from './StoreSetup';

type Answer = (response: ServerResponse) => void;

/** A code-hosting service on loopback that answers each request with the next answer. */
async function startService(answers: Answer[]) {
  // Kept so that tests can check how many requests came and what they asked.
  const requests: IncomingMessage[] = [];
  const server = createServer((request, response) => {
    requests.push(request);
    const answer = answers.shift() ?? answers.at(-1);
    answer?.(response);
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}/`,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        // `close` calls back only when every connection has ended, and some answers leave theirs
        // open on purpose. Cutting the connections right after it lets the promise resolve.
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

const json =
  (status: number, body: unknown): Answer =>
  (response) => {
    response.writeHead(status, { 'Content-Type': 'application/json' });
    // A string goes out as it is, which lets a test send a body that is not JSON.
    response.end(typeof body === 'string' ? body : JSON.stringify(body));
  };
/**
 * Leaves the request open, so only the client's time-out ends it.
 */
const never: Answer = () => undefined;
/** The body in one piece under its length header. */
const withLength =
  (body: string): Answer =>
  (response) => {
    // Counted in bytes, because the test bodies hold letters of two bytes and the string's length
    // would declare too little.
    response.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(body) });
    response.end(body);
  };
/** The body in writes of 64 KiB with no length header; `hang` leaves the reply open after them. */
const chunked =
  (body: string, hang = false): Answer =>
  (response) => {
    response.writeHead(200, { 'Content-Type': 'application/json' });
    const bytes = Buffer.from(body);
    // The last piece may be shorter: the body of 1,048,578 bytes goes out as 16 full pieces and
    // one of 2 bytes.
    for (let at = 0; at < bytes.length; at += 65536) response.write(bytes.subarray(at, at + 65536));
    if (!hang) response.end();
  };
const user = { login: 'Quenby', avatar_url: 'https://avatars.example.com/u/1' };

function startApp(client: HostingClient) {
  // The store factory runs its root task without arguments, which would leave `root` on its
  // default client; the wrapper passes in the one under test.
  const { store } = createAppStore(reducers, function* () {
    yield* root(client);
  });
  const settled = () =>
    new Promise<void>((resolve) => {
      // Looks every 5 ms until no request is under way. Dispatching start-up sets `fetching`
      // before it returns, so the first look cannot come too early; if no request was made, that
      // look resolves at once.
      const check = () => (store.getState().github.fetching === true ? setTimeout(check, 5) : resolve());
      setTimeout(check, 5);
    });
  return { store, settled };
}

let service: Awaited<ReturnType<typeof startService>> | undefined;
// Tests with the canned client or a replaced `fetch` start no server, hence the optional call.
// Clearing the variable keeps a later test from closing the same server again.
afterEach(async () => {
  await service?.close();
  service = undefined;
});

describe('the start-up look-up', () => {
  // Each row gives the server's answer and the avatar and error it must leave. A null avatar alone
  // does not mean failure: the last row ends with no avatar and no error.
  test.each<[string, Answer, { avatar: string | null; error: true | null }]>([
    [
      'an ok reply records the first user’s avatar',
      json(200, { total_count: 1, items: [user] }),
      { avatar: user.avatar_url, error: null },
    ],
    ['a failure status is a failure', json(403, { message: 'rate limited' }), { avatar: null, error: true }],
    ['a body that is not JSON is a failure', json(200, '<html>busy</html>'), { avatar: null, error: true }],
    [
      'a body over the size cap is a failure',
      json(200, `"${'x'.repeat(MAX_BODY_BYTES)}"`),
      { avatar: null, error: true },
    ],
    ['an empty list of users is a failure', json(200, { total_count: 0, items: [] }), { avatar: null, error: true }],
    ['a reply without users is a failure', json(200, { total_count: 0 }), { avatar: null, error: true }],
    ['a first item that is no record is a failure', json(200, { items: ['Quenby'] }), { avatar: null, error: true }],
    [
      'a first user without an avatar holds none and no failure',
      json(200, { items: [{ login: 'Quenby' }] }),
      { avatar: null, error: null },
    ],
  ])('%s', async (_name, answer, expected) => {
    service = await startService([answer]);
    const app = startApp(create(service.baseUrl));
    app.store.dispatch(StartupActions.startup());
    await app.settled();

    // Compares the whole slice, so `fetching` must have ended and the name asked for must still be
    // held.
    expect(app.store.getState().github).toEqual({ ...expected, fetching: false, username: 'Quenby' });
    expect(service.requests).toHaveLength(1);
    const request = service.requests[0]!;
    expect(request.method).toBe('GET');
    expect(request.url).toBe('/search/users?q=Quenby');
    expect(request.headers['cache-control']).toBe('no-cache');
  });

  test('a reply that never comes times out as a failure', async () => {
    service = await startService([never]);
    // A time-out of 50 ms replaces the default of ten seconds to keep the test short.
    const app = startApp(create(service.baseUrl, 50));
    app.store.dispatch(StartupActions.startup());
    await app.settled();
    expect(app.store.getState().github).toMatchObject({ fetching: false, error: true, avatar: null });
  });

  test('a second start-up asks again only after a failure', async () => {
    // The first start-up meets the 500 and the second the 200.
    service = await startService([json(500, {}), json(200, { items: [user] })]);
    const app = startApp(create(service.baseUrl));

    app.store.dispatch(StartupActions.startup());
    await app.settled();
    app.store.dispatch(StartupActions.startup());
    // Read before the reply can arrive: the retry is under way while the earlier failure still
    // shows.
    expect(app.store.getState().github).toMatchObject({ fetching: true, error: true });
    await app.settled();
    expect(app.store.getState().github).toMatchObject({ avatar: user.avatar_url, error: null });

    app.store.dispatch(StartupActions.startup());
    await app.settled();
    // The third start-up finds an avatar held and sends nothing, so the count stays at two.
    expect(service.requests).toHaveLength(2);
  });

  test('with canned replies no request is sent and the first canned user’s avatar is held', async () => {
    // The spy still calls the real method, so the canned reply comes through. It must be in place
    // before the dispatch, when the task reads `getUser` from the client.
    const getUser = jest.spyOn(HostingApiFixture, 'getUser');
    const app = startApp(HostingApiFixture);
    app.store.dispatch(StartupActions.startup());
    await app.settled();
    expect(getUser).toHaveBeenCalledWith('Quenby');
    const canned = require('./fixtures/users-quenby.json') as { items: { avatar_url: string }[] };
    expect(app.store.getState().github.avatar).toBe(canned.items[0]!.avatar_url);
  });

  test('the look-up changes only the github slice', async () => {
    const app = startApp(HostingApiFixture);
    const before = app.store.getState();
    app.store.dispatch(StartupActions.startup());
    await app.settled();
    // Compared by identity: a slice that ignores an action returns the same object, so `toBe`
    // shows that no action of the look-up touched the other two.
    expect(app.store.getState().github).not.toBe(before.github);
    expect(app.store.getState().nav).toBe(before.nav);
    expect(app.store.getState().search).toBe(before.search);
  });
});

describe('the size cap of a reply, in bytes', () => {
  // Two bytes a letter: under the cap in letters, over it in bytes.
  const over = `"${'ż'.repeat(MAX_BODY_BYTES / 2)}"`;
  // 524,287 letters of two bytes and two quotes make 1,048,576 bytes, exactly the cap, which is
  // still accepted. One more letter gives 1,048,578, though that is only 524,290 characters.
  const within = `"${'ż'.repeat(MAX_BODY_BYTES / 2 - 1)}"`;
  // The status stays 200 because the reply itself arrived; only its body was turned down.
  const refused = { ok: false, status: 200, data: null };
  const read = (body: string) => ({ ok: true, status: 200, data: JSON.parse(body) as unknown });

  test.each<[string, Answer, object]>([
    ['a body over the cap, with its length header', withLength(over), refused],
    ['a body over the cap, without a length header', chunked(over), refused],
    ['a body at the cap, with its length header', withLength(within), read(within)],
    ['a body at the cap, without a length header', chunked(within), read(within)],
  ])('%s', async (_name, answer, expected) => {
    service = await startService([answer]);
    // `getRoot` hands back the client's reply directly, with no store or task in between.
    expect(await create(service.baseUrl).getRoot()).toEqual(expected);
  });

  // A refusal keeps the reply's status; the time-out would leave none.
  test.each<[string, Answer]>([
    [
      'a length header over the cap is refused before any of the body comes',
      (response) => {
        // Declares one byte over the cap and sends no body, so the header alone must bring the
        // refusal.
        response.writeHead(200, { 'Content-Length': String(MAX_BODY_BYTES + 1) });
        // Node otherwise holds the headers back until the first write or the end, and neither
        // comes here.
        response.flushHeaders();
      },
    ],
    ['a body without a length header is read no further than the cap', chunked(over, true)],
  ])('%s', async (_name, answer) => {
    service = await startService([answer]);
    expect(await create(service.baseUrl, 5000).getRoot()).toEqual(refused);
  });

  test.each([
    ['over the cap in bytes is refused', over, refused],
    ['at the cap is read', within, read(within)],
  ])('where the body comes whole, not as a stream, a body %s', async (_name, body, expected) => {
    // With `body` null there is no stream to read, so the client takes the text whole and counts
    // its UTF-8 bytes. The empty headers keep the declared-length check from deciding first.
    const whole = { ok: true, status: 200, headers: new Headers(), body: null, text: async () => body };
    // Replaces a single call of `fetch`, so the address below is not contacted.
    jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(whole as unknown as Response);
    expect(await create('https://api.example.com/').getRoot()).toEqual(expected);
  });
});
