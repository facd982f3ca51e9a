/** @jest-environment node */
import { areaTest } from '../../testing.ts';

const { post } = areaTest();
/**
 * The defaults are a working login, so a test names just the part it varies. Calls such as
 * signIn('xunjian') and signIn(phone) still send the default password.
 */
const signIn = (username = 'admin', password = '123456') =>
  post('/operator/api/communityAdmin/login', { username, password });

describe('sign-in', () => {
  // The last two rows fix the order of the checks: a disabled account hears 108 after a correct
  // password, while a wrong one gets the same 118 as an unknown account.
  it.each([
    ['wrong password', 'admin', '654321', { code: 118, msg: '用户名或密码错误' }],
    ['unknown account', 'nobody', '123456', { code: 118, msg: '用户名或密码错误' }],
    ['empty account', '', '', { code: 118, msg: '用户名或密码错误' }],
    ['disabled account', 'jinyong', '123456', { code: 108, msg: '账号已被禁用' }],
    ['disabled account, wrong password', 'jinyong', 'x', { code: 118, msg: '用户名或密码错误' }],
  ])('%s', async (_case, username, password, expected) => {
    expect(await signIn(username, password)).toEqual(expected);
  });

  it('returns the staff record with a fresh session token', async () => {
    const reply = await signIn();
    expect(reply).toMatchObject({
      code: 0,
      msg: '登录成功',
      data: { id: 10001, username: 'admin', orgId: 1 },
    });
    expect(reply.data.token).toMatch(/^[0-9a-f-]{36}$/);
    expect(reply.data.name).toMatch(/^[\u4e00-\u9fa5]{2,4}$/);
    expect(reply.data.phone).toMatch(/^1[3-9]\d{9}$/);
    expect(reply.data).not.toHaveProperty('jurisdiction');
    expect(reply.data).not.toHaveProperty('password');
    const xunjian = (await signIn('xunjian')).data;
    // The field arrives as JSON text inside the record, so it is parsed first. toEqual also pins
    // the order of the entries.
    expect(JSON.parse(xunjian.jurisdiction)).toEqual([
      'Inspection',
      'FullBarrel',
      'EquipmentDetection',
      'QrCode',
    ]);
  });

  it('accepts the phone number as the account name', async () => {
    // The number is taken from a first reply because the seed's phone is known here just by its
    // pattern.
    const phone = (await signIn()).data.phone;
    const reply = await signIn(phone);
    expect(reply).toMatchObject({ code: 0, data: { username: 'admin' } });
  });
});
