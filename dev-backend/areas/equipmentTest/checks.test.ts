/** @jest-environment node */
import { checkPaths } from '../../../src/view/home/equipmentTest/contract.ts';
import { paths } from '../../../src/view/home/inspection/contract.ts';
import { areaTest, sessionOf } from '../../testing.ts';

const { server, post, control } = areaTest();
/**
 * The session's fields are spread into the body of each request, which is how a test chooses the
 * account it acts as.
 */
const as = async (username = 'xunjian') => sessionOf(server.app, username);

/**
 * Numbers go out as text, like form fields. The size of 15 decides the page lengths expected
 * below.
 */
const records = async (s: object, checkStatus: 1 | 2, page = 1) =>
  (await post(checkPaths.records, { ...s, checkStatus: String(checkStatus), page: String(page), size: '15' }))
    .data;
/**
 * Returns the whole reply, since the callers also look at its code and message.
 */
const deviceBarrels = async (s: object, equipmentCode: string) =>
  post(checkPaths.deviceBarrels, { ...s, equipmentCode });
const fullPage = async (s: object, workingStatus: 0 | 1, page: number) =>
  (
    await post(paths.fullBarrelPage, {
      ...s,
      workingStatus: String(workingStatus),
      page: String(page),
      size: '10',
    })
  ).data;

describe('barrels of a device and full bins', () => {
  // Each row holds a title, the device code, the expected reply code and the number of barrels. An
  // unknown device and one of another community both succeed with an empty list.
  it.each([
    ['a seeded station', 'ZN310301', 0, 4],
    ['an unknown code', 'XX000000', 0, 0],
    ['a device of another community', 'ZN310201', 0, 0],
  ])('%s', async (_, code, replyCode, count) => {
    const reply = await deviceBarrels(await as(), code);
    expect(reply.code).toBe(replyCode);
    expect(reply.data.resultList).toHaveLength(count);
  });

  it('refuses the offline device with a message', async () => {
    expect(await deviceBarrels(await as(), 'ZN310399')).toMatchObject({
      code: 1,
      msg: '设备离线，请检查设备网络',
    });
  });

  it('pages 25 full barrels by 10, and a clean-done moves one to not full', async () => {
    const s = await as();
    const sizes = [];
    for (const p of [1, 2, 3]) sizes.push((await fullPage(s, 1, p)).resultList.length);
    expect(sizes).toEqual([10, 10, 5]);
    const first = (await fullPage(s, 1, 1)).resultList[0];
    // Taken before the change, so that the later total can be compared with it instead of a fixed
    // number.
    const notFull = (await fullPage(s, 0, 1)).totalNum;
    expect((await post(paths.barrelState, { ...s, barrelId: String(first.id), state: '8' })).code).toBe(0);
    expect((await fullPage(s, 1, 1)).totalNum).toBe(24);
    const page0 = await fullPage(s, 0, 1);
    expect(page0.totalNum).toBe(notFull + 1);
    // The place of the moved barrel among those not full is left open, so the first two pages, up
    // to 20 rows, are searched for it.
    const moved = (await fullPage(s, 0, 2)).resultList
      .concat(page0.resultList)
      .find((b: { id: number }) => b.id === first.id);
    // The change must also empty the barrel: its weight drops to 0 along with the full mark.
    expect(moved).toMatchObject({ binWeight: 0, workingStatus: 0 });
  });
});

describe('barrel checks', () => {
  // The key from the start is sent as timeStamp, and the bare 0 or 1 comes back.
  const poll = async (s: object, timeStamp: string) =>
    (await post(checkPaths.result, { ...s, timeStamp })).data;

  it('finish at the third poll and add a passed record', async () => {
    const s = await as();
    const before = (await records(s, 1)).totalNum;
    const start = await post(checkPaths.start, { ...s, barrelId: '7101' });
    expect(start.code).toBe(0);
    // The first test has not finished, so a second start on the same barrel must be refused.
    expect(await post(checkPaths.start, { ...s, barrelId: '7101' })).toMatchObject({
      code: 1,
      msg: '该桶正在检测中',
    });
    // The awaits in the array run from left to right, each after the one before, so these are the
    // first, second and third polls.
    expect([await poll(s, start.data), await poll(s, start.data), await poll(s, start.data)]).toEqual([
      0, 0, 1,
    ]);
    const after = await records(s, 1);
    expect(after.totalNum).toBe(before + 1);
    // The list is newest first, so the record just added must lead it.
    expect(after.resultList[0]).toMatchObject({
      equipmentName: '翠苑一区北门智能分类箱',
      equipmentTypeName: '可回收物(蓝桶)',
    });
    // Finished: the barrel can be tested again.
    expect((await post(checkPaths.start, { ...s, barrelId: '7101' })).code).toBe(0);
  });

  it('finish at the poll the control API sets; the stuck device never', async () => {
    const s = await as();
    // With the limit at 1, the very first poll of a key has to answer 1.
    expect((await control('/__test/barrelCheck', { pollsToFinish: 1 })).code).toBe(0);
    const quick = await post(checkPaths.start, { ...s, barrelId: '7102' });
    expect(await poll(s, quick.data)).toBe(1);
    // This barrel's device is the stuck one. The limit is still 1 here, so five zeros show that
    // the device outweighs the poll count.
    const stuck = await post(checkPaths.start, { ...s, barrelId: '7121' });
    const answers = [];
    for (let i = 0; i < 5; i++) answers.push(await poll(s, stuck.data));
    expect(answers).toEqual([0, 0, 0, 0, 0]);
  });

  it('records by status, newest first, with the result-sheet cases among the failed', async () => {
    const s = await as();
    const passed = await records(s, 1);
    // The 17 seeded records fill a page of 15 and leave 2. The number holds only if the record
    // added by the earlier test is gone, so this test needs freshly seeded state.
    expect([passed.totalNum, passed.resultList.length, (await records(s, 1, 2)).resultList.length]).toEqual([
      17, 15, 2,
    ]);
    const failed = (await records(await as(), 2)).resultList.map(
      (r: { checkResult: string }) => r.checkResult,
    );
    expect(failed).toHaveLength(5);
    // Checks that the empty list and the text that is not JSON are present, in whatever order.
    expect(failed).toEqual(expect.arrayContaining(['[]', '设备检测超时']));
    // The sixth failed record belongs to 文鼎苑, which admin manages and the default account does
    // not.
    expect((await records(await as('admin'), 2)).totalNum).toBe(6);
  });
});
