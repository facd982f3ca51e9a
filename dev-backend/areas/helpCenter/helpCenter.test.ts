/** @jest-environment node */
import { paths } from '../../../src/view/home/helpCenter/contract.ts';
import { buildSettings } from '../../../src/core/settingsSource.ts';
import { seedStaff } from '../../store/seed.ts';
import { postForm, serverPerTest, sessionOf } from '../../testing.ts';
import { help, MAX_READS } from './routes.ts';

const server = serverPerTest();
/**
 * Signs in as `username` and puts the session fields before the given ones, so a test field of the
 * same name wins. The result is the parsed JSON reply, not the HTTP response.
 */
const post = async (url: string, fields: Record<string, string> = {}, username = 'admin') =>
  (await postForm(server.app, url, { ...(await sessionOf(server.app, username)), ...fields })).json();
const detail = (id: string, username?: string) => post(paths.detail, { id }, username);

// Ties two separately kept values together: the organisation id in the staff seed and the default
// `helpOrgId` of the settings. The id is turned into a string because the setting is one.
it('the demo admin belongs to the organisation that sees the help centre by default', () => {
  const admin = seedStaff().find((a) => a.username === 'admin')!;
  expect(String(admin.orgId)).toBe(buildSettings({}).helpOrgId);
});

describe('lists', () => {
  it('without fields: the categories with their items and read counts', async () => {
    // No `title` key is sent at all, which selects the grouped reply; an empty title would select
    // the search.
    const { code, data } = await post(paths.list);
    expect(code).toBe(0);
    expect(data.map((c: { typeName: string }) => c.typeName)).toEqual(['分类知识', '操作指南', '通知公告']);
    const notices = data[2].dataList;
    expect(notices[0]).toEqual({
      id: 101,
      title: '春节期间收运时间调整',
      format: 1,
      readNumber: 3,
      createTime: '2026-12-20 09:00:00',
    });
  });

  // '操作' occurs in two titles, and the match on titles alone keeps out other items of the category
  // '操作指南'. The empty title is part of every title, so that row expects the whole list, marked by
  // '*'.
  it.each([
    ['操作', ['垃圾分类指导员操作手册', '桶袋绑定操作演示']],
    ['没有这样的标题', []],
    ['', '*'],
  ])('title %p: the items whose title holds it, with their category', async (title, titles) => {
    const { data } = await post(paths.list, { title });
    if (titles === '*') expect(data).toHaveLength(help().items.length);
    else expect(data.map((i: { title: string }) => i.title)).toEqual(titles);
    for (const item of data) expect(item.typeName).toBeTruthy();
  });
});

describe('detail', () => {
  it('chains the items in order and serves the pictures and the clip it names', async () => {
    // Item 101 stands first, so it has no previous neighbour and `topId` is an empty string, not
    // null or 0.
    const first = (await detail('101')).data;
    expect(first).toMatchObject({ topId: '', downId: 102, format: 1 });
    expect(first.readAdminList.map((r: { adminName: string }) => r.adminName)).toEqual([
      '欧阳明',
      '李娜',
      '王',
    ]);
    // `new URL` throws on a relative address, so this also proves that the placeholder was
    // replaced by an absolute one.
    const src = /src="([^"]+)"/.exec(first.content)![1];
    const picture = await server.app.inject({ method: 'GET', url: new URL(src).pathname });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');

    const video = (await detail('103')).data;
    expect(video).toMatchObject({ topId: 102, downId: 104, format: 2 });
    // Both ends of a byte range count, so 0-99 is 100 bytes.
    const clip = await server.app.inject({
      method: 'GET',
      url: new URL(video.url).pathname,
      headers: { range: 'bytes=0-99' },
    });
    expect(clip.statusCode).toBe(206);
    expect(clip.headers['content-range']).toMatch(/^bytes 0-99\/\d+$/);
    expect(clip.rawPayload).toHaveLength(100);

    // The last seeded item also has a null `createTime`, so the key must be missing from the
    // reply.
    const last = (await detail(String(help().items.at(-1)!.id))).data;
    expect(last.downId).toBe('');
    expect(last.createTime).toBeUndefined();
  });

  it('serves nothing else from the media folder', async () => {
    // The first and third names exist one folder up, not in media. In the second, the encoded
    // slash keeps `../routes.ts` a single path segment, so it reaches the handler as a name.
    for (const url of ['/media/help/routes.ts', '/media/help/..%2Froutes.ts', '/media/help/fixtures.ts']) {
      expect((await server.app.inject({ method: 'GET', url })).statusCode).toBe(404);
    }
  });

  it('an unknown item is refused', async () => {
    expect((await detail('999')).code).toBe(1);
  });
});

describe('read records, likes and comments', () => {
  // Three readers are seeded. The first call makes them four, and the second adds a read record
  // but no reader.
  it('a first read adds the reader and raises the count; every call is recorded', async () => {
    await post(paths.read, { dataId: '101' });
    await post(paths.read, { dataId: '101' });
    const data = (await detail('101')).data;
    expect(data.readNumber).toBe(4);
    expect(data.readAdminList.at(-1)).toEqual({ adminName: '王建国' });
    expect(help().reads.map((r) => r.dataId)).toEqual([101, 101]);
  });

  it('keeps only the latest read records', async () => {
    // Fills the log to its limit directly, so a single request is enough to push it over and force
    // the oldest record out.
    help().reads.push(...Array.from({ length: MAX_READS }, () => ({ dataId: 104, adminId: 1, at: 0 })));
    await post(paths.read, { dataId: '101' });
    expect(help().reads).toHaveLength(MAX_READS);
    expect(help().reads.at(-1)).toMatchObject({ dataId: 101 });
  });

  it('a like toggles the staff member’s own like and its count', async () => {
    // Comment 5001 starts with two likes, neither of them from the demo admin.
    const like = async () => (await detail('101')).data.commentList[0];
    expect(await like()).toMatchObject({ supported: false, supportNumber: 2 });
    await post(paths.support, { commentId: '5001' });
    expect(await like()).toMatchObject({ supported: true, supportNumber: 3 });
    // `supported` depends on who asks: the other account sees false while the admin's like is in
    // place.
    expect((await detail('101', 'xunjian')).data.commentList[0]).toMatchObject({ supported: false });
    await post(paths.support, { commentId: '5001' });
    expect(await like()).toMatchObject({ supported: false, supportNumber: 2 });
  });

  it('a comment is appended with the staff member’s name and the time', async () => {
    // Three spaces are accepted and stored untrimmed; only a truly empty text is turned down. The
    // last comment checked below is therefore the blank one.
    expect((await post(paths.comment, { dataId: '101', content: '   ' })).code).toBe(0);
    expect((await post(paths.comment, { dataId: '101', content: '' })).code).toBe(1);
    const last = (await detail('101')).data.commentList.at(-1);
    expect(last).toMatchObject({ adminName: '王建国', content: '   ', supported: false, supportNumber: 0 });
    expect(last.createTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });
});
