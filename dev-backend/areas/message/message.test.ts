/** @jest-environment node */
import { postForm, serverPerTest, sessionOf } from '../../testing.ts';

const server = serverPerTest();
const post = (url: string, fields: Record<string, string> = {}) => postForm(server.app, url, fields);
const session = (username?: string, password?: string) => sessionOf(server.app, username, password);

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

describe('unread count', () => {
  it('counts unread messages of the signed-in account', async () => {
    expect((await post('/message/api/communityAdminMessage/getUnreadCount', await session())).json()).toEqual(
      {
        code: 0,
        msg: '成功',
        data: 3,
      },
    );
  });
});
