// Staff sign-in.
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { accounts, body, communityAdmin, fail, ok, sessions } from '../lib.ts';

export default function register(app: FastifyInstance): void {
  app.post('/operator/api/communityAdmin/login', async (req) => {
    const { username = '', password = '' } = body(req);
    // The sign-in field takes the account name or the phone number.
    const account = accounts().find((a) => a.username === username || a.phone === username);
    // A blank name is refused even if the lookup found an account, and an unknown name and a wrong
    // password share one reply.
    if (!account || username === '' || account.password !== password) return fail(118, '用户名或密码错误');
    if (account.disabled) return fail(108, '账号已被禁用');
    // Keyed by account name even after a phone sign-in; set before communityAdmin builds the reply
    // that carries the token.
    sessions().set(account.username, randomUUID());
    return ok(communityAdmin(account), '登录成功');
  });
}
