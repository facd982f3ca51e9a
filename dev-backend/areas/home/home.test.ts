/** @jest-environment node */
import { postForm, serverPerTest, sessionOf } from '../../testing.ts';
import { registeredMenus } from './routes.ts';

const server = serverPerTest();
/**
 * Sends just the given fields. Unlike a signed-in helper it adds no session, so each test spreads
 * one in itself.
 */
const post = (url: string, fields: Record<string, string> = {}) => postForm(server.app, url, fields);
const session = (username?: string, password?: string) => sessionOf(server.app, username, password);

describe('role refresh', () => {
  // Grants and role are JSON texts compared as strings, so the order of the names matters. The
  // admin has neither and must get null, not a missing key.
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
    // The reply is built from the stored account, which makes a leaked password field worth
    // checking for.
    expect(reply.data).not.toHaveProperty('password');
  });

  it('can be scripted through the control API', async () => {
    const s = await session();
    // The scripted body must come back whole in place of the real record, although the session is
    // valid.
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
    // The menu text is kept exactly as sent, not parsed and written again.
    expect(registeredMenus().get('admin')).toBe(value);
  });
});
