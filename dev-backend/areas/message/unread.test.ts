/** @jest-environment node */
import { areaTest } from '../../testing.ts';

const { post } = areaTest();

describe('unread count', () => {
  it('counts unread messages of the signed-in account', async () => {
    const { token } = (
      await post('/operator/api/communityAdmin/login', { username: 'admin', password: '123456' })
    ).data;
    expect(
      await post('/message/api/communityAdminMessage/getUnreadCount', { username: 'admin', token }),
    ).toEqual({
      code: 0,
      msg: '成功',
      data: 3,
    });
  });
});
