/** @jest-environment node */
import { postForm, serverPerTest, sessionOf } from '../../testing.ts';
import { registeredMenus } from '../home/routes.ts';
import { feedback } from './routes.ts';

const server = serverPerTest();
const post = (url: string, fields: Record<string, string> = {}) => postForm(server.app, url, fields);
const session = (username?: string, password?: string) => sessionOf(server.app, username, password);

describe('role refresh', () => {
  it.each([
    ['admin', null, null],
    [
      'xunjian',
      JSON.stringify(['Inspection', 'FullBarrel', 'EquipmentDetection', 'QrCode']),
      JSON.stringify(['Inspection', 'FullBarrel', 'EquipmentDetection', 'QrCode', 'Attendance', 'Exchange']),
    ],
  ])('%s gets the full staff record with its grants and role', async (user, jurisdiction, role) => {
    const s = await session(user);
    const reply = (await post('/operator/api/communityAdmin/getRole', s)).json();
    expect(reply.code).toBe(0);
    expect(reply.data).toMatchObject({
      username: user,
      token: s.token,
      jurisdiction,
      communityAdminRole: role,
    });
    expect(reply.data).not.toHaveProperty('password');
  });

  it('can be scripted through the control API', async () => {
    const s = await session();
    await server.app.inject({
      method: 'POST',
      url: '/__test/script',
      payload: { path: '/operator/api/communityAdmin/getRole', body: { code: 1, msg: '角色查询失败' } },
    });
    expect((await post('/operator/api/communityAdmin/getRole', s)).json()).toEqual({
      code: 1,
      msg: '角色查询失败',
    });
  });

  it('records the registered menu of the account', async () => {
    const s = await session();
    const value = JSON.stringify([{ label: '住户管理', val: 'Household' }]);
    expect(
      (
        await post('/operator/admin/config/saveCommunityAdminMenu', { ...s, communityAdminMenuValue: value })
      ).json().code,
    ).toBe(0);
    expect(registeredMenus().get('admin')).toBe(value);
  });
});

describe('message page', () => {
  it('pages 31 messages as 15 + 15 + 1', async () => {
    const s = await session();
    const sizes: number[] = [];
    for (const page of ['1', '2', '3']) {
      const reply = (
        await post('/message/api/communityAdminMessage/getPage', { ...s, page, size: '15' })
      ).json();
      expect(reply.data.totalNum).toBe(31);
      sizes.push(reply.data.resultList.length);
    }
    expect(sizes).toEqual([15, 15, 1]);
  });

  it('holds every kind of row the list shows', async () => {
    const s = await session();
    const rows = (
      await post('/message/api/communityAdminMessage/getPage', { ...s, page: '1', size: '31' })
    ).json().data.resultList as { typeCode: number; target?: string }[];
    const formats = rows
      .filter((r) => r.typeCode === 7 && r.target)
      .map((r) => JSON.parse(r.target!).format as number);
    expect(new Set(formats)).toEqual(new Set([0, 1, 2]));
    expect(new Set(rows.map((r) => r.typeCode))).toEqual(new Set([5, 7, 8, 9]));
    expect(rows.some((r) => r.typeCode === 7 && r.target === undefined)).toBe(true);
  });
});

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
