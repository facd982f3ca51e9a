/** @jest-environment node */
import { request } from 'node:http';
import { Readable } from 'node:stream';

import type { FastifyInstance } from 'fastify';

import { checkPackage, downloadPackage, sha256Hex } from '../../src/platform/hotUpdate/transport.ts';
import { buildServer } from '../server.ts';
import { SETTINGS } from '../testing.ts';

const ADMIN_PHONE = '13857162301';

/**
 * The server reads its time through this variable, in milliseconds, so a test moves time forward
 * by adding to it and never has to wait.
 */
let clock = 1_800_000_000_000;
let app: FastifyInstance;

const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
/**
 * Fields travel form-encoded, so every value is text. The parsed reply body is returned and the
 * HTTP status dropped; tests that need the status call `inject` themselves.
 */
const post = async (url: string, fields: Record<string, string> = {}, headers: Record<string, string> = {}) =>
  (
    await app.inject({
      method: 'POST',
      url,
      headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
      payload: form(fields),
    })
  ).json();
/**
 * The control routes take JSON, which lets a test send real numbers, booleans and null, as in
 * `label: null`.
 */
const control = async (url: string, json: unknown) =>
  (
    await app.inject({
      method: 'POST',
      url,
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify(json),
    })
  ).json();
/**
 * The reply to a sent code does not contain the code, so tests read it here. This needs a server
 * started with the control API on.
 */
const smsCode = async (phone: string) =>
  (await app.inject({ method: 'GET', url: `/__test/sms?phone=${phone}` })).json().code;

async function start(testControl = true) {
  // The clock goes back to its start because an earlier test may have moved it, and each test gets
  // a server of its own.
  clock = 1_800_000_000_000;
  app = buildServer({ testControl, settings: SETTINGS, now: () => clock });
  await app.ready();
}

afterEach(async () => {
  // Each test starts a new server, so the old one must be closed; for the hot-update tests this
  // also frees the listening port.
  await app.close();
});

describe('SMS code and password reset', () => {
  beforeEach(() => start());

  // Each case breaks one thing. The wrong type code goes with a registered phone, for example, so
  // the phone checks cannot be what refuses it.
  it.each([
    ['a malformed phone', { phone: '2385716230', typeCode: '101' }, '手机号格式不正确'],
    ['another code type', { phone: ADMIN_PHONE, typeCode: '102' }, '验证码类型错误'],
    ['an unknown phone', { phone: '13900000000', typeCode: '101' }, '该手机号未注册'],
  ])('refuses %s', async (_case, fields, msg) => {
    expect(await post('/operator/api/communityAdmin/sendMsg', fields)).toEqual({ code: 1, msg });
  });

  it('sends a code without revealing it, and refuses a second one within 60 s', async () => {
    const reply = await post('/operator/api/communityAdmin/sendMsg', { phone: ADMIN_PHONE, typeCode: '101' });
    // The comparison is exact: `data` is null, so an added field that gave the code away would
    // fail the test.
    expect(reply).toEqual({ code: 0, msg: '验证码已发送', data: null });
    expect(await smsCode(ADMIN_PHONE)).toMatch(/^\d{6}$/);
    clock += 59_000;
    expect(
      (await post('/operator/api/communityAdmin/sendMsg', { phone: ADMIN_PHONE, typeCode: '101' })).code,
    ).toBe(1);
    // 59 s plus 1 s makes exactly 60 s after the first code, and that is already allowed. It also
    // shows that the refused attempt did not start the wait again.
    clock += 1_000;
    expect(
      (await post('/operator/api/communityAdmin/sendMsg', { phone: ADMIN_PHONE, typeCode: '101' })).code,
    ).toBe(0);
  });

  it('resets the password only with the code sent, once, and ends the old session', async () => {
    // This session is opened before the reset and kept, so that its token can be tried at the end.
    const old = (await post('/operator/api/communityAdmin/login', { username: 'admin', password: '123456' }))
      .data;
    await post('/operator/api/communityAdmin/sendMsg', { phone: ADMIN_PHONE, typeCode: '101' });
    const code = await smsCode(ADMIN_PHONE);
    // Adding 1 gives a code sure to differ. The remainder and the padding keep it at six digits:
    // 999999 becomes 000000, and 000041 becomes 000042.
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    const reset = (c: string) =>
      post('/operator/api/communityAdmin/resetPass', { phone: ADMIN_PHONE, code: c, password: 'new-pass1' });
    // The wrong attempt comes first on purpose: the right code still works afterwards, so one
    // failure does not use it up.
    expect(await reset(wrong)).toEqual({ code: 1, msg: '验证码错误或已过期' });
    expect(await reset(code)).toMatchObject({ code: 0 });
    // The same code a second time is refused, since a successful reset consumes it.
    expect(await reset(code)).toMatchObject({ code: 1 });
    expect(
      (await post('/operator/api/communityAdmin/login', { username: 'admin', password: '123456' })).code,
    ).toBe(118);
    expect(
      (await post('/operator/api/communityAdmin/login', { username: 'admin', password: 'new-pass1' })).code,
    ).toBe(0);
    // The password change has to reach sessions already open: the old token now gets code 100
    // instead of a count.
    const unread = await post('/message/api/communityAdminMessage/getUnreadCount', {
      username: 'admin',
      token: old.token,
    });
    expect(unread.code).toBe(100);
  });

  it('an expired code no longer works', async () => {
    await post('/operator/api/communityAdmin/sendMsg', { phone: ADMIN_PHONE, typeCode: '101' });
    const code = await smsCode(ADMIN_PHONE);
    // One millisecond past five minutes, counted from the sending, since the clock stands still
    // unless a test moves it.
    clock += 5 * 60_000 + 1;
    const reply = await post('/operator/api/communityAdmin/resetPass', {
      phone: ADMIN_PHONE,
      code,
      password: 'x1234567',
    });
    expect(reply.code).toBe(1);
  });
});

describe('signed-in and open endpoints', () => {
  beforeEach(() => start());

  it('counts unread messages of the signed-in account', async () => {
    const { token } = (
      await post('/operator/api/communityAdmin/login', { username: 'admin', password: '123456' })
    ).data;
    expect(
      await post('/message/api/communityAdminMessage/getUnreadCount', { username: 'admin', token }),
    ).toEqual({
      code: 0,
      msg: '成功',
      data: 3,
    });
  });

  it('reports no newer build than 305 by default, and what a test sets', async () => {
    // The version check takes a bearer token from this password grant, not the session token an
    // account gets at login.
    const grant = {
      grant_type: 'password',
      client_id: SETTINGS.clientId,
      client_secret: SETTINGS.clientSecret,
      username: SETTINGS.oauthUsername,
      password: SETTINGS.oauthPassword,
    };
    const access = (await post('/oauth-server/oauth/token', grant)).access_token;
    // A function rather than a stored reply, because the same question is asked before the change,
    // after it and after the reset.
    const check = () =>
      post(
        '/operator/baseApi/version/getNewVersion',
        { flag: '3', source: '0' },
        { authorization: `Bearer ${access}` },
      );
    expect((await check()).data).toMatchObject({ versionCode: 305, versionIsForceUpdate: false });
    // The control route replaces the offered build for this server until the reset.
    await control('/__test/newVersion', { versionCode: 306, versionIsForceUpdate: true });
    expect((await check()).data).toMatchObject({ versionCode: 306, versionIsForceUpdate: true });
    await app.inject({ method: 'POST', url: '/__test/reset' });
    expect((await check()).code).toBe(401); // the reset dropped the access token too
  });

  // Both pages are fetched with no token or session, and the title in the body proves that the
  // right document came back.
  it.each([
    ['/Login/UserAgreement?type=1', 'Velmora用户协议'],
    ['/Login/PrivacyPolicy?type=1', 'Velmora隐私政策'],
  ])('serves %s as an HTML page titled %s', async (url, title) => {
    const res = await app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    expect(res.body).toContain(`<title>${title}</title>`);
  });
});

describe('without the control API', () => {
  // With `false` the control routes must not answer at all: both requests below expect 404, not a
  // refusal with a message.
  beforeEach(() => start(false));

  it('keeps the SMS codes and the package offers to itself', async () => {
    expect((await app.inject({ method: 'GET', url: `/__test/sms?phone=${ADMIN_PHONE}` })).statusCode).toBe(
      404,
    );
    expect((await app.inject({ method: 'POST', url: '/__test/hotUpdate', payload: {} })).statusCode).toBe(
      404,
    );
  });
});

// Node's own fetch is replaced under jest; this one speaks node:http and streams the body.
const nodeFetch = ((url: string) =>
  new Promise<Response>((resolve, reject) => {
    request(url, (res) => {
      const headers = new Headers();
      // Node gives a repeated header such as set-cookie as an array; those are skipped and only
      // plain text values are copied.
      for (const [k, v] of Object.entries(res.headers)) if (typeof v === 'string') headers.set(k, v);
      // The promise resolves when the headers are in, and the body follows as a stream. Collecting
      // it first would hide the chunks that the progress test counts.
      resolve(new Response(Readable.toWeb(res) as ReadableStream, { status: res.statusCode, headers }));
    })
      .on('error', reject)
      .end();
  })) as unknown as typeof fetch;

describe('hot-update service', () => {
  let base = '';
  beforeEach(async () => {
    await start();
    // The transport functions make real HTTP requests, so `inject` is not enough here. Port 0 lets
    // the system choose a free one.
    await app.listen({ host: '127.0.0.1', port: 0 });
    // `address()` may also be text or null by its type, so the port is read only from the object
    // form.
    const addr = app.server.address();
    base = `http://127.0.0.1:${typeof addr === 'object' && addr ? addr.port : 0}`;
  });

  // `label` names the package the client already runs, null when it runs none.
  const query = (label: string | null = null) => ({ deploymentKey: 'k', appVersion: '3.0.4', label });

  it('offers nothing by default', async () => {
    expect(await checkPackage(base, query(), nodeFetch)).toBeNull();
  });

  it('streams an offered package in chunks whose SHA-256 is the announced one', async () => {
    // 100,000 bytes in pieces of 10,000 make ten chunks on the sending side.
    await control('/__test/hotUpdate', {
      label: 'v2',
      packageSize: 100_000,
      chunkSize: 10_000,
      description: '修复问题,优化体验',
    });
    const pkg = await checkPackage(base, query('v1'), nodeFetch);
    expect(pkg).toMatchObject({
      label: 'v2',
      packageSize: 100_000,
      appVersion: '3.0.4',
      description: '修复问题,优化体验',
    });
    expect(pkg!.downloadUrl).toBe(`${base}/hotUpdate/download/v2`);
    const seen: number[] = [];
    // Every progress report is stored as a share of the total, so the last must be exactly 1.
    const bytes = await downloadPackage(pkg!, (p) => seen.push(p.receivedBytes / p.totalBytes), nodeFetch);
    expect(bytes.length).toBe(100_000);
    // The network may join or split chunks on the way, so the test asks for more than one report
    // and not for ten.
    expect(seen.length).toBeGreaterThan(1);
    expect(seen.at(-1)).toBe(1);
    expect(await sha256Hex(bytes)).toBe(pkg!.packageHash);
  });

  it('a tampered offer announces a hash its bytes do not have', async () => {
    await control('/__test/hotUpdate', { label: 'v3', packageSize: 2048, tamper: true });
    const pkg = await checkPackage(base, query(), nodeFetch);
    // `downloadPackage` returns the bytes although they do not match the announced hash, so
    // comparing the two is the caller's task.
    const bytes = await downloadPackage(pkg!, () => undefined, nodeFetch);
    expect(await sha256Hex(bytes)).not.toBe(pkg!.packageHash);
  });

  it('does not offer the running package, nor one withdrawn', async () => {
    await control('/__test/hotUpdate', { label: 'v4' });
    // The offer's label equals the running one, so there is nothing to install.
    expect(await checkPackage(base, query('v4'), nodeFetch)).toBeNull();
    // A null label withdraws the offer. The next query names no running package, so v4 would have
    // been offered to it otherwise.
    await control('/__test/hotUpdate', { label: null });
    expect(await checkPackage(base, query(), nodeFetch)).toBeNull();
  });
});
