/** @jest-environment node */
import { areaTest, sessionOf } from '../../testing.ts';

const { server, post } = areaTest();
const session = () => sessionOf(server.app);

const TREE = '/operator/api/offlineCast/getGarbageList';
const LIMIT = '/operator/api/offlineCast/isGrantIntegral';
const ADD = '/operator/api/offlineCast/add';
const PAGE = '/operator/api/offlineCast/getPage';
const LOOKUP = '/operator/api/offlinePointExchange/thinkChange';

const RESIDENT = 20005;
const drop = { userId: String(RESIDENT), img: '', remark: '', castInspectId: '' };

async function points(s: object) {
  return (await post(LOOKUP, { ...s, flag: '3100105' })).data as {
    integral: number;
    cumulativeIntegral: number;
  };
}

describe('the drop-off back end', () => {
  it('serves a tree with ids of both JSON types, an empty children list, an absent one and a bare tab', async () => {
    const s = await session();
    const tree = (await post(TREE, { ...s, userId: String(RESIDENT) })).data;
    const l2 = tree.flatMap((t: any) => t.children ?? []);
    expect(new Set(l2.map((n: any) => typeof n.value))).toEqual(new Set(['number', 'string']));
    expect(l2.some((n: any) => Array.isArray(n.children) && n.children.length === 0)).toBe(true);
    expect(l2.some((n: any) => !('children' in n))).toBe(true);
    expect(tree.some((t: any) => !t.children)).toBe(true);
  });

  it('awards the truncated product on grams, adds it to the resident and lists the drop-off first', async () => {
    const s = await session();
    const before = await points(s);
    expect((await post(ADD, { ...s, ...drop, garbageId: '103', weight: '1150' })).code).toBe(0);
    const after = await points(s);
    expect(after.integral - before.integral).toBe(114);
    expect(after.cumulativeIntegral - before.cumulativeIntegral).toBe(114);
    const [first] = (await post(PAGE, { ...s, communityId: '', memberAddress: '', page: '1', size: '20' }))
      .data.resultList;
    expect(first).toMatchObject({ weight: 1150, integral: 114, oriGarbageName: '金属', typeRule: 0 });
  });

  it('limits a fixed-points type per period, counted from the recorded drop-offs', async () => {
    const s = await session();
    const ask = async () => (await post(LIMIT, { ...s, userId: String(RESIDENT), garbageId: '104' })).data;
    expect(await ask()).toEqual({ isGrantIntegral: true, timesLimitType: 0 });
    const before = await points(s);
    await post(ADD, { ...s, ...drop, garbageId: '104', weight: '1200' });
    await post(ADD, { ...s, ...drop, garbageId: '104', weight: '1200' });
    expect((await points(s)).integral - before.integral).toBe(30);
    expect(await ask()).toEqual({ isGrantIntegral: false, timesLimitType: 0 });
  });

  it.each([
    ['no resident', { userId: '1' }],
    ['no type', { garbageId: 'nope' }],
    ['a weight of 0', { weight: '0' }],
  ])('refuses %s', async (_n, f) => {
    const s = await session();
    expect((await post(ADD, { ...s, ...drop, garbageId: '103', weight: '500', ...f })).code).not.toBe(0);
  });

  it('seeds 25 drop-offs, newest first, and filters by keyword and address', async () => {
    const s = await session();
    const list = async (f: object) =>
      (await post(PAGE, { ...s, communityId: '', memberAddress: '', page: '1', size: '30', ...f })).data;
    const all = await list({});
    expect(all.totalNum).toBe(25);
    expect(all.resultList.some((r: any) => r.img)).toBe(true);
    expect(all.resultList.some((r: any) => r.remark)).toBe(true);
    expect(all.resultList.some((r: any) => r.isLogoutUser)).toBe(true);
    expect(all.resultList.some((r: any) => r.typeRule === 1)).toBe(true);
    const times = all.resultList.map((r: any) => r.createTime);
    expect([...times].sort().reverse()).toEqual(times);
    const one = all.resultList[5];
    expect(
      (await list({ memberKeyWord: one.userPhone })).resultList.every(
        (r: any) => r.userPhone === one.userPhone,
      ),
    ).toBe(true);
    const byAddress = await list({ memberAddress: one.userAddress });
    expect(byAddress.resultList.length).toBeGreaterThan(0);
    expect(byAddress.resultList.every((r: any) => r.userAddress.includes(one.userAddress))).toBe(true);
  });
});
