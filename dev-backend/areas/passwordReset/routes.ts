// Password recovery: the SMS code and the reset it allows.
import type { FastifyInstance } from 'fastify';

import { paths } from '../../../src/view/login/contract.ts';
import { body, context, defineState, fail, flatten, ok, passwordProblem, sessions } from '../../lib.ts';
import { staff } from '../../store/index.ts';

const CODE_TTL_MS = 5 * 60 * 1000;
const RESEND_MS = 60 * 1000;
/** Wrong guesses a code survives; the next one retires it. */
export const CODE_MISSES = 5;

type SmsCode = { code: string; typeCode: string; sentAt: number; misses: number };

const smsCodes = defineState('smsCodes', () => new Map<string, SmsCode>(), { persist: false });

export default function register(app: FastifyInstance, { testControl }: { testControl: boolean }): void {
  app.post(paths.sendMsg, async (req) => {
    const { phone = '', typeCode = '' } = body(req);
    if (!/^1[0-9]\d{9}$/.test(phone)) return fail(1, '手机号格式不正确');
    if (typeCode !== '101') return fail(1, '验证码类型错误');
    if (!staff().some((a) => a.phone === phone)) return fail(1, '该手机号未注册');
    const last = smsCodes().get(phone);
    if (last && context.now() - last.sentAt < RESEND_MS) return fail(1, '验证码发送过于频繁，请稍后再试');
    const code = String(Math.floor(100000 + Math.random() * 900000));
    smsCodes().set(phone, { code, typeCode, sentAt: context.now(), misses: 0 });
    return ok(null, '验证码已发送');
  });

  app.post(paths.resetPass, async (req) => {
    const { phone = '', code = '', password = '' } = body(req);
    if (!phone || !code || !password) return fail(1, '请检查信息是否填写完整');
    const sent = smsCodes().get(phone);
    if (!sent || context.now() - sent.sentAt > CODE_TTL_MS) return fail(1, '验证码错误或已过期');
    if (sent.code !== code) {
      sent.misses += 1;
      if (sent.misses < CODE_MISSES) return fail(1, '验证码错误或已过期');
      // Retired, but its send time stays: a new code still waits out the resend pause.
      sent.code = '';
      return fail(1, '验证码错误次数过多，请重新获取');
    }
    const problem = passwordProblem(password);
    if (problem) return fail(1, problem);
    const account = staff().find((a) => a.phone === phone);
    if (!account) return fail(1, '该手机号未注册');
    account.password = password;
    smsCodes().delete(phone);
    // The old password's session ends with it.
    sessions().delete(account.username);
    return ok(null, '密码重置成功');
  });

  if (!testControl) return;

  // The code the SMS would carry, for tests that play the password reset.
  app.get('/__test/sms', async (req, reply) => {
    const { phone = '' } = flatten(req.query);
    const sent = smsCodes().get(phone);
    if (!sent) return reply.code(404).send({ code: 404, msg: 'no code sent' });
    return { phone, code: sent.code, typeCode: sent.typeCode, sentAt: sent.sentAt };
  });
}
