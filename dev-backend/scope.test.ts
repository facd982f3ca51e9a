/** @jest-environment node */
// Every path that takes a resident, house, family, card, bag or order, as `xunjian` (翠苑一区
// only) against 文鼎苑's records, through the real server: refused or left out, nothing changed;
// and the same request as `admin`, who manages both, still goes through.
import type { FastifyInstance } from 'fastify';

import { orders } from './areas/adminRecycle/routes.ts';
import { families } from './areas/household/routes.ts';
import { buildServer } from './server.ts';
import { snapshot } from './state.ts';
import { houseById, residentById, residentCardNo } from './store/index.ts';
import { changedSlots, form, listen, raw, SETTINGS } from './testing.ts';

/**
 * One server serves the whole file; the reset before each test is what keeps the tests apart.
 */
let app: FastifyInstance;
let port = 0;

beforeAll(async () => {
  // testControl is needed for the /__test/reset call in beforeEach.
  app = buildServer({ testControl: true, settings: SETTINGS });
  port = await listen(app);
});
afterAll(() => app.close());

/**
 * Set again before each test, since the reset drops the granted tokens, and sent by call() with
 * every request, whether or not the path asks for it.
 */
let bearer = '';

/**
 * Sends a form and returns the parsed reply. The HTTP status is not looked at, so tests judge by
 * the reply's own code, and a reply that is not JSON makes the parse throw.
 */
async function call(path: string, fields: Record<string, string>) {
  const res = await raw(port, {
    path,
    headers: { 'content-type': 'application/x-www-form-urlencoded', authorization: bearer },
    body: form(fields),
  });
  return JSON.parse(res.text);
}

/**
 * Signs in and returns just the two session fields, ready to be spread into a request. A sign-in
 * replaces the account's earlier token, but leaves other accounts signed in.
 */
async function as(username: string) {
  const login = await call('/operator/api/communityAdmin/login', { username, password: '123456' });
  return { username, token: login.data.token as string };
}

/**
 * Compared as a number with a house's communityId, and sent as a string where a request names the
 * community.
 */
const WENDING = 3102;
/** A resident of 文鼎苑, and one of its houses. */
const RESIDENT = '20033';
const HOUSE = '3211101';
/**
 * Goes from resident to house to community. A resident who is not found, or whose house is not
 * found, counts as outside.
 */
const inWending = (memberId: number) => houseById(residentById(memberId)?.houseId)?.communityId === WENDING;
/**
 * Looks the family up at call time, so it sees the state after the reset; if the data held none,
 * the lookup would throw instead of sending an empty id.
 */
const wendingFamily = () => String(families().find((f) => houseById(f.houseId)?.communityId === WENDING)!.id);
/**
 * The first order of this kind and state whose resident lives in 文鼎苑, with its id as a string for
 * the form.
 */
const wendingOrder = (kind: 'door' | 'big', stateCode: number) =>
  String(orders().find((o) => o.kind === kind && o.stateCode === stateCode && inWending(o.memberId))!.id);

/**
 * A list inside a form field has to travel as JSON text.
 */
const bills = JSON.stringify([{ typeId: 103, typeName: '金属', weight: '1', integral: '100' }]);

/** The one code of a refused card request under baseApi/ whose message the app shows. */
const CARD_REFUSED = 100000;

/**
 * Test title, path, a function that builds the fields, and the exact reply expected. The fields
 * are a function because some look up records, which must happen after the reset, and because the
 * test builds them twice: the second request then carries, for instance, a new exchangeToken.
 */
type Case = [string, string, () => Record<string, string>, { code: number; msg: string }];
const refused = (msg: string) => ({ code: 1, msg });
const cardRefused = (msg: string) => ({ code: CARD_REFUSED, msg });

// Paths that act on one record: refused with the message of a record not found.
const acts: Case[] = [
  [
    'a drop-off',
    '/operator/api/offlineCast/add',
    () => ({ userId: RESIDENT, garbageId: '103', weight: '1000', img: '', remark: '', castInspectId: '' }),
    refused('居民不存在'),
  ],
  [
    'the drop-off type tree',
    '/operator/api/offlineCast/getGarbageList',
    () => ({ userId: RESIDENT }),
    refused('居民不存在'),
  ],
  [
    'the drop-off limit check',
    '/operator/api/offlineCast/isGrantIntegral',
    () => ({ userId: RESIDENT, garbageId: '104' }),
    refused('参数错误'),
  ],
  [
    'the lookup by scanned card',
    '/operator/api/offlinePointExchange/thinkChange',
    () => ({ flag: residentCardNo(Number(RESIDENT)) }),
    refused('该居民不在您管理的小区'),
  ],
  [
    'a goods exchange',
    '/operator/api/offlinePointExchange/getProductList',
    () => ({ userId: RESIDENT, productId: '501', productNum: '1', exchangeToken: `t-${Math.random()}` }),
    refused('居民不存在'),
  ],
  [
    "a family's members",
    '/user/api/family/getByFamily',
    () => ({ familyId: wendingFamily() }),
    refused('家庭不存在'),
  ],
  [
    'a change of householder',
    '/user/api/family/updateMain',
    () => {
      // Looked up again by id, since wendingFamily() returns only the id and the member list is
      // needed too.
      const family = families().find((f) => String(f.id) === wendingFamily())!;
      return { familyId: String(family.id), userId: String(family.memberIds.at(-1)) };
    },
    refused('家庭不存在'),
  ],
  [
    "a resident's cards",
    '/user/baseApi/card/findByUserId',
    () => ({ userId: RESIDENT }),
    cardRefused('居民不存在'),
  ],
  [
    'unbinding a card',
    '/user/api/card/cancelBinging',
    () => ({ cardNumber: residentCardNo(Number(RESIDENT)) }),
    refused('该卡未绑定居民'),
  ],
  [
    'binding a card',
    '/user/baseApi/card/bingUser',
    () => ({ userId: RESIDENT, cardNumber: '3100999' }),
    cardRefused('居民不存在'),
  ],
  [
    'binding a bag',
    '/user/api/qrCode/bindByAdmin',
    () => ({ userId: RESIDENT, cardNumber: 'BAG60105' }),
    refused('居民不存在'),
  ],
  [
    'registering in a house',
    '/user/api/user/registerByAdmin',
    () => ({ houseId: HOUSE, name: '周新', phone: '13900000001', cardNo: '', faceUrl: '', joinFamily: '0' }),
    refused('房屋不存在'),
  ],
  [
    "moving a resident into one's own house",
    '/user/api/card/bindingAndAddress',
    () => ({ houseId: '3111101', userId: RESIDENT }),
    refused('居民不存在'),
  ],
  [
    'recording a face',
    '/user/api/userFace/addFaceByCommunityAdmin',
    () => ({ userId: RESIDENT, faceUrl: 'http://127.0.0.1/files/f.jpg' }),
    refused('居民不存在'),
  ],
  [
    "an order's detail",
    '/operator/api/appointment/getDetail',
    () => ({ id: wendingOrder('door', 0) }),
    refused('订单不存在'),
  ],
  [
    'accepting an order',
    '/operator/api/appointment/updateState',
    () => ({ id: wendingOrder('door', 0), stateCode: '1', doorTime: '' }),
    refused('订单不存在'),
  ],
  [
    'completing an order',
    '/operator/api/appointment/updateState',
    () => {
      // 文鼎苑's waiting order, taken on as by someone who manages it.
      const o = orders().find((x) => x.kind === 'door' && inWending(x.memberId) && x.stateCode <= 1)!;
      // Writes to the store directly. The test calls fields() before it takes its snapshot, so
      // this does not count as a change made by the refused request. When the fields are built
      // again for admin, state 1 still meets the `<= 1` test and the same order is found.
      o.stateCode = 1;
      return { id: String(o.id), stateCode: '4', bills };
    },
    refused('订单不存在'),
  ],
  [
    'the completion type tree',
    '/operator/api/appointment/getAppointmentRule',
    () => ({ userId: RESIDENT }),
    refused('居民不存在'),
  ],
  [
    'completing a big-item order',
    '/operator/api/appointmentCharge/updateState',
    () => ({ id: wendingOrder('big', 1), stateCode: '4', materialsId: '[501]', appreciationId: '[]' }),
    refused('订单不存在'),
  ],
  [
    'the big-item goods',
    '/operator/api/appointmentChargeRule/getAppointmentChargeRule',
    () => ({ userId: RESIDENT }),
    refused('居民不存在'),
  ],
  [
    'an appraisal',
    '/equipment/api/castInspection/add',
    () => ({ userId: RESIDENT, code: 'BAG60105', status: '1', reason: '', images: '' }),
    refused('居民不存在'),
  ],
  [
    'naming the person of an AI event',
    '/equipment-ai/api/equipmentAiCastEvent/exam',
    () => ({ id: '9001', operateType: '2', userId: RESIDENT }),
    refused('用户不存在'),
  ],
];

beforeEach(async () => {
  // The reset has to come before the token grant, because it would discard a token granted
  // earlier.
  await raw(port, { path: '/__test/reset', headers: { 'content-type': 'application/json' }, body: '{}' });
  const grant = await call('/oauth-server/oauth/token', {
    grant_type: 'password',
    client_id: SETTINGS.clientId,
    client_secret: SETTINGS.clientSecret,
    username: SETTINGS.oauthUsername,
    password: SETTINGS.oauthPassword,
  });
  bearer = `Bearer ${grant.access_token}`;
});

/** The exchange remembers each token with the reply it got, so that a repeat gets the same. */
const APART = ['exchangeTokens'];

describe('an account of 翠苑一区 alone, on 文鼎苑', () => {
  it.each(acts)('is refused %s, and nothing changes', async (_case, path, fields, reply) => {
    // Signing in stores a session, so it must precede the snapshot or it would show up as a
    // change.
    const s = await as('xunjian');
    // Built ahead of the snapshot as well, because building the fields may itself alter an order.
    const f = fields();
    const before = snapshot();
    expect(await call(path, { ...s, ...f })).toEqual(reply);
    // exchangeTokens is left out of the comparison because a refused exchange is still remembered
    // there.
    expect(changedSlots(before, snapshot(), APART)).toEqual([]);

    // The same kind of request from admin succeeds, which shows that the refusal came from the
    // community and not from a badly formed request. Only the code is compared, as the data
    // differs from path to path.
    const admin = await as('admin');
    expect(await call(path, { ...admin, ...fields() })).toMatchObject({ code: 0 });
  });

  // Lists: what each shows of 文鼎苑, as xunjian and as admin.
  const lists: [string, string, Record<string, string>, (data: any) => boolean][] = [
    [
      'door-to-door orders',
      '/operator/api/appointment/getAppointmentPage',
      { stateCode: '', size: '100' },
      (d) => d.resultList.some((o: any) => inWending(o.memberId)),
    ],
    [
      'big-item orders',
      '/operator/api/appointmentCharge/getAppointmentPage',
      { stateCode: '', size: '100' },
      (d) => d.resultList.some((o: any) => inWending(o.memberId)),
    ],
    [
      'the goods of 文鼎苑',
      '/operator/api/offlinePointExchange/getPage',
      { communityId: String(WENDING) },
      (d) => d.resultList.length > 0,
    ],
    [
      'residents found by phone',
      '/user/api/user/getUserByFuzzyPhone',
      { phone: '139', communityId: String(WENDING) },
      (d) => d.some((r: any) => inWending(r.id)),
    ],
    [
      'own appraisals',
      '/equipment/api/castInspection/getPageByCommunityAdmin',
      { size: '100' },
      (d) => d.resultList.some((a: any) => a.communityName === '文鼎苑'),
    ],
  ];
  // Unlike the actions above, a list is not refused: it answers code 0 and simply leaves out what
  // belongs to 文鼎苑. The last column tells whether a reply shows any of it.
  it.each(lists)('sees no %s of it', async (_case, path, fields, showsWending) => {
    const xunjian = await call(path, { ...(await as('xunjian')), ...fields });
    // Checked first, so that an error reply without data cannot pass for a properly narrowed list.
    expect(xunjian.code).toBe(0);
    expect(showsWending(xunjian.data)).toBe(false);
    // admin sees them; xunjian's appraisal of a 文鼎苑 resident is xunjian's own, so admin's list is checked on its own.
    if (path.endsWith('getPageByCommunityAdmin')) return;
    // Shows that the data does hold such a record; without this the check on xunjian could pass on
    // a list that is empty for everyone.
    expect(showsWending((await call(path, { ...(await as('admin')), ...fields })).data)).toBe(true);
  });

  // Needs its own test because a bag must first be handed over before it can appear in the list.
  it('sees no bag handed to a resident of it', async () => {
    const admin = await as('admin');
    expect(
      await call('/user/api/qrCode/bindByAdmin', { ...admin, userId: RESIDENT, cardNumber: 'BAG60105' }),
    ).toMatchObject({ code: 0 });
    // Takes the session fields of either account and returns the card numbers listed. Size 100
    // keeps the bag from falling onto a later page.
    const names = async (s: object) =>
      (await call('/user/api/qrCode/getSendList', { ...s, size: '100' })).data.resultList.map(
        (r: any) => r.cardNumber,
      );
    // admin's list is checked first: the bag must be listed somewhere for its absence from
    // xunjian's list to mean anything.
    expect(await names(admin)).toContain('BAG60105');
    expect(await names(await as('xunjian'))).not.toContain('BAG60105');
  });
});
