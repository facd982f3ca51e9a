/** @jest-environment node */
import { buildServer } from '../../server.ts';
import { areaTest, SETTINGS } from '../../testing.ts';

let clock = 1_800_000_000_000;
const { server, post } = areaTest({ now: () => clock });
beforeEach(() => {
  clock = 1_800_000_000_000;
});

const ADMIN_PHONE = '13857162301';
const smsCode = async (phone: string) =>
  (await server.app.inject({ method: 'GET', url: `/__test/sms?phone=${phone}` })).json().code;

describe('SMS code and password reset', () => {
  it.each([
    ['a malformed phone', { phone: '2385716230', typeCode: '101' }, '手机号格式不正确'],
    ['another code type', { phone: ADMIN_PHONE, typeCode: '102' }, '验证码类型错误'],
    ['an unknown phone', { phone: '13900000000', typeCode: '101' }, '该手机号未注册'],
  ])('refuses %s', async (_case, fields, msg) => {
    expect(await post('/operator/api/communityAdmin/sendMsg', fields)).toEqual({ code: 1, msg });
  });

  it('sends a code without revealing it, and refuses a second one within 60 s', async () => {
    const reply = await post('/operator/api/communityAdmin/sendMsg', { phone: ADMIN_PHONE, typeCode: '101' });
    expect(reply).toEqual({ code: 0, msg: '验证码已发送', data: null });
    expect(await smsCode(ADMIN_PHONE)).toMatch(/^\d{6}$/);
    clock += 59_000;
    expect(
      (await post('/operator/api/communityAdmin/sendMsg', { phone: ADMIN_PHONE, typeCode: '101' })).code,
    ).toBe(1);
    clock += 1_000;
    expect(
      (await post('/operator/api/communityAdmin/sendMsg', { phone: ADMIN_PHONE, typeCode: '101' })).code,
    ).toBe(0);
  });

  it('resets the password only with the code sent, once, and ends the old session', async () => {
    const old = (await post('/operator/api/communityAdmin/login', { username: 'admin', password: '123456' }))
      .data;
    await post('/operator/api/communityAdmin/sendMsg', { phone: ADMIN_PHONE, typeCode: '101' });
    const code = await smsCode(ADMIN_PHONE);
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    const reset = (c: string) =>
      post('/operator/api/communityAdmin/resetPass', { phone: ADMIN_PHONE, code: c, password: 'new-pass1' });
    expect(await reset(wrong)).toEqual({ code: 1, msg: '验证码错误或已过期' });
    expect(await reset(code)).toMatchObject({ code: 0 });
    expect(await reset(code)).toMatchObject({ code: 1 });
    expect(
      (await post('/operator/api/communityAdmin/login', { username: 'admin', password: '123456' })).code,
    ).toBe(118);
    expect(
      (await post('/operator/api/communityAdmin/login', { username: 'admin', password: 'new-pass1' })).code,
    ).toBe(0);
    const unread = await post('/message/api/communityAdminMessage/getUnreadCount', {
      username: 'admin',
      token: old.token,
    });
    expect(unread.code).toBe(100);
  });

  it('an expired code no longer works', async () => {
    await post('/operator/api/communityAdmin/sendMsg', { phone: ADMIN_PHONE, typeCode: '101' });
    const code = await smsCode(ADMIN_PHONE);
    clock += 5 * 60_000 + 1;
    const reply = await post('/operator/api/communityAdmin/resetPass', {
      phone: ADMIN_PHONE,
      code,
      password: 'x1234567',
    });
    expect(reply.code).toBe(1);
  });

  it('keeps the SMS codes to itself without the control API', async () => {
    await server.app.close();
    server.app = buildServer({ settings: SETTINGS });
    expect(
      (await server.app.inject({ method: 'GET', url: `/__test/sms?phone=${ADMIN_PHONE}` })).statusCode,
    ).toBe(404);
  });
});
