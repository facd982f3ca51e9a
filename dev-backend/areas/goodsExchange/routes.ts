// In-person exchange: goods per community, the exchange booked once per token with the points
// taken from the shared residents, the log derived from the bookings; and the hand-over of
// exchange orders by their code.
import type { FastifyInstance } from 'fastify';

import {
  paths,
  type ExchangeLogEntry,
  type ExchangeOrder,
  type ExchangeReply,
  type Product,
} from '../../../src/view/home/exchange/contract.ts';
import { body, context, currentAccount, defineState, fail, ok, paged, type Reply } from '../../lib.ts';
import { beijingDay, beijingTime } from '../../clock.ts';
import { checkNumber, EXCHANGE_PIECES } from '../../numbers.ts';
import {
  awardPoints,
  communities,
  houseById,
  manages,
  ownResident,
  residentById,
  type Staff,
} from '../../store/index.ts';
import { servePictures } from '../inspection/pictures.ts';
import {
  GOODS_PICTURE_PATH,
  GOODS_PICTURES,
  seedBookings,
  seedGoods,
  seedOrders,
  type Booking,
} from './fixtures.ts';

/**
 * Each of these is a function returning the current state. The handlers change the arrays and
 * their records in place, so call it when needed and do not keep the result across requests.
 */
const goods = defineState('exchangeGoods', seedGoods);
/**
 * Wrapped because seedBookings takes an optional time: called with no argument, it dates the
 * history from the clock at the moment of seeding.
 */
const bookings = defineState('exchangeBookings', () => seedBookings());
const orders = defineState('exchangeOrders', seedOrders);
/** Every exchange token received, in order, with the reply it got first. */
const tokens = defineState(
  'exchangeTokens',
  () => [] as { token: string; userId: string; reply: Reply<unknown> }[],
);

const dayOf = beijingDay;
const timeOf = beijingTime;
/**
 * Ids are compared as text, so a number and its string form both match; an unknown id gives an
 * empty name.
 */
const communityName = (id: number | string) =>
  communities().find((c) => String(c.id) === String(id))?.name ?? '';

/**
 * Leaves communityIds out of what the client receives.
 */
const product = (g: ReturnType<typeof seedGoods>[number]): Product => ({
  id: g.id,
  name: g.name,
  img: g.img,
  integral: g.integral,
});

/** The goods of one community, or of every community the account manages. */
function offered(account: Staff, communityId: string | undefined) {
  // An empty string counts as no community given. A community the account does not manage yields
  // an empty list, not an error.
  if (communityId)
    return manages(account, communityId)
      ? goods().filter((g) => g.communityIds.some((c) => String(c) === communityId))
      : [];
  return goods().filter((g) => g.communityIds.some((c) => manages(account, c)));
}

/**
 * The checks all come before the first change, so a refused exchange takes no points and adds no
 * booking. Keep awardPoints and the push below after the last return of a failure.
 */
function book(account: Staff, f: Record<string, string>): Reply<ExchangeReply> {
  const r = ownResident(account, f.userId);
  if (!r) return fail(1, '居民不存在');
  if (r.closed) return fail(1, '该居民账户已注销');
  const house = houseById(r.houseId);
  const g = goods().find((x) => String(x.id) === f.productId);
  // The community of the resident's house decides, not the ones the account manages: an account
  // with both communities still cannot give goods 503 to a resident of 3102.
  if (!house || !g || !g.communityIds.includes(house.communityId))
    return fail(1, '该商品不在本小区兑换范围内');
  // checkNumber hands back either the number or a message for the user, so the type check must
  // come before the multiplication.
  const n = checkNumber(f.productNum, EXCHANGE_PIECES);
  if (typeof n === 'string') return fail(1, n);
  const cost = g.integral * n;
  // A balance equal to the cost is enough. With 259 points, 2 pieces at 100 pass and 3 are refused
  // as 41 short.
  if (r.integral < cost) return fail(1, `积分不足，还差${cost - r.integral}积分`);
  awardPoints(r, -cost);
  // Name, picture and cost are copied, so the log keeps what was exchanged even if the goods
  // change. The id is one above the highest so far: 9005 after the four seeded bookings, 9001 if
  // there were none.
  const b: Booking = {
    id: Math.max(9000, ...bookings().map((x) => x.id)) + 1,
    token: f.exchangeToken ?? '',
    userId: r.id,
    communityId: house.communityId,
    productId: g.id,
    productName: g.name,
    img: g.img,
    productNum: n,
    integral: cost,
    time: context.now(),
  };
  bookings().push(b);
  // r.integral is read after the deduction, so it is already the new balance: 259 - 200 = 59.
  return ok({ integral: cost, integralAfter: r.integral }, '兑换成功');
}

/**
 * Goods and points come from the booking, but name, phone, address and account status from the
 * resident as of now. If the resident is not found, those fields are empty and the row is still
 * listed.
 */
function detailRow(b: Booking): ExchangeOrder {
  const r = residentById(b.userId);
  const house = houseById(r?.houseId);
  return {
    productName: b.productName,
    productCount: b.productNum,
    img: b.img,
    createTime: timeOf(b.time),
    integral: b.integral,
    userName: r?.name ?? '',
    userPhone: r?.phone ?? '',
    communityName: communityName(b.communityId),
    userAddress: house ? `${house.building}${house.unit}${house.door}` : '',
    isLogoutUser: r?.closed ? 1 : 0,
  };
}

/**
 * One entry per community and day. The seeded bookings of yesterday in 3101 make a single entry:
 * 100 + 120 = 220 points, 2 users, 3 pieces.
 */
function logEntries(account: Staff, time: string): ExchangeLogEntry[] {
  const groups = new Map<string, Booking[]>();
  // Copied first, because sort works in place and would reorder the stored bookings. A Map keeps
  // insertion order, so the groups also come out newest first.
  const newestFirst = [...bookings()].sort((a, b) => b.time - a.time);
  for (const b of newestFirst) {
    if (!manages(account, b.communityId) || (time && dayOf(b.time) !== time)) continue;
    const key = `${b.communityId}|${dayOf(b.time)}`;
    groups.set(key, [...(groups.get(key) ?? []), b]);
  }
  return [...groups.values()].map((list) => ({
    communityId: list[0].communityId,
    communityName: communityName(list[0].communityId),
    createTime: dayOf(list[0].time),
    cumulativeIntegral: list.reduce((s, b) => s + b.integral, 0),
    countUser: new Set(list.map((b) => b.userId)).size,
    productCount: list.reduce((s, b) => s + b.productNum, 0),
  }));
}

export default function register(app: FastifyInstance, { testControl }: { testControl: boolean }): void {
  servePictures(app, GOODS_PICTURE_PATH, GOODS_PICTURES);

  app.post(paths.goods, async (req) => {
    const f = body(req);
    return paged(offered(currentAccount(req)!, f.communityId), f, product);
  });

  app.post(paths.exchange, async (req) => {
    const f = body(req);
    const token = f.exchangeToken ?? '';
    // An empty token is not looked up, so requests without one are each booked on their own.
    const first = token ? tokens().find((t) => t.token === token) : undefined;
    if (first) {
      // The repeat is recorded too, with the first reply, but book is not called again and no
      // points move.
      tokens().push({ token, userId: f.userId ?? '', reply: first.reply });
      return first.reply;
    }
    const reply = book(currentAccount(req)!, f);
    // Refusals are stored as well, so trying again after one needs a new token. There is no await
    // between the lookup and this push, so two requests with the same token cannot both get past
    // the lookup in this process.
    tokens().push({ token, userId: f.userId ?? '', reply });
    return reply;
  });

  app.post(paths.log, async (req) => {
    const f = body(req);
    return paged(logEntries(currentAccount(req)!, f.time ?? ''), f);
  });

  app.post(paths.logDetails, async (req) => {
    const f = body(req);
    const account = currentAccount(req)!;
    const key = f.nameOrPhone ?? '';
    // Sorting happens before detailRow turns times into text, and the name or phone search after
    // it, because a booking holds just the user id. Without a communityId nothing matches and the
    // list is empty.
    const rows = [...bookings()]
      .sort((a, b) => b.time - a.time)
      .filter((b) => manages(account, b.communityId) && String(b.communityId) === f.communityId)
      .filter((b) => !f.time || dayOf(b.time) === f.time)
      .map(detailRow)
      .filter((o) => !key || o.userName.includes(key) || o.userPhone.includes(key));
    return paged(rows, f);
  });

  app.post(paths.orders, async (req) => {
    const f = body(req);
    const account = currentAccount(req)!;
    // Without an exchangeCode, the waiting orders are listed. An empty channel or code filter lets
    // all of them through, and a code matches on any part of it.
    const rows = orders()
      .filter((o) => manages(account, o.communityId) && String(o.exchangeCode) === (f.exchangeCode ?? '0'))
      .filter((o) => !f.exchangeChannels || String(o.exchangeChannels) === f.exchangeChannels)
      .filter((o) => !f.exchangeNumber || o.exchangeNumber.includes(f.exchangeNumber))
      .map(({ communityId, ...o }): ExchangeOrder => ({ ...o, communityName: communityName(communityId) }));
    return paged(rows, f);
  });

  app.post(paths.handOver, async (req) => {
    const code = body(req).exchangeNumber ?? '';
    // The code must match in full. An order of a community the account does not manage gets the
    // same reply as an unknown code.
    const o = orders().find((x) => x.exchangeNumber === code && manages(currentAccount(req)!, x.communityId));
    if (!o) return fail(1, '兑换码不存在');
    if (o.exchangeCode !== 0) return fail(1, '该兑换码已兑换');
    // Changes the stored order, which moves it from the waiting list to the hand-overs of channel
    // 1. No points are taken here.
    o.exchangeCode = 1;
    o.exchangeChannels = 1;
    return ok(null, '兑换成功');
  });

  // The route below exposes tokens and user ids, so it is registered only when testControl is set.
  // Ordinary routes belong above this return.
  if (!testControl) return;

  // Every token the exchange received, in order, and how often each was booked.
  app.get('/__test/exchangeTokens', async () =>
    tokens().map((t) => ({
      token: t.token,
      userId: t.userId,
      code: t.reply.code,
      booked: bookings().filter((b) => b.token === t.token).length,
    })),
  );
}
