/** @jest-environment ./jest/loopbackEnvironment.js */
// The request layer against the real local back end over loopback, steered by its control API.
import { createServer } from 'node:net';

import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FastifyInstance } from 'fastify';

import { showAlert } from '@/platform/alert';

import { buildServer, type RecordedRequest } from '../../dev-backend/server.ts';
import {
  get,
  getMap,
  installRequestFunctions,
  post,
  postFile,
  setBaseUrl,
  TRANSPORT_FAILURE_CODE,
} from './request';
import { settings } from './settings';
import { shared } from './shared';
import { ACCESS_TOKEN, createAppStore, LOGIN_IN, type AppStore } from './store';
import { toastHide, toastShow } from './toast';

// jest.mock is hoisted above the imports, so the request layer gets these spies as well, and the
// tests read from their calls what a user would have seen.
jest.mock('@/core/toast', () => ({ toastShow: jest.fn(), toastHide: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The OAuth client and map key of this suite; the back end below is given the same.
jest.mock('@/core/settings', () => {
  // Spreading the actual module keeps its other exports and settings; only the three values listed
  // below are overridden.
  const actual = jest.requireActual('@/core/settings');
  return {
    ...actual,
    settings: {
      ...actual.settings,
      oauthClientSecret: '135790',
      oauthPassword: '135790',
      mapKey: '00112233445566778899aabbccddeeff',
    },
  };
});

/**
 * The two echo paths differ in how the layer treats them: calls to the baseApi one carry a Bearer
 * token and have most failure messages dropped, while the operator one is sent with the session
 * fields alone.
 */
const ECHO = '/operator/api/requestProbe/echo';
const BASE_ECHO = '/user/baseApi/requestProbe/echo';
const LOGIN = '/operator/api/communityAdmin/login';
const TOKEN = '/oauth-server/oauth/token';

// Tests move the app's clock; the back end keeps the real one.
const realNow = Date.now.bind(Date);

/**
 * The server and its base address live for the whole suite, while the store and endPersist are
 * replaced before each test. Helpers must therefore read these variables when called and not keep
 * a copy.
 */
let app: FastifyInstance;
let base: string;
let store: AppStore;
let endPersist: () => Promise<void>;
const modalOpen = jest.fn();

/**
 * `script` sets how the back end answers a path, for `times` calls if given; after that its normal
 * answers return, which the token tests rely on. `requests` lists what arrived, so a test can also
 * prove that nothing was sent.
 */
const control = {
  async script(s: {
    path: string;
    times?: number;
    status?: number;
    body?: unknown;
    raw?: string;
    delayMs?: number;
  }) {
    // Plain fetch keeps control calls out of the request layer, so they add no session fields and
    // cause no toasts.
    const res = await fetch(`${base}/__test/script`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(s),
    });
    // A refused script fails here, at its cause, and not later as a puzzling reply.
    expect(res.status).toBe(200);
  },
  async requests(path: string): Promise<RecordedRequest[]> {
    return (await fetch(`${base}/__test/requests?path=${encodeURIComponent(path)}`)).json();
  },
};

/**
 * These read the first argument of each call since the mocks were last cleared, so after signIn
 * they cover only the call under test.
 */
const toasts = () => jest.mocked(toastShow).mock.calls.map((c) => c[0]);
const alertTitles = () => jest.mocked(showAlert).mock.calls.map((c) => c[0]);
const login = () => store.getState().login;

/**
 * Polls every 20 ms for work that no promise reports, such as a background token request. The
 * limit depends on Date.now, so under a frozen clock it would never be reached.
 */
async function waitUntil(check: () => boolean | Promise<boolean>, ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 20));
  }
}

/**
 * Signs in through the real login path, so the token is one the back end issued, and then stores
 * the record itself. Clearing the mocks drops the calls made so far but keeps their
 * implementations, which the suite with the real toast needs.
 */
async function signIn(username = 'admin') {
  const reply = await post(LOGIN, { username, password: '123456' });
  expect(reply.code).toBe(0);
  const record = reply.data as { username: string; token: string };
  store.dispatch(LOGIN_IN(record));
  jest.clearAllMocks();
  return record;
}

// The back end gets the same client values as the app's settings, so that token and map requests
// match. It also gets the real clock, so a test that moves Date.now does not age the tokens on the
// server side. Port 0 lets the system choose a free port.
beforeAll(async () => {
  app = buildServer({
    testControl: true,
    now: realNow,
    settings: {
      clientSecret: settings.oauthClientSecret,
      oauthPassword: settings.oauthPassword,
      mapKey: settings.mapKey,
    },
  });
  base = await app.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(async () => {
  await app.close();
});

// The base address is set again each time because one test points it at a closed port. Storage
// must be emptied before the store is created, since the store restores its state from there.
beforeEach(async () => {
  await fetch(`${base}/__test/reset`, { method: 'POST' });
  setBaseUrl(base);
  // Each test starts from an empty device: nothing of the last test's session is restored.
  await AsyncStorage.clear();
  const { store: fresh, persistor } = createAppStore();
  // Waits until the persisted state has been restored, as a late restore could overwrite a session
  // stored by the test. The direct call of check covers a restore that finished before the
  // subscription.
  await new Promise<void>((r) => {
    const check = () => persistor.getState().bootstrapped && r();
    persistor.subscribe(check);
    check();
  });
  store = fresh;
  // Closes over this test's persistor. Pending writes are flushed and later ones stopped, so none
  // lands in the storage after the next test has cleared it.
  endPersist = async () => {
    await persistor.flush();
    persistor.pause();
  };
  // `shared` is process-wide and outlives a test, so the fields that a test or the layer may have
  // changed are put back here.
  shared.$store = store;
  shared.loginType = false;
  shared.toast = false;
  shared.modal = { open: modalOpen, close: jest.fn() };
  jest.clearAllMocks();
});

afterEach(async () => {
  await endPersist();
  jest.restoreAllMocks();
});

describe('reply codes', () => {
  // `body` is what the back end sends, the other fields are what must follow. An omitted `msg` is
  // not checked, whereas null in `toast` or `alert` means that none may appear. `hides` tells
  // whether toastHide must have been called.
  type Row = {
    body: Record<string, unknown>;
    code: number | undefined;
    msg?: string | null;
    toast: string | null;
    hides: boolean;
    alert: string | null;
    modal?: boolean;
  };
  // No row both toasts and hides: a failure that shows its message leaves the toast alone, since
  // hiding could remove what it just showed. The failure with an empty msg does neither.
  const rows: [string, Row][] = [
    [
      'code "0" as text counts as success',
      { body: { code: '0', msg: '成功', data: { n: 1 } }, code: 0, toast: null, hides: true, alert: null },
    ],
    [
      'no code hides the toast',
      { body: { data: 1 }, code: undefined, toast: null, hides: true, alert: null },
    ],
    [
      '7003 opens the frozen-operator dialog only',
      { body: { code: 7003, msg: '冻结' }, code: 7003, toast: null, hides: true, alert: null, modal: true },
    ],
    [
      'another failure toasts its msg',
      {
        body: { code: 5, msg: '参数错误' },
        code: 5,
        msg: '参数错误',
        toast: '参数错误',
        hides: false,
        alert: null,
      },
    ],
    [
      'a failure with an empty msg toasts nothing',
      { body: { code: 5, msg: '' }, code: 5, toast: null, hides: false, alert: null },
    ],
    [
      '100 alerts without a toast',
      {
        body: { code: 100, msg: '已在其他设备登录' },
        code: 100,
        toast: null,
        hides: true,
        alert: '请重新登录',
      },
    ],
    [
      '108 alerts and toasts',
      {
        body: { code: 108, msg: '账号已被禁用' },
        code: 108,
        toast: '账号已被禁用',
        hides: false,
        alert: '提示',
      },
    ],
    [
      '118 alerts and toasts',
      {
        body: { code: '118', msg: '密码错误' },
        code: 118,
        toast: '密码错误',
        hides: false,
        alert: '请重新登录',
      },
    ],
    [
      '100000 off the baseApi paths toasts too',
      { body: { code: 100000, msg: '余额不足' }, code: 100000, toast: '余额不足', hides: false, alert: null },
    ],
  ];

  it.each(rows)('%s', async (_name, row) => {
    await signIn();
    await control.script({ path: ECHO, body: row.body });
    // A toast on screen as the call leaves: the one a reply may hide.
    shared.toast = { hide: jest.fn() };
    const reply = await post(ECHO, { page: 1 });
    // toBe is strict, so this also proves that a code sent as text, such as '118', reaches the
    // caller as the number 118.
    expect(reply.code).toBe(row.code);
    if (row.msg !== undefined) expect(reply.msg).toBe(row.msg);
    expect(toasts()).toEqual(row.toast ? [row.toast] : []);
    expect(jest.mocked(toastHide).mock.calls.length > 0).toBe(row.hides);
    expect(alertTitles()).toEqual(row.alert ? [row.alert] : []);
    expect(modalOpen).toHaveBeenCalledTimes(row.modal ? 1 : 0);
  });

  // Only 0 and "0" are success: a code that is no number is some other failure.
  it.each([[''], [' '], [false], [true], ['0 '], ['成功']])(
    'code %p is no success: msg toasted',
    async (code) => {
      // Number() turns '', ' ', '0 ' and false into 0, so a plain conversion would take these
      // replies for successes.
      await signIn();
      await control.script({ path: ECHO, body: { code, msg: '数据异常', data: { n: 1 } } });
      const reply = await post(ECHO);
      expect(reply.code).not.toBe(0);
      expect(toasts()).toEqual(['数据异常']);
      expect(toastHide).not.toHaveBeenCalled();
      expect(showAlert).not.toHaveBeenCalled();
    },
  );

  // On these paths a msg survives only with code 100000; otherwise the caller gets null, even on
  // success.
  it.each([
    ['code 5: msg dropped, no toast', { code: 5, msg: '内部错误' }, null, null],
    ['code 100000: msg kept and toasted', { code: 100000, msg: '卡号不存在' }, '卡号不存在', '卡号不存在'],
    ['code 0: msg dropped', { code: 0, msg: '成功', data: 1 }, null, null],
  ])('on a baseApi path, %s', async (_name, body, msg, toast) => {
    await signIn();
    await control.script({ path: BASE_ECHO, body });
    const reply = await post(BASE_ECHO);
    expect(reply.code).toBe(body.code);
    expect(reply.msg).toBe(msg);
    expect(toasts()).toEqual(toast ? [toast] : []);
  });

  it.each([
    ['wrong password (118)', 'admin', 'bad', 118, '用户名或密码错误'],
    ['disabled account (108)', 'jinyong', '123456', 108, '账号已被禁用'],
  ])(
    'the sign-in call with a %s toasts the msg and raises no alert',
    async (_n, username, password, code, msg) => {
      // No signIn comes first, as the login path is open to a signed-out user. The same codes 108
      // and 118 raise an alert on other paths; here the message alone is enough, because there is
      // no session to end.
      const reply = await post(LOGIN, { username, password });
      expect(reply).toMatchObject({ code, msg });
      expect(toasts()).toEqual([msg]);
      expect(showAlert).not.toHaveBeenCalled();
    },
  );

  it('three concurrent 108 replies raise one alert, whose button signs out', async () => {
    await signIn();
    await control.script({ path: ECHO, times: 3, body: { code: 108, msg: '账号已被禁用' } });
    // Each caller gets its own reply with code 108; only the alert is shared between them.
    const replies = await Promise.all([post(ECHO), post(ECHO), post(ECHO)]);
    expect(replies.map((r) => r.code)).toEqual([108, 108, 108]);
    expect(showAlert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message]).toEqual(['提示', '您登陆账号被禁用，无法使用']);
    expect(buttons.map((b) => b.text)).toEqual(['确定']);
    expect(options).toEqual({ cancelable: false });
    // Signing out hangs on the button, so the test presses it by calling the handler that was
    // passed to the alert.
    buttons[0].onPress?.();
    expect(login()).toMatchObject({ isLogging: false, userInfo: {} });
  });
});

describe('the toast a good reply hides', () => {
  // requireActual goes around the mock, and the spies below pass their calls on to this real
  // toast, so these tests check what is left on screen and not merely which functions were called.
  const real = jest.requireActual<typeof import('./toast')>('./toast');
  const onScreen = () => (shared.toast ? real.currentToastText() : null);

  beforeEach(() => {
    jest.mocked(toastShow).mockImplementation(real.toastShow);
    jest.mocked(toastHide).mockImplementation(real.toastHide);
  });
  // Takes down a toast that a case leaves showing, so that it does not reach the next test.
  afterEach(() => real.toastHide());

  // `before` shows well ahead of the call, `with` just before it (a confirmation and the reload
  // its screen sends at once), `after` while its reply is on its way.
  it.each([
    ['an earlier error goes', { before: '网络异常', with: null, after: null, left: null }],
    [
      'a confirmation shown with the call stays',
      { before: null, with: '兑换成功', after: null, left: '兑换成功' },
    ],
    [
      'a confirmation shown after the call left stays',
      { before: null, with: null, after: '成功', left: '成功' },
    ],
    [
      'an earlier error replaced by a confirmation',
      { before: '网络异常', with: null, after: '成功', left: '成功' },
    ],
  ])('%s', async (_name, t) => {
    await signIn();
    await control.script({ path: ECHO, delayMs: 150, body: { code: 0, data: [] } });
    if (t.before) {
      toastShow(t.before, 5);
      // The pause makes this toast clearly older than the call. The `with` toast is also up before
      // the call leaves, but without a pause, and must stay: the toast's age decides, not just its
      // presence.
      await new Promise((r) => setTimeout(r, 300));
    }
    if (t.with) toastShow(t.with, 5);
    // Not awaited here, so that the `after` toast can appear during the 150 ms in which the reply
    // is held back.
    const reply = post(ECHO, { page: 1 });
    if (t.after) toastShow(t.after, 5);
    expect((await reply).code).toBe(0);
    expect(onScreen()).toBe(t.left);
  });

  // The toast is shown after the call left, which would save it from a good reply; a failure
  // message takes its place all the same.
  it('a failure still replaces whatever shows', async () => {
    await signIn();
    await control.script({ path: ECHO, delayMs: 100, body: { code: 5, msg: '参数错误' } });
    const reply = post(ECHO);
    toastShow('成功', 5);
    await reply;
    expect(onScreen()).toBe('参数错误');
  });
});

describe('session fields', () => {
  // Both calls resolve rather than reject, so a screen needs no catch. The empty request lists
  // show that the check runs before anything is sent, and the two refusals share one alert.
  it('a signed-out call to a path that is not open sends nothing, alerts once and resolves to 100', async () => {
    const first = await post(ECHO, { page: 1 });
    const second = await postFile('/operator/admin/util/uploadFile', { remark: 'x' });
    expect(first).toEqual({ code: 100 });
    expect(second).toEqual({ code: 100 });
    expect(await control.requests(ECHO)).toHaveLength(0);
    expect(await control.requests('/operator/admin/util/uploadFile')).toHaveLength(0);
    expect(jest.mocked(showAlert).mock.calls.map((c) => [c[0], c[1]])).toEqual([
      ['请重新登录', '您的账号已在另一台设备登录。如非本人操作，则密码可能已泄露，建议重新登录并修改密码。'],
    ]);
    expect(toastShow).not.toHaveBeenCalled();
  });

  it('adds username and token ahead of the fields, and a caller’s own username wins in its place', async () => {
    const account = await signIn();
    await post(ECHO, { page: 1 });
    // The caller's username replaces the session's value but keeps its first position, as an
    // overwritten object key does. The order of the names is therefore the same in both requests.
    await post(ECHO, { page: 2, username: 'someone' });
    const [plain, own] = await control.requests(ECHO);
    expect(plain.fields).toEqual({ username: 'admin', token: account.token, page: '1' });
    expect(Object.keys(plain.fields)).toEqual(['username', 'token', 'page']);
    expect(own.fields).toEqual({ username: 'someone', token: account.token, page: '2' });
    expect(Object.keys(own.fields)).toEqual(['username', 'token', 'page']);
    expect(plain.headers['content-type']).toBe('application/x-www-form-urlencoded');
  });

  // The user is signed in, so a session is at hand; its absence from the fields shows that the
  // path decides, not the sign-in state.
  it('sends an open path with the caller’s fields only', async () => {
    await signIn();
    await control.script({ path: '/operator/api/communityAdmin/sendMsg', body: { code: 0 } });
    await post('/operator/api/communityAdmin/sendMsg', { phone: '13800000000' });
    const [sent] = await control.requests('/operator/api/communityAdmin/sendMsg');
    expect(sent.fields).toEqual({ phone: '13800000000' });
  });

  // Form fields can carry text only, so each kind of value needs a fixed text form. null and
  // undefined differ: null still sends its name with an empty value, undefined sends nothing.
  it('encodes lists and records as JSON, null as empty text, and leaves undefined out', async () => {
    await signIn();
    await post(ECHO, { list: [1, 2], rec: { a: '甲' }, none: null, skip: undefined, n: 3, yes: true });
    const [sent] = await control.requests(ECHO);
    expect(sent.fields).toMatchObject({ list: '[1,2]', rec: '{"a":"甲"}', none: '', n: '3', yes: 'true' });
    expect(sent.fields).not.toHaveProperty('skip');
  });

  it('get sends the fields and the session as query text', async () => {
    const account = await signIn();
    const reply = await get(ECHO, { id: 7 });
    expect(reply.code).toBe(0);
    // The echo returns the fields it received, so this shows the session was merged in and that
    // the number 7 travelled as text.
    expect(reply.data).toEqual({ username: 'admin', token: account.token, id: '7' });
    const [sent] = await control.requests(ECHO);
    expect(sent.method).toBe('GET');
  });

  it('a request that cannot be built resolves to -1 without a toast', async () => {
    await signIn();
    const loop: Record<string, unknown> = {};
    // A record that contains itself cannot be written as JSON, so building the body throws before
    // anything is sent. The layer turns that into a resolved reply with code -1.
    loop.self = loop;
    expect(await post(ECHO, { loop })).toEqual({ code: -1, msg: '网络异常' });
    expect(toastShow).not.toHaveBeenCalled();
    expect(await control.requests(ECHO)).toHaveLength(0);
  });

  it('installs the request functions as the process-wide values', () => {
    installRequestFunctions();
    expect([shared.$post, shared.$postFile, shared.$get]).toEqual([post, postFile, get]);
  });
});

describe('access token', () => {
  // The first call fetches the token and stores it; the second finds it in the store. Comparing
  // both headers with the stored token shows that the cached value is the one sent.
  it('is fetched once, cached, and sent as a Bearer header the back end accepts', async () => {
    await signIn();
    const first = await post(BASE_ECHO, { cardNo: '31' });
    const second = await post(BASE_ECHO, { cardNo: '32' });
    expect([first.code, second.code]).toEqual([0, 0]);
    expect(await control.requests(TOKEN)).toHaveLength(1);
    const [tokenRequest] = await control.requests(TOKEN);
    expect(tokenRequest.fields).toEqual({
      grant_type: 'password',
      client_id: 'tovu_app_community',
      client_secret: '135790',
      username: 'vcggrffmjaocabmc',
      password: '135790',
    });
    const sent = await control.requests(BASE_ECHO);
    expect(sent.map((r) => r.headers.authorization)).toEqual([
      `Bearer ${login().accessToken}`,
      `Bearer ${login().accessToken}`,
    ]);
  });

  // accessTime is the moment the token ends, and that moment itself already counts as expired.
  // With now equal to accessTime a second token request follows; 1 ms earlier the cached token
  // still serves.
  it.each([
    { when: 'equals now', ahead: 0, expected: 2 },
    { when: 'is 1 ms ahead of now', ahead: 1, expected: 1 },
  ])(
    'a cached token whose accessTime $when gives $expected token request(s) in all',
    async ({ ahead, expected }) => {
      await signIn();
      await post(BASE_ECHO);
      const accessTime = login().accessTime as number;
      expect(accessTime).toBeGreaterThan(Date.now());
      // Freezes only the app's clock; the back end was given the real one, so it still accepts the
      // token.
      jest.spyOn(Date, 'now').mockReturnValue(accessTime - ahead);
      const reply = await post(BASE_ECHO);
      expect(reply.code).toBe(0);
      expect(await control.requests(TOKEN)).toHaveLength(expected);
    },
  );

  it('concurrent first calls share one token request and all send its token', async () => {
    await signIn();
    // The 200 ms hold the token reply back until all five calls have started, so that they really
    // meet a request in flight. The echo replies are scripted as well, so the outcome does not
    // depend on the back end knowing this token.
    await control.script({ path: TOKEN, delayMs: 200, body: { access_token: 'shared', expires_in: 7200 } });
    await control.script({ path: BASE_ECHO, times: 5, body: { code: 0 } });
    const replies = await Promise.all(Array.from({ length: 5 }, (_, i) => post(BASE_ECHO, { i })));
    expect(replies.map((r) => r.code)).toEqual([0, 0, 0, 0, 0]);
    expect(await control.requests(TOKEN)).toHaveLength(1);
    const sent = await control.requests(BASE_ECHO);
    expect(sent.map((r) => r.headers.authorization)).toEqual(Array(5).fill('Bearer shared'));
  });

  // Used as they are, these values would give an end time that is no number or has already come,
  // and each call would ask for a token again. The finite end more than a minute ahead and the
  // single token request rule that out.
  it.each([
    ['no expires_in', { access_token: 'lasting' }],
    ['an expires_in that is no number', { access_token: 'lasting', expires_in: 'soon' }],
    ['a zero expires_in', { access_token: 'lasting', expires_in: 0 }],
  ])('a token reply with %s is kept for a default lifetime', async (_n, body) => {
    await signIn();
    await control.script({ path: TOKEN, body });
    await control.script({ path: BASE_ECHO, times: 3, body: { code: 0 } });
    await post(BASE_ECHO);
    const accessTime = login().accessTime;
    expect(Number.isFinite(accessTime)).toBe(true);
    expect(accessTime as number).toBeGreaterThan(Date.now() + 60_000);
    await post(BASE_ECHO);
    await post(BASE_ECHO);
    expect(await control.requests(TOKEN)).toHaveLength(1);
  });

  it('a failed token request stores null; the call goes out without Authorization', async () => {
    await signIn();
    // Scripts one refusal only, so the later background request gets the back end's normal answer.
    await control.script({ path: TOKEN, status: 401, body: { error: 'invalid_client' } });
    const reply = await post(BASE_ECHO);
    const [sent] = await control.requests(BASE_ECHO);
    expect(sent.headers.authorization).toBeUndefined();
    // The back end refuses the call with 401 and a code: the layer's own reply, and one more
    // token request in the background, which now succeeds.
    expect(reply).toEqual({ code: TRANSPORT_FAILURE_CODE, msg: '授权请求过期，请重新授权获取！' });
    // The first toast comes from the refused token request, whose 401 has no code, the second from
    // the call itself, whose 401 has one. Only the second kind starts the background renewal,
    // which makes two token requests in all.
    expect(toasts()).toEqual(['网络异常401', '授权请求过期，请重新授权获取！']);
    await waitUntil(() => !!login().accessToken);
    expect(await control.requests(TOKEN)).toHaveLength(2);
    expect(await post(BASE_ECHO)).toMatchObject({ code: 0 });
  });

  it('a storm of 401 replies starts one background token request at a time', async () => {
    await signIn();
    // The end time one minute ahead makes the stale token look valid, so the calls go out at once
    // with it and the renewal can only come from their 401 replies.
    store.dispatch(ACCESS_TOKEN({ accessToken: 'stale', accessTime: Date.now() + 60_000 }));
    // A slow token endpoint keeps the first renewal in flight while the other 401s arrive.
    await control.script({ path: TOKEN, delayMs: 400, body: { access_token: 'renewed', expires_in: 7200 } });
    await control.script({ path: BASE_ECHO, times: 5, status: 401, body: { code: 401, msg: '未授权' } });
    const replies = await Promise.all(Array.from({ length: 5 }, () => post(BASE_ECHO)));
    expect(replies.every((r) => r.msg === '授权请求过期，请重新授权获取！')).toBe(true);
    expect(await control.requests(TOKEN)).toHaveLength(1);
    await waitUntil(() => login().accessToken === 'renewed');
    // Counted again once the renewal has landed, in case a 401 handled late had started another
    // one.
    expect(await control.requests(TOKEN)).toHaveLength(1);
  });

  it('a token endpoint that itself answers 401 with a code does not loop', async () => {
    await signIn();
    store.dispatch(ACCESS_TOKEN({ accessToken: 'stale', accessTime: Date.now() + 60_000 }));
    await control.script({ path: BASE_ECHO, status: 401, body: { code: 401, msg: '未授权' } });
    // Ten refusals are ready so that a loop would have plenty to feed on; the 300 ms below give it
    // time to show before the requests are counted.
    await control.script({ path: TOKEN, times: 10, status: 401, body: { code: 401, msg: '未授权' } });
    await post(BASE_ECHO);
    await waitUntil(() => login().accessToken === null);
    await new Promise((r) => setTimeout(r, 300));
    expect(await control.requests(TOKEN)).toHaveLength(1);
  });
});

describe('transport failures', () => {
  // Each row lists the toast and then the msg returned, because they can differ: for a 400 the
  // toast has words while msg is null. The code is the same for all of them, so a caller cannot
  // tell the status from it. A 200 whose body is no JSON object counts as a failure too.
  it.each([
    [
      '401 with a code',
      { status: 401, body: { code: 401, msg: '未授权' } },
      '授权请求过期，请重新授权获取！',
      '授权请求过期，请重新授权获取！',
    ],
    ['401 without a code', { status: 401, body: { error: 'x' } }, '网络异常401', '网络异常401'],
    ['500', { status: 500, body: { code: 500 } }, '服务器忙，请稍后再试！', '服务器忙，请稍后再试'],
    ['400', { status: 400, body: { code: 400 } }, '请求错误，请稍后再试！', null],
    ['503', { status: 503, raw: 'down' }, '网络异常503', '网络异常503'],
    ['a 200 that is not JSON', { status: 200, raw: '<html>OK</html>' }, '网络异常', '网络异常'],
    ['a 200 with a JSON list', { status: 200, raw: '[1,2]' }, '网络异常', '网络异常'],
    ['an empty 200', { status: 200, raw: '' }, '网络异常', '网络异常'],
  ])('%s', async (_n, script, toast, msg) => {
    await signIn();
    await control.script({ path: ECHO, ...script });
    const reply = await post(ECHO);
    expect(reply).toEqual({ code: TRANSPORT_FAILURE_CODE, msg });
    expect(toasts()).toEqual([toast]);
    // Only a 401 that carries a code asks for a new token, in the background.
    const renews = script.status === 401 && 'body' in script && 'code' in script.body;
    // Waiting here settles the count checked next and keeps the renewal from running on into the
    // following test.
    if (renews) await waitUntil(() => !!login().accessToken);
    expect(await control.requests(TOKEN)).toHaveLength(renews ? 1 : 0);
  });

  it('an unknown path answered 404 by the back end', async () => {
    await signIn();
    const reply = await post('/operator/api/nothing/here');
    expect(reply).toEqual({ code: TRANSPORT_FAILURE_CODE, msg: '网络异常404' });
    expect(toasts()).toEqual(['网络异常404']);
  });

  it('no reply within the time-out', async () => {
    await signIn();
    await control.script({ path: ECHO, delayMs: 800, body: { code: 0 } });
    const started = Date.now();
    // The time-out is given in seconds, so 0.2 means 200 ms. The reply comes after 800 ms, and the
    // limit of 700 ms leaves room for a slow machine while still proving that the call did not
    // wait for it.
    const reply = await post(ECHO, {}, 0.2);
    expect(Date.now() - started).toBeLessThan(700);
    expect(reply).toEqual({ code: TRANSPORT_FAILURE_CODE, msg: '请求超时，请重新再试' });
    expect(toasts()).toEqual(['请求超时，请重新再试！']);
    // Let the back end finish its late reply before the next test resets it.
    await new Promise((r) => setTimeout(r, 850 - (Date.now() - started)));
  });

  it('no reply at all', async () => {
    await signIn();
    // A port that was free a moment ago: nothing listens there.
    const probe = createServer();
    await new Promise<void>((r) => probe.listen(0, '127.0.0.1', r));
    const { port } = probe.address() as { port: number };
    // The probe has to be closed before the call, as only then is the connection refused. The next
    // beforeEach sets the base address back.
    await new Promise((r) => probe.close(r));
    setBaseUrl(`http://127.0.0.1:${port}`);
    const reply = await post(ECHO);
    expect(reply).toEqual({ code: TRANSPORT_FAILURE_CODE, msg: '网络异常' });
    expect(toasts()).toEqual(['网络异常']);
  });
});

describe('map web service and uploads', () => {
  it('getMap sends its own key over the caller’s, no session, and leaves the toast alone', async () => {
    await signIn();
    shared.toast = { hide: jest.fn() };
    // Here the layer's key wins over the caller's, the reverse of `username` in post. The map
    // reply has a `status` and no code, and even with a toast on screen it does not hide it.
    const reply = await getMap('/v3/geocode/regeo', { location: '120.12,30.28', radius: 100, key: 'mine' });
    expect(reply.status).toBe('1');
    const [sent] = await control.requests('/amap/v3/geocode/regeo');
    expect(sent.query).toEqual({ location: '120.12,30.28', radius: '100', key: settings.mapKey });
    expect(toastHide).not.toHaveBeenCalled();
    expect(toastShow).not.toHaveBeenCalled();
  });

  // A good map reply leaves the toast alone, but a time-out is reported exactly as it is for post,
  // with the limit again in seconds.
  it('getMap gives up after its time-out with the time-out toast', async () => {
    await signIn();
    await control.script({ path: '/amap/v3/geocode/regeo', delayMs: 800, body: { status: '1' } });
    const started = Date.now();
    const reply = await getMap('/v3/geocode/regeo', { location: '120.12,30.28', radius: 100 }, 0.2);
    expect(Date.now() - started).toBeLessThan(700);
    expect(reply).toEqual({ code: TRANSPORT_FAILURE_CODE, msg: '请求超时，请重新再试' });
    expect(toasts()).toEqual(['请求超时，请重新再试！']);
    await new Promise((r) => setTimeout(r, 850 - (Date.now() - started)));
  });

  it('postFile sends a FilePart as a file part beside the text parts', async () => {
    const account = await signIn();
    const png =
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
    // The data address gives the part real bytes, so the recorded size can be compared with the
    // decoded picture. The name is a whole device path, of which only the last piece arrives as
    // the file name, and the session fields travel as text parts beside it.
    const reply = await postFile('/operator/admin/util/uploadFile', {
      file: {
        uri: `data:image/png;base64,${png}`,
        type: 'multipart/form-data',
        name: '/storage/DCIM/pic.png',
      },
      remark: '门口',
    });
    expect(reply.code).toBe(0);
    expect(reply.data).toMatch(/\/files\/\w+\.png$/);
    const [sent] = await control.requests('/operator/admin/util/uploadFile');
    expect(sent.fields).toEqual({ username: 'admin', token: account.token, remark: '门口' });
    expect(sent.files).toEqual([
      expect.objectContaining({
        field: 'file',
        filename: 'pic.png',
        size: Buffer.from(png, 'base64').length,
      }),
    ]);
    // The boundary must be in the header, since the receiver needs it to split the body into its
    // parts.
    expect(String(sent.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
  });
});
