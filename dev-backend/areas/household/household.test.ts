/** @jest-environment node */
import { areaTest, sessionOf } from '../../testing.ts';
import { UNBOUND_RESIDENT_CARD } from '../../store/index.ts';

const { server, post } = areaTest();
const session = (username?: string) => sessionOf(server.app, username);

const LIST = '/user/api/user/getUserList';
const FAMILIES = '/user/api/family/getPage';
const LOOKUP = '/operator/api/offlinePointExchange/thinkChange';
const TREE = '/user/api/house/getList';
const BIND = '/user/api/card/bindingAndAddress';

/**
 * All the filters as empty strings. Tests spread this first and then override the fields they are
 * about.
 */
const none = { keyWord: '', cardNo: '', communityId: '', building: '', unit: '', doorNumber: '' };

describe('the resident list', () => {
  // With 15 rows a page, the third page holds what is left after 30. The check therefore needs a
  // community of 31 to 45 residents: 38 would give 15, 15 and 8.
  it('pages one community over three pages, with the house and the top-level community', async () => {
    const s = await session();
    const page = async (n: number) =>
      (await post(LIST, { ...s, ...none, communityId: '3101', page: String(n), size: '15' })).data;
    const [one, two, three] = [await page(1), await page(2), await page(3)];
    expect(one.totalNum).toBeGreaterThan(30);
    expect([one, two].map((p) => p.resultList.length)).toEqual([15, 15]);
    expect(three.resultList.length).toBe(one.totalNum - 30);
    const row = one.resultList[0];
    expect(row).toMatchObject({
      communityId: 3101,
      communityName: '翠苑一区',
      flag: expect.stringMatching(/^31/),
    });
    // The address is present both on the row and in its house, and the two must agree.
    expect(row.house).toMatchObject({ communityId: 3101, communityName: '翠苑一区', address: row.address });
    expect(row.phone).toMatch(/^1\d{10}$/);
  });

  it('filters by any bound card, by name or phone, and by address parts', async () => {
    const s = await session();
    // Sends the empty filters with `f` on top and returns the rows of the page the server gives
    // when no page or size is named.
    const rows = async (f: Partial<typeof none>) =>
      (await post(LIST, { ...s, ...none, ...f })).data.resultList as {
        id: number;
        name: string;
        phone: string;
      }[];
    // Resident 20023 holds two cards, and either number must lead to that one resident.
    expect((await rows({ cardNo: '3100123' })).map((r) => r.id)).toEqual([20023]);
    // The resident's older card finds the same resident.
    expect((await rows({ cardNo: 'A880023' })).map((r) => r.id)).toEqual([20023]);
    // A card nobody holds gives an empty list, not the unfiltered one.
    expect(await rows({ cardNo: UNBOUND_RESIDENT_CARD })).toEqual([]);
    const [first] = await rows({});
    // Six digits from the middle of the number show that part of a phone is enough. Other
    // residents may share them, so the test asks for containment and not for a single row.
    expect((await rows({ keyWord: first.phone.slice(3, 9) })).map((r) => r.id)).toContain(first.id);
    expect((await rows({ keyWord: first.name })).every((r) => r.name.includes(first.name))).toBe(true);
    // This building has residents, so the empty result for unit 9 comes from the unit filter and
    // not from an empty building.
    const inBuilding = await rows({ communityId: '3101', building: '2幢' });
    expect(inBuilding.length).toBeGreaterThan(0);
    expect(await rows({ communityId: '3101', building: '2幢', unit: '9单元' })).toEqual([]);
  });

  it("answers only with the account's own communities", async () => {
    // No community is asked for; the restriction to 3101 has to come from the account itself.
    const rows = (await post(LIST, { ...(await session('xunjian')), ...none, size: '100' })).data.resultList;
    expect(rows.every((r: { communityId: number }) => r.communityId === 3101)).toBe(true);
  });
});

describe('the family list', () => {
  it('holds a family without a householder, and narrows by address', async () => {
    const s = await session();
    const all = (await post(FAMILIES, { ...s, ...none, size: '100' })).data.resultList;
    // A family with no householder appears with an empty `mainUserName`; it is not left out and
    // carries no null.
    expect(all.some((f: { mainUserName: string }) => f.mainUserName === '')).toBe(true);
    expect(all[0].house).toMatchObject({ communityName: expect.any(String), address: expect.any(String) });
    // The lower bound shows that the community has families, the upper one that the filter took
    // others away.
    const some = (await post(FAMILIES, { ...s, ...none, communityId: '3102', size: '100' })).data.resultList;
    expect(some.length).toBeGreaterThan(0);
    expect(some.length).toBeLessThan(all.length);
  });
});

describe('the lookup by scanned code', () => {
  // `isUser` and `isAddress` are independent: resident 20040 is found but has no house. A code
  // that leads nowhere is still a successful lookup with both false, so the caller must read the
  // flags and not just `code`.
  it.each([
    ['a resident card', '3100123', { isUser: true, isAddress: true, userId: 20023, communityId: 3101 }],
    ["a resident's app code", 'TV20023', { isUser: true, isAddress: true, userId: 20023 }],
    ['an unbound card', UNBOUND_RESIDENT_CARD, { isUser: false, isAddress: false }],
    ['an unknown code', 'nothing', { isUser: false, isAddress: false }],
    ['a resident without a house', 'TV20040', { isUser: true, isAddress: false, userId: 20040 }],
    ['a bag of an inhabited house', 'BAG60001', { isUser: true, isAddress: true }],
  ])('%s', async (_name, flag, expected) => {
    const res = await post(LOOKUP, { ...(await session()), flag });
    expect(res.code).toBe(0);
    expect(res.data).toMatchObject(expected);
  });

  it('reports points against the exchange threshold, the face, and refuses a closed account', async () => {
    const s = await session();
    const d = (await post(LOOKUP, { ...s, flag: '3100101' })).data;
    // With 0 points the resident falls short and `minIntegral` is 100. For the next one, who has
    // enough, it is 0, so the field is not a fixed threshold.
    expect(d).toMatchObject({ isIntegral: false, minIntegral: 100, integral: 0, isFace: true });
    expect((await post(LOOKUP, { ...s, flag: '3100123' })).data).toMatchObject({
      isIntegral: true,
      minIntegral: 0,
    });
    // A closed account is an error with a message, unlike an unknown code, which answers with
    // false flags.
    expect(await post(LOOKUP, { ...s, flag: '3100139' })).toMatchObject({ code: 1, msg: '该居民账户已注销' });
  });
});

describe('the house tree', () => {
  it('is building, unit, door in a residential community and grade, class in a school', async () => {
    const s = await session();
    const tree = (await post(TREE, { ...s, communityId: '3101' })).data;
    // The steps go down building, first unit, fifth door. The value of the door, 3121301, is the
    // house id that the binding tests send.
    expect(tree[1]).toMatchObject({ label: '2幢', value: '2幢' });
    expect(tree[1].children[0].children[4]).toEqual({ label: '301', value: '3121301' });
    const school = (await post(TREE, { ...s, communityId: '3201' })).data;
    // A school has one level less: the third grade's second class is already a leaf and its value
    // a house id.
    expect(school[2].children[1]).toEqual({ label: '2班', value: '51302' });
    // A community outside the account's own gives an empty tree, not an error.
    expect((await post(TREE, { ...(await session('xunjian')), communityId: '3201' })).data).toEqual([]);
  });
});

describe('binding', () => {
  it('gives a known resident a house; a later scan finds the resident with it', async () => {
    const s = await session();
    // No card is sent: `userId` says which resident gets the house. Resident 20040 has none in the
    // seed data, as the lookup table above shows, so the address found afterwards comes from this
    // call.
    const res = await post(BIND, {
      ...s,
      name: '孙海涛',
      phone: '13957412345',
      houseId: '3121301',
      userId: '20040',
    });
    expect(res.code).toBe(0);
    // The address joins the labels on the path through the tree: building 2, unit 1, door 301.
    expect((await post(LOOKUP, { ...s, flag: 'TV20040' })).data).toMatchObject({
      isAddress: true,
      address: '2幢1单元301',
    });
  });

  it('creates a resident with the house and the card, found by the card afterwards', async () => {
    const s = await session();
    // There is no `userId` here, so a new resident is made. House 51302 is the school class from
    // the tree test, which is why the lookup names a school as the community.
    const fields = {
      ...s,
      cardNumber: UNBOUND_RESIDENT_CARD,
      name: '林晓峰',
      phone: '13900001111',
      houseId: '51302',
    };
    // Has to succeed first: the lookup and the second binding below both depend on the card being
    // taken by this call.
    expect((await post(BIND, fields)).code).toBe(0);
    expect((await post(LOOKUP, { ...s, flag: UNBOUND_RESIDENT_CARD })).data).toMatchObject({
      isUser: true,
      isAddress: true,
      name: '林晓峰',
      communityName: '西湖区文三街小学',
    });
    // The same card again is refused.
    expect(await post(BIND, { ...fields, name: '另一人' })).toMatchObject({ code: 1, msg: '该卡已绑定居民' });
  });

  it('refuses an unknown house, an unknown resident, and a card that is bound', async () => {
    const s = await session();
    // A name and phone that are accepted elsewhere, so each message below comes from the one field
    // that is wrong.
    const f = { ...s, name: '林晓峰', phone: '13900001111' };
    expect((await post(BIND, { ...f, houseId: '999', cardNumber: '' })).msg).toBe('房屋不存在');
    expect((await post(BIND, { ...f, houseId: '3121301', userId: '99999' })).msg).toBe('居民不存在');
    // This card already belongs to resident 20023, and the house is valid, so the card is what
    // stops the call.
    expect((await post(BIND, { ...f, houseId: '3121301', cardNumber: '3100123' })).msg).toBe(
      '该卡已绑定居民',
    );
    // Without a card the resident is still made.
    expect((await post(BIND, { ...f, houseId: '3121301', cardNumber: '' })).code).toBe(0);
  });
});
