/** @jest-environment node */
import { postForm, serverPerTest, sessionOf } from '../../testing.ts';
import { feedback } from './routes.ts';

const server = serverPerTest();
const post = (url: string, fields: Record<string, string> = {}) => postForm(server.app, url, fields);
const session = (username?: string, password?: string) => sessionOf(server.app, username, password);

describe('password change', () => {
  it.each([
    [{ oldPass: 'wrong', newPass: 'abc12345' }, '原密码错误'],
    [{ oldPass: '123456', newPass: '' }, '请检查信息是否填写完整'],
  ])('refuses %j', async (fields, msg) => {
    const s = await session();
    const reply = (await post('/operator/api/communityAdmin/updatePass', { ...s, ...fields })).json();
    expect(reply).toMatchObject({ code: 1, msg });
    expect(
      (await post('/operator/api/communityAdmin/login', { username: 'admin', password: '123456' })).json()
        .code,
    ).toBe(0);
  });

  it('takes the new password, ends the session and refuses the old one', async () => {
    const s = await session();
    const reply = (
      await post('/operator/api/communityAdmin/updatePass', { ...s, oldPass: '123456', newPass: 'abc12345' })
    ).json();
    expect(reply.code).toBe(0);
    expect((await post('/operator/api/communityAdminCode/getCode', s)).json().code).toBe(100);
    expect(
      (await post('/operator/api/communityAdmin/login', { username: 'admin', password: '123456' })).json()
        .code,
    ).toBe(118);
    expect(
      (await post('/operator/api/communityAdmin/login', { username: 'admin', password: 'abc12345' })).json()
        .code,
    ).toBe(0);
  });
});

describe('feedback and QR code', () => {
  it('stores feedback as sent and refuses an empty text', async () => {
    const s = await session();
    expect(
      (
        await post('/user/api/feedback/addFeedback', {
          ...s,
          sourceCode: '1',
          content: '',
          qq: '',
          phone: '',
        })
      ).json().code,
    ).toBe(1);
    const fields = { sourceCode: '1', content: '  ', qq: '12345', phone: '' };
    expect((await post('/user/api/feedback/addFeedback', { ...s, ...fields })).json().code).toBe(0);
    expect(feedback()).toEqual([expect.objectContaining({ username: 'admin', ...fields })]);
  });

  it('gives each account its own code', async () => {
    const a = (await post('/operator/api/communityAdminCode/getCode', await session('admin'))).json().data;
    const b = (await post('/operator/api/communityAdminCode/getCode', await session('xunjian'))).json().data;
    expect(a).toEqual(expect.any(String));
    expect(a).not.toBe(b);
  });
});
