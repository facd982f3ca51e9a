/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { body, defineState, ok, paged } from './lib.ts';
import { buildServer } from './server.ts';
import { multipart, SETTINGS } from './testing.ts';

/**
 * A grant request that succeeds; the refusal tests spread it and change what they need.
 */
const GRANT = {
  grant_type: 'password',
  client_id: SETTINGS.clientId,
  client_secret: SETTINGS.clientSecret,
  username: SETTINGS.oauthUsername,
  password: SETTINGS.oauthPassword,
};

// A list of 31 and a counter, as an area module would define them.
const records = Array.from({ length: 31 }, (_, i) => ({ id: i + 1, name: `住户${i + 1}` }));
/**
 * Counts how often the hit handler really ran, which lets a test prove that a request was stopped
 * before it. Being a state slot, it goes back to 0 on reset, and the tests also rely on it
 * starting at 0 with each new server.
 */
const counter = defineState('test-counter', () => ({ hits: 0 }));

/**
 * The server's time in milliseconds, passed in as `now`. It stands still unless a test moves it,
 * so expiry can be checked to the millisecond without waiting.
 */
let clock = 1_800_000_000_000;
let app: FastifyInstance;

const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
/**
 * inject hands the request to Fastify without opening a socket. The given headers come last, so a
 * test can add an authorization header or replace the content type.
 */
const post = (url: string, fields: Record<string, string> = {}, headers: Record<string, string> = {}) =>
  app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
    payload: form(fields),
  });

/**
 * Returns the whole reply without checking it, so tests can use it for refused and scripted
 * sign-ins too.
 */
async function signIn(username = 'admin', password = '123456') {
  const res = await post('/operator/api/communityAdmin/login', { username, password });
  return res.json();
}

/**
 * The plain token without the word Bearer; callers add the prefix, or leave it off on purpose.
 */
async function accessToken() {
  return (await post('/oauth-server/oauth/token', GRANT)).json().access_token as string;
}

// Builds a new server for each test and puts the clock back, since the expiry test moves it.
beforeEach(async () => {
  clock = 1_800_000_000_000;
  app = buildServer({ testControl: true, settings: SETTINGS, now: () => clock });
  // These probe routes must be added before ready(), after which Fastify takes no more routes.
  // Their paths matter: those under api/ need a session, and the one under baseApi/ needs an
  // access token as well.
  app.post('/user/api/test/list', async (req) => paged(records, body(req)));
  app.post('/user/baseApi/test/echo', async (req) => ok(body(req)));
  app.post('/operator/api/test/hit', async () => ok(++counter().hits));
  await app.ready();
});

afterEach(async () => {
  // Closes whichever server `app` holds at the end; a test that swaps in another one closes the
  // first itself.
  await app.close();
});

describe('paged lists', () => {
  // 31 records at 15 a page give 15, 15 and 1, so page 2 starts at id 16 and page 3 at 31. Page 4
  // lies past the end and is an empty list, with the total unchanged.
  it.each([
    ['1', 15, 1],
    ['2', 15, 16],
    ['3', 1, 31],
    ['4', 0, undefined],
  ])('page %s of 31 holds %i records starting at %s, totalNum 31', async (page, length, firstId) => {
    const { token } = (await signIn()).data;
    const res = await post('/user/api/test/list', { username: 'admin', token, page, size: '15' });
    expect(res.statusCode).toBe(200);
    const reply = res.json();
    expect(reply).toMatchObject({ code: 0, msg: '成功', data: { totalNum: 31 } });
    expect(reply.data.resultList).toHaveLength(length);
    // The `?.` covers page 4, which has no first record.
    expect(reply.data.resultList[0]?.id).toBe(firstId);
  });

  // Calls paged() directly, without a request. A page that is no number and a negative size fall
  // back to the defaults instead of failing.
  it('defaults to page 1 of size 15 and maps each record', () => {
    const reply = paged(records, {}, (r) => r.name);
    expect(reply.data?.resultList).toEqual(records.slice(0, 15).map((r) => r.name));
    expect(paged(records, { page: 'x', size: '-3' }).data?.resultList).toHaveLength(15);
  });
});

describe('session check', () => {
  // Each case is a function of a fresh token, though only the last uses it: there the token is
  // real but belongs to another account.
  it.each([
    ['no session fields', () => ({})],
    ['a wrong token', () => ({ username: 'admin', token: 'forged' })],
    ['another account name', (t: string) => ({ username: 'xunjian', token: t })],
  ])('answers code 100 for %s', async (_case, fields) => {
    const { token } = (await signIn()).data;
    const res = await post('/operator/api/test/hit', fields(token));
    // A refused session is an HTTP 200; the refusal is in the reply's code.
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ code: 100, msg: '账号已在其他设备登录' });
    // Shows that the request was stopped before the handler and not merely answered differently
    // afterwards.
    expect(counter().hits).toBe(0);
  });

  it('lets the current token through and refuses the one replaced by a second sign-in', async () => {
    const first = (await signIn()).data.token;
    // ok(1) is the counter's value, so this also shows that the handler ran once.
    expect((await post('/operator/api/test/hit', { username: 'admin', token: first })).json()).toEqual(ok(1));
    const second = (await signIn()).data.token;
    expect(second).not.toBe(first);
    expect((await post('/operator/api/test/hit', { username: 'admin', token: first })).json().code).toBe(100);
    // The counter reads 2 and not 3, because the refused call in between never reached the
    // handler.
    expect((await post('/operator/api/test/hit', { username: 'admin', token: second })).json()).toEqual(
      ok(2),
    );
  });

  // The 404 is the evidence here: had the fields not been found in the query, the reply would have
  // been a 200 with code 100.
  it('reads the session fields of a GET from its query', async () => {
    const { token } = (await signIn()).data;
    const res = await app.inject({ method: 'GET', url: `/user/api/test/list?username=admin&token=${token}` });
    // Routed for POST only: the check passes, then the path is unknown for GET.
    expect(res.statusCode).toBe(404);
  });

  it('leaves open paths and unknown API paths alone', async () => {
    // Code 118 comes from the sign-in handler itself, so the session check did not stand in the
    // way with code 100.
    expect((await post('/operator/api/communityAdmin/login', {})).json().code).toBe(118);
    const unknown = await post('/operator/api/nothing/here', {});
    expect(unknown.statusCode).toBe(404);
  });
});

describe('access token', () => {
  it('grants a bearer token for the service account', async () => {
    const res = await post('/oauth-server/oauth/token', GRANT);
    expect(res.statusCode).toBe(200);
    // toEqual compares the whole reply, so an additional field would fail the test as well.
    expect(res.json()).toEqual({
      access_token: expect.any(String),
      token_type: 'bearer',
      expires_in: 7200,
      scope: 'all',
    });
  });

  // Each case changes one field of the good request, showing that a single wrong field is enough
  // for a refusal.
  it.each([
    ['client secret', { client_secret: '000000' }],
    ['client id', { client_id: 'someone_else' }],
    ['service account', { username: 'admin' }],
    ['password', { password: '1' }],
    ['grant type', { grant_type: 'client_credentials' }],
  ])('refuses a wrong %s with a standard 401 that has no code', async (_case, change) => {
    const res = await post('/oauth-server/oauth/token', { ...GRANT, ...change });
    expect(res.statusCode).toBe(401);
    const reply = res.json();
    expect(reply.error).toBe('invalid_client');
    // The token endpoint answers in OAuth's own form, with `error`, and not with the code and msg
    // of the other routes.
    expect(reply).not.toHaveProperty('code');
    expect(reply).not.toHaveProperty('access_token');
  });

  it('refuses every grant when the secrets are not configured', async () => {
    // Settings are given when a server is built, so other settings need a new server and the one
    // from beforeEach is closed first.
    await app.close();
    app = buildServer({ settings: { ...SETTINGS, clientSecret: '', oauthPassword: '' } });
    const res = await post('/oauth-server/oauth/token', { ...GRANT, client_secret: '', password: '' });
    expect(res.statusCode).toBe(401);
  });

  // The last case sends a real token without the word Bearer, which must count as no token.
  it.each([
    ['missing', () => ({})],
    ['unknown', () => ({ authorization: 'Bearer 3f9c' })],
    ['not a bearer', (t: string) => ({ authorization: t })],
  ])('answers 401 with a non-zero code when the token is %s', async (_case, headers) => {
    // With a valid session in place, the missing or wrong access token is the one reason left for
    // the 401.
    const { token } = (await signIn()).data;
    const res = await post(
      '/user/baseApi/test/echo',
      { username: 'admin', token },
      headers(await accessToken()),
    );
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ code: 401, msg: '未授权' });
  });

  it('accepts a valid token until it expires', async () => {
    const { token } = (await signIn()).data;
    const auth = { authorization: `Bearer ${await accessToken()}` };
    // Sends an identical request each time, so between the calls nothing differs but the clock.
    const call = () => post('/user/baseApi/test/echo', { username: 'admin', token, a: '1' }, auth);
    expect((await call()).json()).toMatchObject({ code: 0, data: { a: '1' } });
    // The token lasts 7200 seconds: at 7,199,999 ms it still works, and one millisecond later, at
    // exactly 7,200,000 ms, it does not.
    clock += 7200 * 1000 - 1;
    expect((await call()).statusCode).toBe(200);
    clock += 1;
    expect((await call()).statusCode).toBe(401);
  });

  // The reverse of the case above: the access token is good but the session fields are missing,
  // and the reply is the session's code 100.
  it('still asks for the session on a baseApi path', async () => {
    const auth = { authorization: `Bearer ${await accessToken()}` };
    expect((await post('/user/baseApi/test/echo', {}, auth)).json().code).toBe(100);
  });
});

describe('test control', () => {
  // Posts JSON to a control path. These calls need neither a session nor an access token.
  const control = (url: string, payload?: object) =>
    app.inject({
      method: 'POST',
      url: `/__test/${url}`,
      headers: { 'content-type': 'application/json' },
      payload: payload ? JSON.stringify(payload) : '',
    });

  // The code is scripted as the string '7003' and must come back as a string, since a script's
  // body is passed on unaltered. The third sign-in finds the script used up and gets the real
  // reply.
  it('answers the next `times` requests with the script, then the real handler', async () => {
    await control('script', {
      path: '/operator/api/communityAdmin/login',
      times: 2,
      body: { code: '7003', msg: '冻结' },
    });
    for (let i = 0; i < 2; i++) {
      expect((await signIn()).code).toBe('7003');
    }
    expect((await signIn()).code).toBe(0);
  });

  it.each([
    ['the token endpoint', '/oauth-server/oauth/token'],
    ['the map service', '/amap/v3/geocode/regeo'],
    ['a path without a route', '/operator/api/not/built'],
    ['a checked path', '/operator/api/test/hit'],
  ])('applies to %s, ahead of every check', async (_case, path) => {
    // `raw` is sent as plain text exactly as written, whereas `body` is sent as JSON.
    await control('script', { path, status: 500, raw: 'Internal Server Error' });
    // The added query shows that a script is matched by path alone. The request carries no session
    // and no token, so a check running first would have answered instead.
    const res = await post(`${path}?x=1`, {});
    expect(res.statusCode).toBe(500);
    expect(res.headers['content-type']).toMatch(/^text\/plain/);
    expect(res.payload).toBe('Internal Server Error');
    expect(counter().hits).toBe(0);
  });

  it('sends a JSON body that is not an object as it is', async () => {
    await control('script', { path: '/operator/api/test/hit', body: 'plain text' });
    const res = await post('/operator/api/test/hit');
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    // The quotes belong to the reply: a string is sent as JSON text, not as bare characters.
    expect(res.payload).toBe('"plain text"');
  });

  it('queues scripts of one path in order and delays each reply on its own', async () => {
    // This test needs a real socket, as it depends on the order in which replies arrive. Port 0
    // lets the system pick a free port.
    await app.listen({ host: '127.0.0.1', port: 0 });
    const address = app.server.address();
    // address() may also return a string or null, so the test narrows it before reading the port.
    const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
    await control('script', { path: '/operator/api/test/hit', body: { code: 1, msg: 'slow' }, delayMs: 300 });
    await control('script', { path: '/operator/api/test/hit', body: { code: 2, msg: 'fast' } });
    const order: string[] = [];
    // Over a real socket: the global fetch is a mock in this test set-up.
    const call = () =>
      new Promise<void>((done, failed) => {
        const req = request(`${base}/operator/api/test/hit`, { method: 'POST' }, (res) => {
          let text = '';
          res.on('data', (c) => (text += c));
          // Records the reply's message on arrival; `void` turns the length returned by push into
          // undefined, which is what the promise resolves with.
          res.on('end', () => done(void order.push(JSON.parse(text).msg)));
        });
        req.on('error', failed);
        req.end();
      });
    const slow = call();
    // Gives the first request a head start so that it takes the first script, the one with the
    // delay.
    await new Promise((r) => setTimeout(r, 50));
    // The slow reply is due about 300 ms after the first request and the second request starts at
    // about 50 ms, so the undelayed reply overtakes it. If delays held up the queue, the order
    // would be reversed.
    await Promise.all([slow, call()]);
    expect(order).toEqual(['fast', 'slow']);
  });

  // One fault per script: a path without its leading slash, zero repeats, a status that is no HTTP
  // status, and a raw text that is a number.
  it.each([
    [{ path: 'no-slash' }],
    [{ path: '/x', times: 0 }],
    [{ path: '/x', status: 42 }],
    [{ path: '/x', raw: 5 }],
  ])('refuses a malformed script %j', async (script) => {
    expect((await control('script', script)).statusCode).toBe(400);
  });

  it('records requests with their fields and file parts, oldest first, by path', async () => {
    const { token } = (await signIn()).data;
    const mp = multipart([
      { name: 'username', value: 'admin' },
      { name: 'token', value: token },
      { name: 'file', filename: 'face.png', type: 'multipart/form-data', data: Buffer.alloc(1234, 7) },
    ]);
    await app.inject({ method: 'POST', url: '/operator/admin/util/uploadFile?v=2', ...mp });
    // A call to a control path that does not exist. The exact list below then shows that requests
    // under /__test/ are not recorded.
    await control('reset-not-a-route');

    const all = (await app.inject({ method: 'GET', url: '/__test/requests' })).json();
    // Recorded paths come without their query: the upload was sent with ?v=2, which appears under
    // `query` instead.
    expect(all.map((r: { path: string }) => r.path)).toEqual([
      '/operator/api/communityAdmin/login',
      '/operator/admin/util/uploadFile',
    ]);
    expect(all[0]).toMatchObject({ method: 'POST', fields: { username: 'admin', password: '123456' } });

    const uploads = (
      await app.inject({ method: 'GET', url: '/__test/requests?path=/operator/admin/util/uploadFile' })
    ).json();
    // Files are recorded by name, type and size, without their content; the session fields sent
    // beside the file are kept as ordinary fields.
    expect(uploads).toEqual([
      expect.objectContaining({
        method: 'POST',
        query: { v: '2' },
        fields: { username: 'admin', token },
        files: [{ field: 'file', filename: 'face.png', mimetype: 'multipart/form-data', size: 1234 }],
        headers: expect.objectContaining({ 'content-type': expect.stringMatching(/^multipart\/form-data/) }),
      }),
    ]);
  });

  it('reset restores the seed and clears sessions, tokens, scripts and records', async () => {
    const { token } = (await signIn()).data;
    const bearer = await accessToken();
    expect((await post('/operator/api/test/hit', { username: 'admin', token })).json()).toEqual(ok(1));
    // Left unused on purpose, so that the sign-in after the reset shows whether it is gone: code 9
    // would mean it survived.
    await control('script', { path: '/operator/api/communityAdmin/login', body: { code: 9 } });

    expect((await control('reset')).json()).toMatchObject({ code: 0 });

    // Must be read first after the reset, because the requests that follow are recorded again.
    expect((await app.inject({ method: 'GET', url: '/__test/requests' })).json()).toEqual([]);
    expect((await post('/operator/api/test/hit', { username: 'admin', token })).json().code).toBe(100);
    // A 401 and not code 100: the access token is gone too, not just the session.
    expect(
      (await post('/user/baseApi/test/echo', {}, { authorization: `Bearer ${bearer}` })).statusCode,
    ).toBe(401);
    const again = await signIn();
    expect(again.code).toBe(0);
    expect(
      (await post('/operator/api/test/hit', { username: 'admin', token: again.data.token })).json(),
    ).toEqual(ok(1));
  });

  // Health is checked as well because the login area looks for that route to decide whether to add
  // its own test routes.
  it('is absent unless asked for', async () => {
    await app.close();
    app = buildServer({ settings: SETTINGS });
    expect((await app.inject({ method: 'POST', url: '/__test/reset' })).statusCode).toBe(404);
    expect((await app.inject({ method: 'GET', url: '/__test/health' })).statusCode).toBe(404);
  });
});

describe('serving the web app', () => {
  let dir: string;

  // Runs after the outer beforeEach, so it closes the server made there and builds one that serves
  // a new temporary folder.
  beforeEach(async () => {
    dir = mkdtempSync(join(tmpdir(), 'dev-backend-web-'));
    mkdirSync(join(dir, '_expo'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(dir, '_expo', 'entry.js'), 'console.log(1)');
    writeFileSync(join(dir, 'zxing_reader.wasm'), Buffer.from([0, 0x61, 0x73, 0x6d]));
    // Placed beside the served folder, not in it, so that a path climbing one level up would reach
    // a file that really exists.
    writeFileSync(join(tmpdir(), 'dev-backend-secret.txt'), 'secret');
    await app.close();
    app = buildServer({ settings: SETTINGS, staticDir: dir });
  });

  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // Asks as a browser opening a page does, unless a test gives another Accept header.
  const get = (url: string, accept = 'text/html,application/xhtml+xml') =>
    app.inject({ method: 'GET', url, headers: { accept } });

  // /Home/Inspection is not a file in the folder; a page request for it gets index.html, so the
  // web app can handle the path itself. An existing file is sent as it is, even to a request that
  // accepts HTML.
  it.each([
    ['/', 200, 'text/html', '<!doctype html><title>app</title>'],
    ['/Home/Inspection?x=1', 200, 'text/html', '<!doctype html><title>app</title>'],
    ['/_expo/entry.js', 200, 'text/javascript', 'console.log(1)'],
  ])('GET %s', async (url, status, type, text) => {
    const res = await get(url);
    expect(res.statusCode).toBe(status);
    expect(res.headers['content-type']).toMatch(type);
    expect(res.payload).toBe(text);
  });

  it('serves the page at the root whatever the client accepts', async () => {
    const res = await get('/', '*/*');
    expect(res.statusCode).toBe(200);
    expect(res.payload).toBe('<!doctype html><title>app</title>');
  });

  it('serves wasm with its own type, for streaming compilation', async () => {
    // WebAssembly's streaming functions reject a response of any other type.
    expect((await get('/zxing_reader.wasm', '*/*')).headers['content-type']).toBe('application/wasm');
  });

  it.each([
    ['an API path', '/operator/api/not/built'],
    ['a missing script', '/_expo/missing.js'],
    ['a path out of the folder', '/%2e%2e/dev-backend-secret.txt'],
  ])('answers 404, never the page, for %s', async (_case, url) => {
    // Scripts and text files are requested as a browser loads resources, not as pages. The API
    // path does ask for HTML, which shows that it gets a 404 even then.
    const accept = url.endsWith('.js') || url.endsWith('.txt') ? '*/*' : 'text/html';
    const res = await get(url, accept);
    expect(res.statusCode).toBe(404);
    // The text of the file outside the folder must not leak into the reply, whatever its status.
    expect(res.payload).not.toContain('secret');
  });
});

describe('cross-origin calls', () => {
  // For an origin that is not allowed the header is absent altogether, hence undefined.
  it.each([
    ['http://localhost:8081', 'http://localhost:8081'],
    ['http://evil.example', undefined],
  ])('from %s', async (origin, allowed) => {
    // The preflight a browser sends before certain cross-origin calls; it is answered without a
    // session.
    const res = await app.inject({
      method: 'OPTIONS',
      url: '/operator/api/communityAdmin/login',
      headers: { origin, 'access-control-request-method': 'POST' },
    });
    expect(res.headers['access-control-allow-origin']).toBe(allowed);
    // A browser accepts credentials only together with a named origin, not with `*`, so both
    // headers matter to the web app.
    if (allowed) expect(res.headers['access-control-allow-credentials']).toBe('true');
  });
});
