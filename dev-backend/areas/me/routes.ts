// Me area: the staff member's QR code, the password change and feedback.
import type { FastifyInstance } from 'fastify';

import { paths } from '../../../src/view/me/contract.ts';
import { beijingTime } from '../../clock.ts';
import { seedFeedback } from './fixtures.ts';
import {
  body,
  context,
  currentAccount,
  defineState,
  fail,
  ok,
  passwordProblem,
  sessions,
} from '../../lib.ts';

export const feedback = defineState('feedback', seedFeedback);

export default function register(app: FastifyInstance): void {
  app.post(paths.getCode, async (req) => {
    const account = currentAccount(req);
    if (!account) return fail(100, '请重新登录');
    return ok(`CA${account.id}:${account.username}`);
  });

  app.post(paths.updatePass, async (req) => {
    const account = currentAccount(req);
    if (!account) return fail(100, '请重新登录');
    const { oldPass = '', newPass = '' } = body(req);
    if (!oldPass || !newPass) return fail(1, '请检查信息是否填写完整');
    if (oldPass !== account.password) return fail(1, '原密码错误');
    const problem = passwordProblem(newPass);
    if (problem) return fail(1, problem);
    account.password = newPass;
    // The old password's session ends with it: the app signs in again.
    sessions().delete(account.username);
    return ok(null, '密码修改成功，请重新登录');
  });

  app.post(paths.addFeedback, async (req) => {
    const account = currentAccount(req);
    const { sourceCode = '', content = '', qq = '', phone = '' } = body(req);
    if (content === '') return fail(1, '请填写意见');
    feedback().push({
      username: account?.username ?? '',
      sourceCode,
      content,
      qq,
      phone,
      createTime: beijingTime(context.now()),
    });
    return ok(null, '提交成功');
  });
}
