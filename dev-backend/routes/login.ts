// Sign-in area: SMS code and password reset, unread count, the version check, the agreement
// pages, and the hot-update service (package check and download).
import { createHash } from 'node:crypto';
import { Readable } from 'node:stream';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { privacyPolicyHtml, seedUnread, seedVersion, userAgreementHtml } from '../fixtures/login.ts';
import { accounts, body, context, currentAccount, defineState, fail, flatten, ok, sessions } from '../lib.ts';

/**
 * The reset refuses a code only when its age exceeds this, so one exactly 300,000 ms old still
 * works.
 */
const CODE_TTL_MS = 5 * 60 * 1000;
/**
 * A second request is refused while the age is below this; at exactly 60,000 ms it goes through.
 */
const RESEND_MS = 60 * 1000;

type SmsCode = { code: string; typeCode: string; sentAt: number };

/**
 * Keyed by phone number, so a phone has at most one live code and a new one replaces the old.
 */
const smsCodes = defineState('smsCodes', () => new Map<string, SmsCode>());
const unread = defineState('unread', seedUnread);
const newestVersion = defineState('newestVersion', seedVersion);

type HotPackage = {
  appVersion: string;
  label: string;
  description: string;
  isMandatory: boolean;
  bytes: Buffer;
  /** The hash the check announces; the true one unless a test tampers with it. */
  announcedHash: string;
  /** Bytes per chunk of the download and the pause between chunks. */
  chunkSize: number;
  chunkDelayMs: number;
};

/**
 * The offer sits inside an object so that routes can swap `current` without replacing the state
 * value itself; null means nothing is on offer.
 */
const hotOffer = defineState<{ current: HotPackage | null }>('hotOffer', () => ({ current: null }));

const sha256 = (b: Buffer) => createHash('sha256').update(b).digest('hex');

/** Filler bytes of a package (deterministic, so a test can hash them itself). */
export function packageBytes(label: string, size: number): Buffer {
  const b = Buffer.alloc(size);
  const seed = createHash('sha256').update(label).digest();
  // Byte i is the label's 32-byte digest at i mod 32, XORed with the low eight bits of i. For i =
  // 300 that is seed[12] ^ 44. The same label and size therefore give the same bytes, and another
  // label gives another pattern.
  for (let i = 0; i < size; i++) b[i] = seed[i % seed.length] ^ (i & 0xff);
  return b;
}

/**
 * Turns loose JSON into a complete package, with a default for whatever is absent. A tampered
 * offer announces the hash of the bytes plus one extra 'x', so the download no longer matches it.
 * chunkSize is kept at 1 or more because chunks() advances by it and would not end on 0; a
 * chunkSize of 0 or of no number falls back to 16 KiB, and a negative one becomes 1.
 */
export function makeOffer(input: Record<string, unknown>): HotPackage {
  const label = String(input.label ?? 'v2');
  // Keeps the size between 1 byte and 20 MiB: absent gives 262,144, while 0, a negative number or
  // text that is no number gives 1.
  const size = Math.max(1, Math.min(20 * 1024 * 1024, Number(input.packageSize ?? 256 * 1024) || 1));
  const bytes = packageBytes(label, size);
  return {
    appVersion: String(input.appVersion ?? '3.0.4'),
    label,
    description: String(input.description ?? ''),
    isMandatory: input.isMandatory === true,
    bytes,
    announcedHash: input.tamper === true ? sha256(Buffer.concat([bytes, Buffer.from('x')])) : sha256(bytes),
    chunkSize: Math.max(1, Number(input.chunkSize ?? 16 * 1024) || 16 * 1024),
    chunkDelayMs: Math.max(0, Number(input.chunkDelayMs ?? 0) || 0),
  };
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Yields the package piece by piece as the stream asks for it. The pause comes before the second
 * and later pieces, so the first leaves at once: 256 KiB in 16 KiB pieces makes 16 pieces and 15
 * pauses.
 */
async function* chunks(pkg: HotPackage) {
  for (let at = 0; at < pkg.bytes.length; at += pkg.chunkSize) {
    if (at > 0 && pkg.chunkDelayMs > 0) await sleep(pkg.chunkDelayMs);
    // subarray shares memory with the package instead of copying, and it stops at the end of the
    // buffer, so the last piece may be shorter.
    yield pkg.bytes.subarray(at, at + pkg.chunkSize);
  }
}

function html(reply: FastifyReply, text: string) {
  return reply
    .type('text/html; charset=utf-8')
    .header(
      'content-security-policy',
      "default-src 'self'; script-src 'self' 'unsafe-inline'; style-src 'unsafe-inline'",
    )
    .send(text);
}

export default function register(app: FastifyInstance): void {
  // The control API is mounted before the areas when the server runs with --test-control.
  const testControl = app.hasRoute({ method: 'GET', url: '/__test/health' });

  app.post('/operator/api/communityAdmin/sendMsg', async (req) => {
    const { phone = '', typeCode = '' } = body(req);
    // Eleven digits starting with 1, such as 13900000001; anything else stops here, before the
    // account lookup.
    if (!/^1[0-9]\d{9}$/.test(phone)) return fail(1, '手机号格式不正确');
    if (typeCode !== '101') return fail(1, '验证码类型错误');
    if (!accounts().some((a) => a.phone === phone)) return fail(1, '该手机号未注册');
    const last = smsCodes().get(phone);
    if (last && context.now() - last.sentAt < RESEND_MS) return fail(1, '验证码发送过于频繁，请稍后再试');
    // Math.random() stays below 1, so the result runs from 100000 to 999999: six digits with no
    // leading zero.
    const code = String(Math.floor(100000 + Math.random() * 900000));
    // The send time serves both limits: the resend pause above and the expiry checked by
    // resetPass.
    smsCodes().set(phone, { code, typeCode, sentAt: context.now() });
    return ok(null, '验证码已发送');
  });

  app.post('/operator/api/communityAdmin/resetPass', async (req) => {
    const { phone = '', code = '', password = '' } = body(req);
    if (!phone || !code || !password) return fail(1, '请检查信息是否填写完整');
    const sent = smsCodes().get(phone);
    // A code never sent, a wrong one and an expired one get the same reply.
    if (!sent || sent.code !== code || context.now() - sent.sentAt > CODE_TTL_MS)
      return fail(1, '验证码错误或已过期');
    const account = accounts().find((a) => a.phone === phone);
    if (!account) return fail(1, '该手机号未注册');
    account.password = password;
    // Makes the code good for one reset; it is dropped only after the password has changed, so a
    // failed attempt leaves it usable until it expires.
    smsCodes().delete(phone);
    // The old password's session ends with it.
    sessions().delete(account.username);
    return ok(null, '密码重置成功');
  });

  app.post('/message/api/communityAdminMessage/getUnreadCount', async (req) => {
    const account = currentAccount(req);
    // A caller without a session gets 0 rather than an error, and so does an account with no
    // entry.
    return ok(account ? (unread().get(account.username) ?? 0) : 0);
  });

  app.post('/operator/baseApi/version/getNewVersion', async () => ok({ ...newestVersion() }));

  app.get('/Login/UserAgreement', async (_req, reply) => html(reply, userAgreementHtml));
  app.get('/Login/PrivacyPolicy', async (_req, reply) => html(reply, privacyPolicyHtml));

  // ---- hot-update service ----

  app.get('/hotUpdate/updateCheck', async (req) => {
    const q = flatten(req.query);
    const pkg = hotOffer().current;
    // No update is announced without a deployment key, without an offer, or when the client
    // already reports the offered label. These replies are bare objects, not wrapped by ok().
    if (!q.deploymentKey || !pkg || pkg.label === q.label) return { updateInfo: { isAvailable: false } };
    return {
      updateInfo: {
        isAvailable: true,
        appVersion: pkg.appVersion,
        label: pkg.label,
        packageSize: pkg.bytes.length,
        description: pkg.description,
        isMandatory: pkg.isMandatory,
        packageHash: pkg.announcedHash,
        downloadUrl: `/hotUpdate/download/${encodeURIComponent(pkg.label)}`,
      },
    };
  });

  app.get('/hotUpdate/download/:label', async (req, reply) => {
    const pkg = hotOffer().current;
    const { label } = req.params as { label: string };
    // A link from an earlier check stops working once the offer is withdrawn or replaced by one
    // with another label.
    if (!pkg || pkg.label !== label) return reply.code(404).send({ code: 404, msg: '更新包不存在' });
    // The generator holds this pkg, so swapping the offer during a download does not change the
    // bytes being sent. The length is set by hand because a stream does not reveal its size.
    return reply
      .type('application/octet-stream')
      .header('content-length', pkg.bytes.length)
      .header('cache-control', 'no-store')
      .send(Readable.from(chunks(pkg)));
  });

  // Without the control API the routes below are not registered at all.
  if (!testControl) return;

  // The code the SMS would carry, for tests that play the password reset.
  app.get('/__test/sms', async (req, reply) => {
    const { phone = '' } = flatten(req.query);
    // Reading the code here does not use it up; resetPass can still accept it.
    const sent = smsCodes().get(phone);
    if (!sent) return reply.code(404).send({ code: 404, msg: 'no code sent' });
    return { phone, code: sent.code, typeCode: sent.typeCode, sentAt: sent.sentAt };
  });

  // Offers a hot-update package: {label, appVersion, description, isMandatory, packageSize,
  // chunkSize, chunkDelayMs, tamper}; {label: null} withdraws it.
  app.post('/__test/hotUpdate', async (req) => {
    const input = (req.body ?? {}) as Record<string, unknown>;
    // Only an explicit null withdraws the offer; a body without a label goes on to makeOffer and
    // becomes 'v2'.
    if (input.label === null) {
      hotOffer().current = null;
      return ok(null);
    }
    const pkg = makeOffer(input);
    hotOffer().current = pkg;
    // Reports the hash of the real bytes even for a tampered offer, so it can differ from the one
    // updateCheck announces.
    return ok({ label: pkg.label, packageSize: pkg.bytes.length, packageHash: sha256(pkg.bytes) });
  });

  // Sets fields of the newest full package that the version check reports.
  app.post('/__test/newVersion', async (req) => {
    // Merges into the stored object, so fields the body does not name keep their values.
    Object.assign(newestVersion(), (req.body ?? {}) as Record<string, unknown>);
    return ok({ ...newestVersion() });
  });

  app.post('/__test/unread', async (req) => {
    const { username = '', count = '0' } = flatten(req.body);
    // A count that is no number is stored as 0.
    unread().set(username, Number(count) || 0);
    return ok(null);
  });
}
