/** @jest-environment node */
import { SETTINGS, areaTest, sessionOf } from '../../testing.ts';
import { UNBOUND_LONG_CODE, UNBOUND_RESIDENT_CARD } from '../../store/index.ts';

/**
 * Each case counts on starting from the seed: two of them register the phone 13900001111 and both
 * must succeed, which they could not if the first registration were still stored.
 */
const { server, post } = areaTest();

const REGISTER = '/user/api/user/registerByAdmin';
const LIST = '/user/api/user/getUserList';
const LOOKUP = '/operator/api/offlinePointExchange/thinkChange';
const FAMILIES = '/user/api/family/getPage';
const MEMBERS = '/user/api/family/getByFamily';
const UPDATE_MAIN = '/user/api/family/updateMain';
const CARDS = '/user/baseApi/card/findByUserId';
const UNBIND = '/user/api/card/cancelBinging';
const BIND = '/user/baseApi/card/bingUser';
const BIND_BAG = '/user/api/qrCode/bindByAdmin';
const SENT = '/user/api/qrCode/getSendList';

/**
 * Blank filters for the list endpoints, which skip empty fields. A case spreads this first and
 * then overrides one field, so that only that field narrows the list.
 */
const none = { keyWord: '', cardNo: '', communityId: '', building: '', unit: '', doorNumber: '' };
const HOUSE = '3121301';
/**
 * A registration that passes all the checks. The refusal cases replace one field at a time, so the
 * message they get can only come from the check on that field.
 */
const newcomer = {
  cardNo: '',
  name: '林晓峰',
  phone: '13900001111',
  houseId: HOUSE,
  joinFamily: '0',
  faceUrl: '',
};

/**
 * Gives the two credentials the cases need: `s` is spread into the form fields of each call, and
 * `bearer` goes in the headers of the paths under /user/baseApi, which are posted with both.
 */
async function signedIn() {
  const s = await sessionOf(server.app);
  const grant = await post('/oauth-server/oauth/token', {
    grant_type: 'password',
    client_id: SETTINGS.clientId,
    client_secret: SETTINGS.clientSecret,
    username: SETTINGS.oauthUsername,
    password: SETTINGS.oauthPassword,
  });
  const bearer = { authorization: `Bearer ${grant.access_token}` };
  return { s, bearer };
}

/**
 * The keyword is matched as a substring of name or phone, so a complete 11-digit number narrows
 * the list to the resident who holds it.
 */
const byPhone = async (s: object, phone: string) =>
  (await post(LIST, { ...s, ...none, keyWord: phone })).data.resultList as Record<string, unknown>[];
/**
 * Asks for 200 rows at once, so that a search by address is not cut short by paging.
 */
const allFamilies = async (s: object) => {
  const all = (await post(FAMILIES, { ...s, ...none, size: '200' })).data.resultList as {
    id: number;
    mainUserName: string;
    house: { address: string };
  }[];
  return all;
};

describe('registration', () => {
  it('creates the resident with the house, the card and the face; the lookup finds the card', async () => {
    const { s } = await signedIn();
    const url = 'http://127.0.0.1:8080/files/f.jpg';
    expect(
      await post(REGISTER, { ...s, ...newcomer, cardNo: UNBOUND_RESIDENT_CARD, faceUrl: url }),
    ).toMatchObject({
      code: 0,
    });
    // The row is built from the store on each request: `flag` comes from the card list and
    // `isFace` from the non-empty picture address, so this checks what was stored and not just the
    // reply.
    const [row] = await byPhone(s, newcomer.phone);
    expect(row).toMatchObject({
      name: '林晓峰',
      flag: UNBOUND_RESIDENT_CARD,
      isFace: true,
      address: '2幢1单元301',
    });
    expect((await post(LOOKUP, { ...s, flag: UNBOUND_RESIDENT_CARD })).data).toMatchObject({
      isUser: true,
      userId: row.id,
    });
  });

  it('takes an empty name and no card; joinFamily 1 adds the resident to the family of the house', async () => {
    const { s } = await signedIn();
    // House 3111101 is the home of 20001 and three housemates.
    const family = (await allFamilies(s)).find((f) => f.house.address === '1幢1单元101')!;
    // The size is read before the change, so the case does not depend on how many members the seed
    // gives this family.
    const before = (await post(MEMBERS, { ...s, familyId: String(family.id) })).data.length;
    await post(REGISTER, { ...s, ...newcomer, name: '', houseId: '3111101', joinFamily: '1' });
    // Same house but joinFamily 0: this resident must stay out of the family, which is why the
    // expected growth is 1 and not 2. The phone differs because the first one is taken by now.
    await post(REGISTER, { ...s, ...newcomer, phone: '13900002222', houseId: '3111101', joinFamily: '0' });
    const members = (await post(MEMBERS, { ...s, familyId: String(family.id) })).data;
    expect(members).toHaveLength(before + 1);
    // New members are appended, so the last row is the one just added. It has isMain 0 because the
    // family already has a householder, and an empty flag because no card was given.
    expect(members.at(-1)).toMatchObject({ name: '', isMain: 0, flag: '' });
  });

  it.each([
    ['a bad phone', { phone: '12900001111' }, '手机号码格式不正确'],
    ['a taken phone', { phone: '13957100000' }, '该手机号已注册'],
    ['a taken card', { cardNo: '3100101' }, '该卡已绑定居民'],
    ['no house', { houseId: '' }, '房屋不存在'],
  ])('refuses %s with a message', async (_, over, msg) => {
    const { s } = await signedIn();
    expect(await post(REGISTER, { ...s, ...newcomer, ...over })).toEqual({ code: 1, msg });
  });
});

describe('families', () => {
  it('lists members of two to four, one with a served picture and the rest with none', async () => {
    const { s } = await signedIn();
    const families = (await post(FAMILIES, { ...s, ...none, size: '200' })).data.resultList as {
      id: number;
    }[];
    const sizes: number[] = [];
    const pictures: string[] = [];
    for (const f of families) {
      const members = (await post(MEMBERS, { ...s, familyId: String(f.id) })).data as { headImg: string }[];
      sizes.push(members.length);
      pictures.push(...members.map((m) => m.headImg));
    }
    // Asks that each of the sizes 2, 3 and 4 occurs at least once; their order and repeats do not
    // matter.
    expect(sizes).toEqual(expect.arrayContaining([2, 3, 4]));
    expect(pictures).toContain('');
    const served = pictures.find((p) => p !== '')!;
    // The picture address is absolute, while `inject` reaches the app without a network, so only
    // the path is passed on.
    const res = await server.app.inject({ method: 'GET', url: new URL(served).pathname });
    expect([res.statusCode, res.headers['content-type']]).toEqual([200, 'image/png']);
  });

  it('changes the householder, which the family list then shows; a stranger is refused', async () => {
    const { s } = await signedIn();
    const family = (await allFamilies(s)).find((f) => f.house.address === '1幢1单元101')!;
    const members = (await post(MEMBERS, { ...s, familyId: String(family.id) })).data as FamilyRow[];
    // Any member who is not the householder will do; picking the current one would make the change
    // invisible.
    const next = members.find((m) => m.isMain !== 1)!;
    expect(
      await post(UPDATE_MAIN, { ...s, familyId: String(family.id), userId: String(next.id) }),
    ).toMatchObject({ code: 0 });
    // The family list works out the name from the stored householder id, so the new name shows
    // that the id itself was changed.
    expect((await allFamilies(s)).find((f) => f.id === family.id)!.mainUserName).toBe(next.name);
    const after = (await post(MEMBERS, { ...s, familyId: String(family.id) })).data as FamilyRow[];
    // Exactly one member may carry isMain 1, so the former householder must have lost it.
    expect(after.filter((m) => m.isMain === 1).map((m) => m.id)).toEqual([next.id]);
    expect((await post(UPDATE_MAIN, { ...s, familyId: String(family.id), userId: '20030' })).code).toBe(1);
  });
});

type FamilyRow = { id: number; name: string; isMain: number };

describe('cards', () => {
  it('need the access token', async () => {
    const { s } = await signedIn();
    // Sent directly and not through `post`, because the case needs the HTTP status and `post`
    // hands back the parsed body. The session fields are present, so the missing header alone
    // causes the 401.
    const res = await server.app.inject({
      method: 'POST',
      url: CARDS,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({ ...s, userId: '20001' }).toString(),
    });
    expect(res.statusCode).toBe(401);
  });

  it('lists, binds and unbinds: the latest card is the flag, the lookup follows, and then forgets', async () => {
    const { s, bearer } = await signedIn();
    const cardsOf = async (id: string) =>
      ((await post(CARDS, { ...s, userId: id }, bearer)).data as { cardNumber: string }[]).map(
        (c) => c.cardNumber,
      );
    // Cards come in the order they were bound, the latest last.
    expect(await cardsOf('20001')).toEqual(['A880001', '3100101']);
    expect(await cardsOf('20031')).toEqual(['3100131']);
    // The stored card number is the first 17 characters; the 18th is the check character that a
    // reader adds.
    const long = UNBOUND_LONG_CODE.slice(0, 17);
    expect(await post(BIND, { ...s, cardNumber: long, userId: '20031' }, bearer)).toMatchObject({ code: 0 });
    expect(await cardsOf('20031')).toEqual(['3100131', long]);
    // Searching by card number needs an exact match, and the row's flag must have moved from
    // 3100131 to the card bound last.
    const [row] = (await post(LIST, { ...s, ...none, cardNo: long })).data.resultList;
    expect(row).toMatchObject({ id: 20031, flag: long });
    // The reader's own 18-character text finds the card too.
    expect((await post(LOOKUP, { ...s, flag: UNBOUND_LONG_CODE })).data).toMatchObject({
      isUser: true,
      userId: 20031,
    });

    // Unbinding keeps the card in the store without a holder. The lookup then answers successfully
    // with isUser false, and a second unbinding is refused because nobody holds the card.
    expect(await post(UNBIND, { ...s, cardNumber: long })).toMatchObject({ code: 0 });
    expect(await cardsOf('20031')).toEqual(['3100131']);
    expect((await post(LOOKUP, { ...s, flag: long })).data).toEqual({ isUser: false, isAddress: false });
    expect((await post(UNBIND, { ...s, cardNumber: long })).code).toBe(1);
  });

  // The blanks case shows that the number is trimmed before the empty check. The unknown resident
  // is refused although the card number itself would be acceptable.
  it.each([
    ["another resident's card", { cardNumber: '3100102', userId: '20001' }, '该卡已被其他居民绑定'],
    ['blanks', { cardNumber: '   ', userId: '20001' }, '卡号不能为空'],
    ['an unknown resident', { cardNumber: '3100998', userId: '29999' }, '居民不存在'],
  ])('refuses %s with code 100000 and a message', async (_, fields, msg) => {
    const { s, bearer } = await signedIn();
    expect(await post(BIND, { ...s, ...fields }, bearer)).toEqual({ code: 100000, msg });
  });
});

describe('bags', () => {
  it('binds an unused code to the resident, refuses it again, and the lookup resolves it', async () => {
    const { s } = await signedIn();
    // Totals are taken before the binding, so the checks below measure the difference and not seed
    // numbers.
    const before = (await post(SENT, { ...s, page: '1', size: '15' })).data;
    expect(await post(BIND_BAG, { ...s, cardNumber: 'BAG60101', userId: '20005' })).toMatchObject({
      code: 0,
    });
    expect(await post(BIND_BAG, { ...s, cardNumber: 'BAG60101', userId: '20006' })).toEqual({
      code: 1,
      msg: '该袋子编码已绑定',
    });
    // A house's bag is bound already.
    expect((await post(BIND_BAG, { ...s, cardNumber: 'BAG60001', userId: '20006' })).code).toBe(1);
    expect((await post(LOOKUP, { ...s, flag: 'BAG60101' })).data).toMatchObject({
      isUser: true,
      userId: 20005,
    });
    const after = (await post(SENT, { ...s, page: '1', size: '15' })).data;
    expect(after.totalNum).toBe(before.totalNum + 1);
    // A hand-out bound by an administrator is a single bag, so the bag count grows by 1, just like
    // the number of rows.
    expect(after.sendCount).toBe(before.sendCount + 1);
    expect(after.resultList[0]).toMatchObject({
      cardNumber: 'BAG60101',
      type: 1,
      userName: expect.any(String),
    });
  });

  it('pages the hand-outs with rolls and single bags, and counts a roll by its bags', async () => {
    const { s } = await signedIn();
    // Pages of 15 split the 18 seeded hand-outs into 15 and 3, so both pages together must give
    // totalNum rows.
    const one = (await post(SENT, { ...s, page: '1', size: '15' })).data;
    const two = (await post(SENT, { ...s, page: '2', size: '15' })).data;
    const rows = [...one.resultList, ...two.resultList] as { type: number }[];
    expect(rows).toHaveLength(one.totalNum);
    expect(new Set(rows.map((r) => r.type))).toEqual(new Set([1, 2]));
    // With all 18 in reach, every third is a roll: 6 rolls of 20 and 12 single bags make 132 bags
    // against 18 rows.
    expect(one.sendCount).toBeGreaterThan(one.totalNum);
  });
});
