/** @jest-environment node */
// The back end's defences, each against the real server over a loopback socket.
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { CODE_MISSES } from './areas/passwordReset/routes.ts';
import { SIGN_IN_FAILURES } from './areas/signIn/routes.ts';
import { RECORD_LIMIT } from './control.ts';
import { buildServer, LIMITS, recordedRequests, type ServerOptions } from './server.ts';
import { precompress } from './static.ts';
import { form, listen, multipart, raw, SETTINGS, type RawReply } from './testing.ts';

const ADMIN_PHONE = '13857162301';
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1, 0xff, 0xd9]);
const PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.alloc(24, 1),
]);

let app: FastifyInstance;
let port = 0;
let clock = 1_800_000_000_000;

async function start(options: ServerOptions = {}) {
  clock = 1_800_000_000_000;
  app = buildServer({ testControl: true, settings: SETTINGS, now: () => clock, ...options });
  port = await listen(app);
}

afterEach(async () => {
  await app?.close();
});

const FORM = { 'content-type': 'application/x-www-form-urlencoded' };
const post = (path: string, fields: Record<string, string> = {}, headers: Record<string, string> = {}) =>
  raw(port, { path, headers: { ...FORM, ...headers }, body: form(fields) });
const json = async (r: Promise<RawReply>) => JSON.parse((await r).text);

async function session(username = 'admin', password = '123456') {
  const reply = await json(post('/operator/api/communityAdmin/login', { username, password }));
  return { username, token: reply.data.token as string };
}

async function bearer() {
  const reply = await json(
    post('/oauth-server/oauth/token', {
      grant_type: 'password',
      client_id: SETTINGS.clientId,
      client_secret: SETTINGS.clientSecret,
      username: SETTINGS.oauthUsername,
      password: SETTINGS.oauthPassword,
    }),
  );
  return `Bearer ${reply.access_token}`;
}

function upload(
  fields: Record<string, string>,
  file: { filename: string; type: string; data: Buffer },
  headers = {},
) {
  const mp = multipart([
    ...Object.entries(fields).map(([name, value]) => ({ name, value })),
    { name: 'file', ...file },
  ]);
  return raw(port, {
    path: '/operator/admin/util/uploadFile',
    headers: { ...mp.headers, ...headers },
    body: mp.payload,
  });
}

describe('the checks follow the route the router chose', () => {
  beforeEach(() => start());

  it.each([
    ['a percent-encoded service name', '/%6Dessage/api/communityAdminMessage/getPage'],
    ['a percent-encoded action', '/message/api/communityAdminMessage/get%50age'],
    ['the absolute form', 'http://127.0.0.1/message/api/communityAdminMessage/getPage'],
  ])('asks for the session on %s', async (_case, path) => {
    const reply = await json(post(path, { page: '1', size: '15' }));
    expect(reply).toEqual({ code: 100, msg: '账号已在其他设备登录' });
  });

  it.each([
    ['a percent-encoded service and baseApi', '/%75ser/base%41pi/requestProbe/echo'],
    ['the absolute form', 'http://localhost/user/baseApi/requestProbe/echo'],
  ])('asks for the access token on %s', async (_case, path) => {
    const res = await post(path, { ...(await session()), a: '1' });
    expect(res.status).toBe(401);
    expect(JSON.parse(res.text)).toEqual({ code: 401, msg: '未授权' });
  });

  it('still serves a well-formed call with its session and token', async () => {
    const res = await post(
      '/%75ser/baseApi/requestProbe/echo',
      { ...(await session()), a: '1' },
      {
        authorization: await bearer(),
      },
    );
    expect(JSON.parse(res.text)).toMatchObject({ code: 0, data: { a: '1' } });
  });
});

describe('uploads', () => {
  beforeEach(() => start());

  it.each([
    ['an HTML page', 'page.html', 'text/html', Buffer.from('<!doctype html><script>alert(1)</script>')],
    ['an SVG picture', 'logo.svg', 'image/svg+xml', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>')],
    ['a text claimed to be a JPEG', 'photo.jpg', 'image/jpeg', Buffer.from('not a picture at all')],
    ['a PDF', 'a.pdf', 'application/pdf', Buffer.from('%PDF-1.7\n')],
  ])('refuses %s', async (_case, filename, type, data) => {
    const reply = await json(upload(await session(), { filename, type, data }));
    expect(reply).toEqual({ code: 1, msg: '只能上传图片或视频' });
  });

  it.each([
    ['a JPEG sent as a page', 'x.html', 'text/html', JPEG, 'image/jpeg', /\.jpg$/],
    ['a PNG sent as the app sends it', '/cache/face.png', 'multipart/form-data', PNG, 'image/png', /\.png$/],
  ])(
    'keeps %s under the type of its bytes, never to be sniffed or run',
    async (...[, filename, type, data, served, ext]) => {
      const reply = await json(upload(await session(), { filename, type, data }));
      expect(reply.code).toBe(0);
      expect(reply.data).toMatch(ext);
      const file = await raw(port, { method: 'GET', path: new URL(reply.data).pathname });
      expect(file.status).toBe(200);
      expect(file.headers['content-type']).toBe(served);
      expect(file.headers['x-content-type-options']).toBe('nosniff');
      expect(file.headers['content-disposition']).toMatch(/^inline; filename="[0-9a-f]{32}\.\w+"$/);
      expect(file.headers['content-security-policy']).toContain('sandbox');
      expect(file.body.equals(data)).toBe(true);
    },
  );

  it.each([['/files/..%2F..%2Fetc%2Fpasswd'], ['/files/0123456789abcdef0123456789abcdef.html']])(
    'answers 404 for %s',
    async (path) => {
      expect((await raw(port, { method: 'GET', path })).status).toBe(404);
    },
  );
});

describe('recording and body limits', () => {
  it('records nothing without the control API', async () => {
    await start({ testControl: false });
    await session();
    expect((await raw(port, { method: 'GET', path: '/__test/requests' })).status).toBe(404);
    expect(recordedRequests()).toEqual([]);
  });

  it(`keeps the latest ${RECORD_LIMIT} requests with the control API`, async () => {
    await start();
    for (let i = 0; i < RECORD_LIMIT + 5; i++)
      await post('/operator/api/requestProbe/echo', { n: String(i) });
    const list = JSON.parse((await raw(port, { method: 'GET', path: '/__test/requests' })).text);
    expect(list).toHaveLength(RECORD_LIMIT);
    expect(list[0].fields.n).toBe('5');
  });

  it('answers a signed-out upload before its file is sent, without reading it', async () => {
    await start();
    const boundary = 'xxBOUNDARYxx';
    const head =
      `--${boundary}\r\nContent-Disposition: form-data; name="username"\r\n\r\nadmin\r\n` +
      `--${boundary}\r\nContent-Disposition: form-data; name="token"\r\n\r\nforged\r\n` +
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.jpg"\r\nContent-Type: image/jpeg\r\n\r\n`;
    const res = await raw(
      port,
      {
        path: '/operator/admin/util/uploadFile',
        headers: {
          'content-type': `multipart/form-data; boundary=${boundary}`,
          'content-length': String(40 * 1024 * 1024),
        },
      },
      (req) => {
        req.write(head);
        req.write(Buffer.alloc(64 * 1024)); // of a declared 40 MB: the reply must not wait for the rest
      },
    );
    expect(JSON.parse(res.text)).toEqual({ code: 100, msg: '账号已在其他设备登录' });
  });

  it.each([
    [
      'a file over the limit',
      {
        filename: 'big.jpg',
        type: 'image/jpeg',
        data: Buffer.concat([JPEG, Buffer.alloc(LIMITS.fileBytes)]),
      },
    ],
  ])('refuses %s with 413 in the envelope', async (_case, file) => {
    await start();
    const res = await upload(await session(), file);
    expect(res.status).toBe(413);
    expect(JSON.parse(res.text)).toEqual({ code: 413, msg: '上传内容过大' });
  });

  it('refuses a form body over the limit', async () => {
    await start();
    const res = await post('/operator/api/requestProbe/echo', { big: 'x'.repeat(LIMITS.bodyBytes + 1) });
    expect(res.status).toBe(413);
    expect(JSON.parse(res.text).code).toBe(413);
  });
});

describe('host names', () => {
  it.each([
    ['a rebound name', 'evil.example:8080', 421],
    ['a name ending like loopback', 'localhost.evil.example', 421],
    ['127.0.0.1', '127.0.0.1:1', 200],
    ['localhost', 'localhost', 200],
    ['[::1]', '[::1]:8080', 200],
  ])('%s (Host %s): the control API answers %i', async (_case, host, status) => {
    await start();
    expect((await raw(port, { method: 'GET', path: '/__test/requests', headers: { host } })).status).toBe(
      status,
    );
  });

  it('refuses an absolute-form target naming another host', async () => {
    await start();
    const res = await raw(port, { method: 'GET', path: 'http://evil.example/__test/requests' });
    expect(res.status).toBe(421);
  });

  it('accepts the configured host and builds upload addresses from it, not from the Host header', async () => {
    await start({ publicUrl: 'http://devbox.lan:8080' });
    const s = await session();
    expect(
      (await raw(port, { method: 'GET', path: '/__test/health', headers: { host: 'devbox.lan:8080' } }))
        .status,
    ).toBe(200);
    const reply = await json(
      upload(s, { filename: 'a.jpg', type: 'image/jpeg', data: JPEG }, { host: 'localhost:1234' }),
    );
    expect(reply.data).toMatch(/^http:\/\/devbox\.lan:8080\/files\/[0-9a-f]{32}\.jpg$/);
  });

  it('without a configured address, uses the loopback address it listens on', async () => {
    await start();
    const reply = await json(
      upload(
        await session(),
        { filename: 'a.jpg', type: 'image/jpeg', data: JPEG },
        { host: `localhost:${port}` },
      ),
    );
    expect(reply.data).toMatch(new RegExp(`^http://127\\.0\\.0\\.1:${port}/files/`));
  });
});

describe('the web build', () => {
  let base: string;
  let dir: string;
  const bundle = 'console.log("app");\n'.repeat(500);
  const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

  beforeEach(async () => {
    base = mkdtempSync(join(tmpdir(), 'dev-backend-web-'));
    dir = join(base, 'dist');
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'index.html'), `<!doctype html><title>app</title>${' '.repeat(2000)}`);
    writeFileSync(join(dir, BUNDLE), bundle);
    writeFileSync(join(dir, 'assets/logo.0123456789abcdef0123456789abcdef.png'), PNG);
    writeFileSync(join(dir, 'zxing_reader.wasm'), Buffer.alloc(4000, 1));
    writeFileSync(join(base, 'secret.txt'), 'secret');
    mkdirSync(join(base, 'outside'));
    writeFileSync(join(base, 'outside', 'a.txt'), 'secret');
    symlinkSync(join(base, 'secret.txt'), join(dir, 'linked.txt'));
    symlinkSync(join(base, 'outside'), join(dir, 'linkdir'));
    expect(await precompress(dir)).toBe(3);
    await start({ staticDir: dir });
  });

  afterEach(() => rmSync(base, { recursive: true, force: true }));

  const get = (path: string, headers: Record<string, string> = {}) =>
    raw(port, { method: 'GET', path, headers });

  it.each([['/linked.txt'], ['/linkdir/a.txt'], ['/linkdir/']])(
    'does not follow %s out of the build',
    async (path) => {
      const res = await get(path, { accept: '*/*' });
      expect(res.status).toBe(404);
      expect(res.text).not.toContain('secret');
    },
  );

  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ])('sends the bundle %s-compressed to a client that takes it', async (encoding, decode) => {
    const res = await get(BUNDLE, { 'accept-encoding': encoding });
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['content-type']).toMatch(/^text\/javascript/);
    expect(res.headers.vary).toMatch(/accept-encoding/i);
    expect(decode(res.body).toString()).toBe(bundle);
    expect(res.body.length).toBeLessThan(bundle.length / 10);
  });

  it('sends the bundle as it is to a client that takes no encoding', async () => {
    const res = await get(BUNDLE);
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.text).toBe(bundle);
  });

  it.each([
    [BUNDLE, 'public, max-age=31536000, immutable'],
    ['/assets/logo.0123456789abcdef0123456789abcdef.png', 'public, max-age=31536000, immutable'],
    ['/zxing_reader.wasm', 'no-cache'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/Home/Message', 'no-cache'],
  ])('GET %s: Cache-Control %s', async (path, cache) => {
    const res = await get(path, { accept: 'text/html', 'accept-encoding': 'br, gzip' });
    expect(res.status).toBe(200);
    expect(res.headers['cache-control']).toBe(cache);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
  });

  it.each([['/'], ['/Home/Message']])(
    'gives the app shell at %s its framing rule and content policy',
    async (path) => {
      const res = await get(path, { accept: 'text/html' });
      const csp = String(res.headers['content-security-policy']);
      expect(csp).toContain("frame-ancestors 'none'");
      expect(csp).toMatch(/script-src 'self' 'wasm-unsafe-eval'(;|$)/);
      expect(csp).toContain("object-src 'none'");
      expect(res.headers['x-frame-options']).toBe('DENY');
    },
  );

  it('lets the shell frame the configured agreement host', async () => {
    await app.close();
    await start({ staticDir: dir, settings: { ...SETTINGS, agreementHost: 'https://h5.example.com/' } });
    const csp = String((await get('/', { accept: 'text/html' })).headers['content-security-policy']);
    expect(csp).toContain("frame-src 'self' https://h5.example.com");
  });
});

describe('malformed bodies', () => {
  beforeEach(() => start());

  it.each([
    [
      'multipart without its closing boundary',
      'multipart/form-data; boundary=zz',
      '--zz\r\nContent-Disposition: form-data; name="a"\r\n\r\nb',
    ],
    ['multipart without a boundary', 'multipart/form-data', '--zz\r\n\r\n--zz--\r\n'],
    ['deeply nested JSON', 'application/json', `{"a":${'['.repeat(100_000)}${']'.repeat(100_000)}}`],
    ['JSON that does not parse', 'application/json', '{"a":'],
  ])('answers %s with 400 in the envelope', async (_case, type, body) => {
    const res = await raw(port, {
      path: '/operator/api/communityAdmin/login',
      headers: { 'content-type': type },
      body,
    });
    expect(res.status).toBe(400);
    expect(JSON.parse(res.text)).toEqual({ code: 400, msg: expect.any(String) });
  });
});

describe('paths the router cannot read', () => {
  beforeEach(() => start());

  it.each([
    ['a bad escape in an API path', 'POST', '/operator/api/stockOut/get%ZZPage'],
    ['a cut escape in a file address', 'GET', '/files/%E0%A4%A'],
    ['an escape of no UTF-8 text', 'GET', '/fixtures/goods/%C3%28.png'],
    ['a bad escape in a control path', 'GET', '/__test/hea%GGlth'],
  ])('answers %s in the envelope', async (_case, method, path) => {
    const res = await raw(port, { method, path, headers: FORM, body: method === 'GET' ? undefined : '' });
    expect(res.status).toBe(400);
    expect(JSON.parse(res.text)).toEqual({ code: 400, msg: '请求地址格式错误' });
  });
});

describe('attempt limits and account rules', () => {
  beforeEach(() => start());

  const smsCode = async () =>
    JSON.parse((await raw(port, { method: 'GET', path: `/__test/sms?phone=${ADMIN_PHONE}` })).text)
      .code as string;
  const reset = (code: string, password = 'new-pass1') =>
    json(post('/operator/api/communityAdmin/resetPass', { phone: ADMIN_PHONE, code, password }));
  const signIn = (password: string) =>
    json(post('/operator/api/communityAdmin/login', { username: 'admin', password }));

  it(`retires an SMS code after ${CODE_MISSES} wrong guesses`, async () => {
    await post('/operator/api/communityAdmin/sendMsg', { phone: ADMIN_PHONE, typeCode: '101' });
    const code = await smsCode();
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    for (let i = 1; i < CODE_MISSES; i++) expect((await reset(wrong)).msg).toBe('验证码错误或已过期');
    expect(await reset(wrong)).toEqual({ code: 1, msg: '验证码错误次数过多，请重新获取' });
    expect(await reset(code)).toMatchObject({ code: 1 });
    expect((await signIn('new-pass1')).code).toBe(118);
    clock += 60_000;
    await post('/operator/api/communityAdmin/sendMsg', { phone: ADMIN_PHONE, typeCode: '101' });
    expect(await reset(await smsCode())).toMatchObject({ code: 0 });
  });

  it(`pauses an account for 15 minutes after ${SIGN_IN_FAILURES} failed sign-ins`, async () => {
    for (let i = 1; i < SIGN_IN_FAILURES; i++) expect((await signIn('wrong')).code).toBe(118);
    const paused = { code: 1, msg: '登录失败次数过多，请15分钟后再试' };
    expect(await signIn('wrong')).toEqual(paused);
    expect(await signIn('123456')).toEqual(paused);
    clock += 15 * 60_000 - 1;
    expect(await signIn('123456')).toEqual(paused);
    clock += 1;
    expect((await signIn('123456')).code).toBe(0);
  });

  it('counts failures in a row: a good sign-in starts the count again', async () => {
    for (let i = 1; i < SIGN_IN_FAILURES; i++) await signIn('wrong');
    expect((await signIn('123456')).code).toBe(0);
    for (let i = 1; i < SIGN_IN_FAILURES; i++) expect((await signIn('wrong')).code).toBe(118);
  });

  it.each([
    ['1', false],
    ['1234567', false],
    ['12345678', true],
    ['123456789012345', true],
    ['1234567890123456', false],
  ])('reset and change agree on the password %s (accepted: %s)', async (password, accepted) => {
    await post('/operator/api/communityAdmin/sendMsg', { phone: ADMIN_PHONE, typeCode: '101' });
    const byReset = await reset(await smsCode(), password);
    await app.close();
    await start();
    const byChange = await json(
      post('/operator/api/communityAdmin/updatePass', {
        ...(await session()),
        oldPass: '123456',
        newPass: password,
      }),
    );
    for (const reply of [byReset, byChange]) {
      if (accepted) expect(reply.code).toBe(0);
      else expect(reply).toEqual({ code: 1, msg: '密码长度应为8至15位' });
    }
  });

  it("answers address queries only within the account's communities", async () => {
    const levels = async (username: string, communityId: string) =>
      (
        await json(
          post('/user/api/house/getChildList', {
            ...(await session(username)),
            communityId,
            building: '',
            unit: '',
          }),
        )
      ).data;
    expect(await levels('xunjian', '3102')).toEqual([]);
    expect(await levels('xunjian', '3101')).toHaveLength(6);
    expect(await levels('admin', '3102')).toHaveLength(4);
  });
});

describe('the data file', () => {
  let dir: string;
  let file: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'dev-backend-data-'));
    file = join(dir, 'dev-backend.json');
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const changePassword = async () => {
    const reply = await json(
      post('/operator/api/communityAdmin/updatePass', {
        ...(await session()),
        oldPass: '123456',
        newPass: 'abc12345',
      }),
    );
    expect(reply.code).toBe(0);
  };

  it('keeps changes across a restart, written whole after each change', async () => {
    await start({ testControl: false, dataFile: file });
    await changePassword();
    expect(JSON.parse(readFileSync(file, 'utf8'))).toMatchObject({ format: 'dev-backend-state', version: 1 });
    expect(readdirSync(dir).filter((f) => f.endsWith('.tmp'))).toEqual([]);
    await app.close();

    await start({ testControl: false, dataFile: file });
    expect(
      (await json(post('/operator/api/communityAdmin/login', { username: 'admin', password: '123456' })))
        .code,
    ).toBe(118);
    expect(
      (await json(post('/operator/api/communityAdmin/login', { username: 'admin', password: 'abc12345' })))
        .code,
    ).toBe(0);
  });

  it('keeps uploads beside the data file', async () => {
    await start({ testControl: false, dataFile: file });
    const reply = await json(upload(await session(), { filename: 'a.jpg', type: 'image/jpeg', data: JPEG }));
    await app.close();
    await start({ testControl: false, dataFile: file });
    expect((await raw(port, { method: 'GET', path: new URL(reply.data).pathname })).body.equals(JPEG)).toBe(
      true,
    );
  });

  it('starts from the seed with fresh', async () => {
    await start({ testControl: false, dataFile: file });
    await changePassword();
    await app.close();
    await start({ testControl: false, dataFile: file, fresh: true });
    expect(
      (await json(post('/operator/api/communityAdmin/login', { username: 'admin', password: '123456' })))
        .code,
    ).toBe(0);
  });

  it.each([
    ['text that is not JSON', '{"format":"dev-backend-state",'],
    ['JSON of another kind', '{"hello":"world"}'],
  ])('sets a file of %s aside, says so, and starts from the seed', async (_case, text) => {
    writeFileSync(file, text);
    const told: unknown[] = [];
    await start({ testControl: false, dataFile: file, onDataFile: (l) => told.push(l) });
    expect(told).toEqual([
      expect.objectContaining({ state: 'set-aside', setAsideAs: expect.stringContaining('.damaged-') }),
    ]);
    const aside = readdirSync(dir).find((f) => f.includes('.damaged-'))!;
    expect(readFileSync(join(dir, aside), 'utf8')).toBe(text);
    expect(existsSync(file)).toBe(true);
    expect((await session()).token).toEqual(expect.any(String));
  });

  it('is not written without a data file', async () => {
    await start({ testControl: false });
    await changePassword();
    expect(readdirSync(dir)).toEqual([]);
  });
});
