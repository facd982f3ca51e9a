// Me area: the staff member's QR code, the password change and feedback.
import type { FastifyInstance } from 'fastify';

import { seedFeedback } from '../fixtures/me.ts';
import { body, context, currentAccount, defineState, fail, ok, sessions } from '../lib.ts';

export const feedback = defineState('feedback', seedFeedback);

export default function register(app: FastifyInstance): void {
  app.post('/operator/api/communityAdminCode/getCode', async (req) => {
    const account = currentAccount(req);
    if (!account) return fail(100, '请重新登录');
    // For an account with id 7 and name admin the code reads CA7:admin.
    return ok(`CA${account.id}:${account.username}`);
  });

  app.post('/operator/api/communityAdmin/updatePass', async (req) => {
    const account = currentAccount(req);
    if (!account) return fail(100, '请重新登录');
    const { oldPass = '', newPass = '' } = body(req);
    if (!oldPass || !newPass) return fail(1, '请检查信息是否填写完整');
    // Checked before the length, so a wrong old password is what gets reported when the new one is
    // also too short or too long.
    if (oldPass !== account.password) return fail(1, '原密码错误');
    // Both ends are allowed: 8 and 15 characters pass, 7 and 16 do not.
    if (newPass.length < 8 || newPass.length > 15) return fail(1, '密码长度应为8至15位');
    account.password = newPass;
    // The old password's session ends with it: the app signs in again.
    sessions().delete(account.username);
    return ok(null, '密码修改成功，请重新登录');
  });

  app.post('/user/api/feedback/addFeedback', async (req) => {
    // A missing account is no error in this handler: the feedback is then stored with an empty
    // username.
    const account = currentAccount(req);
    const { sourceCode = '', content = '', qq = '', phone = '' } = body(req);
    if (content === '') return fail(1, '请填写意见');
    // The time comes from context.now(), as the SMS times do, and is stored as a UTC string in ISO
    // form.
    feedback().push({
      username: account?.username ?? '',
      sourceCode,
      content,
      qq,
      phone,
      createTime: new Date(context.now()).toISOString(),
    });
    return ok(null, '提交成功');
  });
}
