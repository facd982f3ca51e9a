/** @jest-environment node */
import { areaTest, sessionOf } from '../../testing.ts';

const { server, post } = areaTest();
const ADD = '/equipment/api/castInspection/add';
const PAGE = '/equipment/api/castInspection/getPageByCommunityAdmin';
/**
 * Blank filters let everything through; tests spread this first and then override the one filter
 * they examine.
 */
const none = { keyword: '', communityId: '', building: '', unit: '', doorNumber: '', page: '1', size: '15' };

describe('appraisals', () => {
  it("lists only the staff member's own, newest first after an add, with the resident's house", async () => {
    const s = await sessionOf(server.app);
    const before = (await post(PAGE, { ...s, ...none })).data;
    // These are the three seeded appraisals of admin, the default account here; xunjian's two are
    // left out.
    expect(before.totalNum).toBe(3);
    const add = {
      userId: '20023',
      code: 'BAG60001',
      status: '0',
      reason: '混投',
      images: '[{"img":"http://x/a.jpg"}]',
    };
    expect((await post(ADD, { ...s, ...add })).code).toBe(0);
    const after = (await post(PAGE, { ...s, ...none })).data;
    expect(after.totalNum).toBe(4);
    // The new row must come first. Its images text returns unchanged because only photo paths
    // starting with a slash get the server's address.
    expect(after.resultList[0]).toMatchObject({
      status: 0,
      reason: '混投',
      images: add.images,
      communityName: expect.any(String),
    });
    const other = await sessionOf(server.app, 'xunjian');
    // xunjian has two seeded appraisals, but one concerns a resident out of reach, which leaves 1.
    expect((await post(PAGE, { ...other, ...none })).data.totalNum).toBe(1);
  });

  it('filters by name or phone and by community; keeps a malformed images text as stored', async () => {
    const s = await sessionOf(server.app);
    const all = (await post(PAGE, { ...s, ...none })).data.resultList;
    const first = all[0];
    expect((await post(PAGE, { ...s, ...none, keyword: first.userName })).data.resultList).toEqual([first]);
    // Other residents could share the last four digits, so the row only has to be among the
    // results.
    expect(
      (await post(PAGE, { ...s, ...none, keyword: first.userPhone.slice(-4) })).data.resultList,
    ).toContainEqual(first);
    expect((await post(PAGE, { ...s, ...none, communityId: '999999' })).data.totalNum).toBe(0);
    // The text is not valid JSON, so this holds only while the server handles it as plain text and
    // does not parse it.
    expect(all.some((r: { images: string }) => r.images === '{img: broken')).toBe(true);
  });

  it('refuses an unknown resident and a missing grade', async () => {
    const s = await sessionOf(server.app);
    // Each request has a single defect: here the resident is unknown and the grade valid, below
    // the resident is known and the grade is neither 0 nor 1.
    expect(
      (await post(ADD, { ...s, userId: 'nobody', code: '', status: '1', reason: 'x', images: '' })).code,
    ).toBe(1);
    expect(
      (await post(ADD, { ...s, userId: '20023', code: '', status: '2', reason: 'x', images: '' })).code,
    ).toBe(1);
  });
});
