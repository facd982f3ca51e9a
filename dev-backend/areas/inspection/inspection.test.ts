/** @jest-environment node */
import { paths } from '../../../src/view/home/inspection/contract.ts';
import { areaTest, sessionOf } from '../../testing.ts';

const { server, post } = areaTest();
/**
 * The session's fields are spread into each request body below, so one helper serves both the
 * ordinary account and `admin`.
 */
const as = async (username = 'xunjian') => sessionOf(server.app, username);

/**
 * Status 0 asks for devices with a waiting drop, 1 for the rest. It goes out as text because the
 * route compares it with '1'.
 */
const devicePage = async (s: object, status: 0 | 1) =>
  (await post(paths.devicePage, { ...s, equipmentCodeStatus: String(status), page: '1', size: '15' })).data;
const codes = (page: { resultList: { equipmentCode: string }[] }) =>
  page.resultList.map((d) => d.equipmentCode);
/**
 * `indexValue` picks the barrel within the device. An empty `stateCode` takes drops in every
 * state, '0' just the waiting ones, and `totalNum` counts all matches, not only the page's 15.
 */
const drops = async (s: object, equipmentCode: string, indexValue: number, stateCode = '', page = 1) =>
  (
    await post(paths.castPage, {
      ...s,
      stateCode,
      equipmentCode,
      indexValue: String(indexValue),
      page: String(page),
      size: '15',
    })
  ).data;

describe('device lists', () => {
  it("list the account's own devices by whether a drop waits", async () => {
    const s = await as();
    // The route filters without sorting, so the codes come back in stored order and the exact
    // arrays here depend on it.
    expect(codes(await devicePage(s, 0))).toEqual(['ZN310101', 'ZN310102']);
    expect(codes(await devicePage(s, 1))).toEqual(['ZN310103']);
    const admin = await as('admin');
    expect(codes(await devicePage(admin, 0))).toEqual(['ZN310101', 'ZN310102', 'ZN310201']);
    // Entry 1 is ZN310102. Its missing weight must reach the client as null, not as 0.
    expect((await devicePage(s, 0)).resultList[1].totalWeight).toBeNull();
  });

  it('a device pass grades its waiting drops 1, names the frozen accounts and moves the device', async () => {
    const s = await as();
    const reply = await post(paths.passDevice, { ...s, deviceId: 'ZN310102' });
    // Both names belong to residents with frozen points accounts: their drops are passed too, but
    // they earn nothing and are reported instead.
    expect(reply).toMatchObject({ code: 0, data: ['李红霞', '赵志明'] });
    expect(codes(await devicePage(s, 0))).toEqual(['ZN310101']);
    const moved = (await devicePage(s, 1)).resultList.find(
      (d: { equipmentCode: string }) => d.equipmentCode === 'ZN310102',
    );
    // `settle` replaces the old time once no drop waits, which is also what moved the device into
    // list 1.
    expect(moved.inspectionTime).not.toBe('2026-12-27 09:15:30');
    expect((await drops(s, 'ZN310102', 1, '0')).totalNum).toBe(0);
  });

  it("refuses a device outside the account's communities", async () => {
    // The device exists, but `ownDevice` gives null for a community the account does not manage,
    // so the answer is the same as for an unknown code.
    expect(await post(paths.passDevice, { ...(await as()), deviceId: 'ZN310201' })).toMatchObject({
      code: 1,
    });
  });
});

describe('barrels', () => {
  it('lists every barrel, the one without a type name too', async () => {
    const s = await as();
    const list = (await post(paths.barrels, { ...s, equipmentCode: 'ZN310101' })).data.barrelList;
    expect(list.map((b: { equipmentTypeName: string | null }) => b.equipmentTypeName)).toEqual([
      '可回收物(蓝桶)',
      '厨余垃圾',
      '其他垃圾',
      '有害垃圾',
      null,
    ]);
  });

  it('state 8 empties the barrel and stamps its clean time', async () => {
    const s = await as();
    // Entry 1 is the kitchen waste barrel by the order checked in the test above. This copy is
    // fetched before the change so the clean times can be compared.
    const before = (await post(paths.barrels, { ...s, equipmentCode: 'ZN310101' })).data.barrelList[1];
    expect(await post(paths.barrelState, { ...s, barrelId: String(before.id), state: '8' })).toMatchObject({
      code: 0,
      msg: '清理成功',
    });
    const after = (await post(paths.barrels, { ...s, equipmentCode: 'ZN310101' })).data.barrelList[1];
    expect([after.binWeight, after.cleanTime === before.cleanTime]).toEqual([0, false]);
  });

  it('a barrel pass grades only that barrel', async () => {
    const s = await as();
    const kitchen = (await post(paths.barrels, { ...s, equipmentCode: 'ZN310101' })).data.barrelList[1];
    // An empty list means that no waiting drop of this barrel belonged to a frozen account.
    expect(await post(paths.passBarrel, { ...s, barrelId: String(kitchen.id) })).toMatchObject({
      code: 0,
      data: [],
    });
    expect((await drops(s, 'ZN310101', 2, '0')).totalNum).toBe(0);
    // Drops are matched on device and `indexValue` together, so the 31 waiting in barrel 1 of the
    // same device stay untouched.
    expect((await drops(s, 'ZN310101', 1, '0')).totalNum).toBe(31);
  });
});

describe('drops', () => {
  it('page 31 waiting drops as 15 + 15 + 1 and carry the closed-account flag and an empty address', async () => {
    const s = await as();
    const sizes = [];
    for (const page of [1, 2, 3]) sizes.push((await drops(s, 'ZN310101', 1, '0', page)).resultList.length);
    expect(sizes).toEqual([15, 15, 1]);
    const kitchen = (await drops(s, 'ZN310101', 2)).resultList as Record<string, unknown>[];
    // `isLogoutUser` is 1 or 0, so the filter keeps the drops of closed accounts.
    expect(kitchen.filter((c) => c.isLogoutUser)).toHaveLength(1);
    // A drop whose resident has no house gets an empty address rather than being left out of the
    // list.
    expect(kitchen.some((c) => c.address === '')).toBe(true);
    expect(kitchen.some((c) => c.inspectionStatus === 3)).toBe(true);
  });

  it('a grading stores result, reason and pictures, and answers once', async () => {
    const s = await as();
    const images = JSON.stringify([{ img: 'http://127.0.0.1:8080/files/a.jpg' }]);
    const grade = { ...s, id: '5004', stateCode: '2', refusedReason: '中度混投', refusedImages: images };
    expect(await post(paths.grade, grade)).toMatchObject({ code: 0 });
    // The first call moved the drop from 0 to 2, and grading accepts only state 0. Without that
    // rule a repeat could overwrite the result.
    expect(await post(paths.grade, grade)).toMatchObject({ code: 1, msg: '该投递已巡检' });
    const detail = (await post(paths.castDetail, { ...s, id: '5004' })).data;
    expect([detail.inspectionStatus, detail.refusedReason]).toEqual([2, '中度混投']);
  });

  // The three cases stop at different checks: a result other than 1 or 2, a reason outside the
  // accepted set, and more than two pictures. Each check comes before the drop is written.
  it.each([
    ['no result', { stateCode: '0', refusedReason: '', refusedImages: '' }],
    ['wrong without a reason', { stateCode: '2', refusedReason: '', refusedImages: '' }],
    [
      'three photos',
      {
        stateCode: '2',
        refusedReason: '未破袋',
        refusedImages: JSON.stringify([{ img: 'a' }, { img: 'b' }, { img: 'c' }]),
      },
    ],
  ])('refuses a grading with %s', async (_, fields) => {
    expect(await post(paths.grade, { ...(await as()), id: '5004', ...fields })).toMatchObject({ code: 1 });
  });

  it("the drop named by the seeded message's target has its detail and pictures", async () => {
    const s = await as();
    const detail = (await post(paths.castDetail, { ...s, id: '5002' })).data;
    expect(detail).toMatchObject({
      inspectionStatus: 2,
      refusedReason: '中度混投',
      communityName: '翠苑一区',
      afterCastImg: '',
    });
    // The detail carries an absolute address, while `inject` needs just the path, so the host part
    // is cut off. No session is sent, as pictures are served outside the API.
    const picture = await server.app.inject({ method: 'GET', url: new URL(detail.beforeCastImg).pathname });
    expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/png']);
  });
});
