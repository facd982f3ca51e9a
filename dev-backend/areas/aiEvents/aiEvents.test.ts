/** @jest-environment node */
import { paths } from '../../../src/view/home/violationCertification/contract.ts';
import { areaTest, sessionOf } from '../../testing.ts';

const { server, post } = areaTest();
const admin = async () => sessionOf(server.app, 'admin');

/**
 * Blank filters leave the status as the only condition. Ten events are seeded, so a size of 15
 * puts every match on page 1.
 */
const page = async (s: object, status: string) =>
  (
    await post(paths.page, {
      ...s,
      classifySiteId: '',
      communityId: '',
      status,
      startTime: '',
      endTime: '',
      page: '1',
      size: '15',
    })
  ).data;
/**
 * The route orders by start time, so ids are sorted here to compare content and not order. The
 * default sort compares as text, which agrees with numeric order while ids have four digits.
 */
const ids = (p: { resultList: { id: number }[] }) => p.resultList.map((r) => r.id).sort();

describe('AI drop events', () => {
  it('pages by status, with types 1-4 and 9 waiting', async () => {
    const s = await admin();
    const waiting = await page(s, '0');
    // Types 2 and 3 each occur twice among the seven waiting events, so a set is compared and not
    // a list.
    expect(new Set(waiting.resultList.map((r: { eventType: number }) => r.eventType))).toEqual(
      new Set([1, 2, 3, 4, 9]),
    );
    expect(ids(await page(s, '2'))).toEqual([9101]);
    expect((await page(s, '2')).resultList[0].address).not.toBe('');
    expect(ids(await page(s, '3'))).toEqual([9102, 9103]);
  });

  it('exam 3 cancels and 2 certifies with the resident; the detail tells both', async () => {
    const s = await admin();
    expect(
      await post(paths.exam, {
        ...s,
        id: '9001',
        operateType: '3',
        cancelReason: '其他',
        cancelRemark: '误判',
      }),
    ).toMatchObject({ code: 0 });
    // The detail is fetched again because exam answers with null data; this shows that the change
    // was stored.
    expect((await post(paths.detail, { ...s, id: '9001' })).data).toMatchObject({
      status: 3,
      cancelReason: '其他',
      cancelRemark: '误判',
    });
    // Event 9002 has no matched resident, so the address checked below can only come from the
    // userId sent here. Operation 2 accepts the blank faceSerialNo, which operation 1 would
    // refuse.
    expect(
      await post(paths.exam, { ...s, id: '9002', userId: '20001', faceSerialNo: '', operateType: '2' }),
    ).toMatchObject({ code: 0 });
    const certified = (await page(s, '2')).resultList.find((r: { id: number }) => r.id === 9002);
    expect(certified.address).toContain('翠苑一区');
    expect(certified.authTime).not.toBe('');
    // The cancellation is complete in itself and fails only because 9002 no longer has status 0.
    expect(
      await post(paths.exam, { ...s, id: '9002', operateType: '3', cancelReason: '其他' }),
    ).toMatchObject({
      code: 1,
    });
  });

  it('details carry the face snapshots as a list and as comma-joined text, with or without a match', async () => {
    const s = await admin();
    const matched = (await post(paths.detail, { ...s, id: '9003' })).data;
    // Event 9003 has three snapshots, so its text must split into three parts.
    expect(matched.faceImg.split(',')).toHaveLength(matched.faceEventList.length);
    expect(matched.userInfo).toMatchObject({ username: expect.any(String), userAddress: expect.any(String) });
    expect((await post(paths.detail, { ...s, id: '9002' })).data.userInfo).toBeNull();
    // Event 9005 has a matched resident but no snapshots; joining its empty list gives '' and not
    // a lone comma.
    expect((await post(paths.detail, { ...s, id: '9005' })).data).toMatchObject({
      faceImg: '',
      faceEventList: [],
    });
  });

  it('the phone search finds 150 residents of one prefix', async () => {
    const s = await admin();
    const reply = await post(paths.fuzzyPhone, { ...s, phone: '136571', communityId: '' });
    // The exact count also shows that no shared resident matches the prefix.
    expect(reply.data).toHaveLength(150);
    expect(reply.data[0]).toEqual({ id: 21001, phone: '13657100000', name: '测试居民1', address: '' });
  });
});
