// Staff sign-in, with a pause for an account after repeated failures.
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { paths } from '../../../src/view/login/contract.ts';
import { body, communityAdmin, context, defineState, fail, ok, sessions } from '../../lib.ts';
import { staff } from '../../store/index.ts';

/** Failed sign-ins in a row that pause the account, and for how long. */
export const SIGN_IN_FAILURES = 5;
export const PAUSE_MS = 15 * 60 * 1000;

type Attempts = { failures: number; pausedUntil: number };
const attempts = defineState('signInAttempts', () => new Map<string, Attempts>(), { persist: false });

export default function register(app: FastifyInstance): void {
  app.post(paths.login, async (req) => {
    const { username = '', password = '' } = body(req);
    // The sign-in field takes the account name or the phone number.
    const account = username
      ? staff().find((a) => a.username === username || a.phone === username)
      : undefined;
    if (!account) return fail(118, '用户名或密码错误');
    const tally = attempts().get(account.username) ?? { failures: 0, pausedUntil: 0 };
    if (context.now() < tally.pausedUntil) return fail(1, '登录失败次数过多，请15分钟后再试');
    if (account.password !== password) {
      tally.failures += 1;
      if (tally.failures >= SIGN_IN_FAILURES) {
        attempts().set(account.username, { failures: 0, pausedUntil: context.now() + PAUSE_MS });
        return fail(1, '登录失败次数过多，请15分钟后再试');
      }
      attempts().set(account.username, tally);
      return fail(118, '用户名或密码错误');
    }
    attempts().delete(account.username);
    if (account.disabled) return fail(108, '账号已被禁用');
    sessions().set(account.username, randomUUID());
    return ok(communityAdmin(account), '登录成功');
  });
}
