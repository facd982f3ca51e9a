// Recycling orders: both kinds' lists by state, acceptance and completion, the one detail path
// and the type tree of a door-to-door completion. Completion points go to the shared residents.
import type { FastifyInstance } from 'fastify';

import {
  paths,
  type Appointment,
  type AppointmentDetail,
  type ChargeAppointment,
  type ChargeAppointmentDetail,
  type ConfirmedLine,
  type RecycleType,
} from '../../../src/view/home/adminRecycle/contract.ts';
import { body, context, currentAccount, defineState, fail, ok, paged, type Reply } from '../../lib.ts';
import { checkNumber, LINE_KILOGRAMS, LINE_PIECES } from '../../numbers.ts';
import {
  awardPoints,
  communities,
  houseById,
  ownResident,
  reaches,
  residentById,
  type Staff,
} from '../../store/index.ts';
import { servePictures } from '../inspection/pictures.ts';
import { GARBAGE_TREE } from '../offlineCast/fixtures.ts';
import { completeBig, registerChargeRules } from './bigItem.ts';
import {
  RECYCLE_PICTURES,
  RECYCLE_PICTURE_PATH,
  STATE_NAMES,
  seedOrders,
  timeText,
  type BigOrder,
  type DoorOrder,
  type Order,
} from './fixtures.ts';

/**
 * The handlers change these order objects in place, so an acceptance shows in the next list or
 * detail without being written back.
 */
export const orders = defineState('appointments', () => seedOrders());

const address = (path: string) => (path.startsWith('/') ? `${context.publicUrl}${path}` : path);

/** '' every state; a completed tab also lists corrected orders, a closed one timed-out orders. */
const FILTERS: Record<string, readonly number[]> = { '0': [0], '1': [1], '4': [4, 6], '3': [3, 5] };

/** Whether the order's resident is one the account may reach. */
function own(account: Staff, o: Order): boolean {
  const r = residentById(o.memberId);
  // An order whose resident is not found belongs to no account: it is neither listed, opened nor
  // moved.
  return r !== undefined && reaches(account, r);
}

/** The order an id names, of the account's communities. */
function ownOrder(account: Staff, id: string | undefined, kind?: Order['kind']): Order | undefined {
  // Ids are compared as text, as the form sends them, so a missing id matches nothing. Leaving out
  // kind finds either sort of order. An order outside the account's reach gives undefined just as
  // an unknown id does, and callers answer both alike.
  const o = orders().find((x) => String(x.id) === id && (kind === undefined || x.kind === kind));
  return o && own(account, o) ? o : undefined;
}

/**
 * The kind passed in also narrows the element type, so doorRow and bigRow each get orders with
 * their own fields.
 */
function listed<K extends Order['kind']>(
  account: Staff,
  kind: K,
  stateCode: string,
): Extract<Order, { kind: K }>[] {
  // An unlisted code has no entry here and yields an empty list; the blank code has none either,
  // but the filter below lets it through.
  const states = FILTERS[stateCode];
  // filter makes a new array, so the sort leaves the stored order alone. Orders created at the
  // same moment go by the higher id first.
  return orders()
    .filter((o): o is Extract<Order, { kind: K }> => o.kind === kind && own(account, o))
    .filter((o) => stateCode === '' || (states?.includes(o.stateCode) ?? false))
    .sort((a, b) => b.createTime - a.createTime || b.id - a.id);
}

/**
 * Goes from the order to its resident, then the house, then the community. A resident without a
 * house gets blank texts instead of an error. Building 2幢, unit 1单元 and door 101 join to 2幢1单元101.
 */
function place(o: Order) {
  const r = residentById(o.memberId);
  const house = houseById(r?.houseId);
  const community = house && communities().find((c) => c.id === house.communityId);
  return {
    member: r,
    community: community?.name ?? '',
    address: house ? `${house.building}${house.unit}${house.door}` : '',
  };
}

/**
 * The fields both kinds share. Name, phone and address are looked up at each request, so they
 * follow the resident's present data. Splitting a blank imgs gives one blank entry, which
 * filter(Boolean) removes before a prefix could be added.
 */
function row(o: Order) {
  const p = place(o);
  return {
    id: o.id,
    title: o.title,
    stateCode: o.stateCode,
    stateName: STATE_NAMES[o.stateCode] ?? '',
    memberId: o.memberId,
    memberName: p.member?.name ?? '',
    phone: p.member?.phone ?? '',
    address: p.address,
    appointmentTime: o.appointmentTime,
    doorTime: o.doorTime,
    isLogoutUser: p.member?.closed ? 1 : 0,
    imgs: o.imgs.split(',').filter(Boolean).map(address).join(','),
    community: p.community,
  };
}

/**
 * The contract names the community differently for each kind: unitName here, communityName for big
 * items. Taking community out of the rest keeps the internal name from the reply.
 */
function doorRow(o: DoorOrder): Appointment {
  const { community, ...r } = row(o);
  return { ...r, unitName: community, integral: o.integral };
}

function bigRow(o: BigOrder): ChargeAppointment {
  const { community, ...r } = row(o);
  return { ...r, communityName: community, money: o.money };
}

/**
 * Just createTime is formatted here, since it is stored in milliseconds for sorting; the other
 * times are already texts.
 */
const times = (o: Order) => ({
  provinceName: '浙江省',
  cityName: '杭州市',
  streetName: '西湖区文新街道',
  typeNote: o.typeNote,
  createTime: timeText(o.createTime),
  acceptTime: o.acceptTime,
  completeTime: o.completeTime,
  cancelTime: o.cancelTime,
  adminName: o.adminName,
  adminPhone: o.adminPhone,
});

/**
 * The detail is the list row plus times and the kind's own fields, so a field added to row reaches
 * both replies.
 */
function detail(o: Order): AppointmentDetail | ChargeAppointmentDetail {
  if (o.kind === 'door')
    return {
      ...doorRow(o),
      ...times(o),
      modifyTime: o.modifyTime,
      userIntegral: o.userIntegral,
      adminIntegral: o.adminIntegral,
      billList: o.billList,
      adminBillList: o.adminBillList,
    };
  // Gives an object to spread over a copy of the good. The stored path stays bare, so repeated
  // requests never prefix it twice, and a good without a picture gets no image key.
  const image = (g: { image?: string }) => (g.image ? { image: address(g.image) } : {});
  return {
    ...bigRow(o),
    ...times(o),
    userMoney: o.userMoney,
    billList: o.billList.map((g) => ({ ...g, ...image(g) })),
    adminBillList: o.adminBillList.map((g) => ({ ...g, ...image(g) })),
    appreciationBillList: o.appreciationBillList,
    adminAppreciationBillList: o.adminAppreciationBillList,
  };
}

/**
 * Searches three levels, a parent before its children, and the first match wins. The id comes
 * straight from parsed JSON and is compared strictly, so a text never matches a number.
 */
function typeById(id: unknown): RecycleType | undefined {
  for (const l1 of GARBAGE_TREE) {
    if (l1.value === id) return l1;
    for (const l2 of l1.children ?? []) {
      if (l2.value === id) return l2;
      for (const l3 of l2.children ?? []) if (l3.value === id) return l3;
    }
  }
  return undefined;
}

/** The app's own arithmetic: truncated as doubles give it, fixed points whatever the quantity. */
function linePoints(weight: string, rule: number, typeValue: number): number {
  // This comes before the fixed-points rule, so a type with fixed points earns nothing while its
  // quantity is blank.
  if (weight === '') return 0;
  if (rule === 2) return typeValue;
  // Truncated, not rounded: 0.29 × 100 is 28.999999999999996 in doubles and gives 28. The || 0
  // turns NaN into 0.
  return Math.trunc(Number(weight) * typeValue) || 0;
}

/**
 * Callers tell the two apart by the refused key, whose text goes to the user as it is.
 */
type Parsed = { lines: ConfirmedLine[]; total: number } | { refused: string };

/** The lines of a completion checked against the tree; a mismatch of points refuses them all. */
export function checkBills(text: string | undefined): Parsed {
  let bills: unknown;
  try {
    bills = JSON.parse(text ?? '');
  } catch {
    return { refused: '回收清单格式错误' };
  }
  if (!Array.isArray(bills) || bills.length === 0) return { refused: '请填写回收类型、重量或数量等信息' };
  const lines: ConfirmedLine[] = [];
  let total = 0;
  // Stops at the first bad line. Nothing has been written by then, so a refusal costs neither
  // order nor balance anything.
  for (const b of bills as Record<string, unknown>[]) {
    // typeof null is 'object', so the check on b itself keeps a null entry from throwing.
    const node = b && typeof b === 'object' ? typeById(b.typeId) : undefined;
    if (!node) return { refused: '回收类型不存在' };
    const rule = node.typeRule ?? 0;
    // The line's quantity as its field holds it: kilograms with 3 decimals, or the digits of a count.
    const weight = typeof b.weight === 'string' ? b.weight : '';
    // A text result is the refusal message. Rule 1 is counted in pieces; rules 0 and 2 are held to
    // the kilogram limits.
    const amount = checkNumber(weight, rule === 1 ? LINE_PIECES : LINE_KILOGRAMS);
    if (typeof amount === 'string') return { refused: amount };
    const points = linePoints(weight, rule, Number(node.typeValue ?? 0));
    // Compared as text, so 114 and "114" both pass. What is stored and credited is the figure
    // worked out here, never the one sent.
    if (String(b.integral) !== String(points)) return { refused: `${node.label}积分计算有误` };
    lines.push({
      oriGarbageName: node.typeName || node.label,
      oriWeight: weight,
      oriIntegral: points,
      typeRule: rule,
      isModify: 0,
    });
    total += points;
  }
  return { lines, total };
}

/**
 * Checks nothing itself: move has already settled the state and the form of the time.
 */
function accept(o: Order, doorTime: string, account: Staff): Reply<null> {
  o.stateCode = 1;
  o.doorTime = doorTime;
  o.acceptTime = timeText(context.now());
  o.adminName = account.name;
  o.adminPhone = account.phone;
  return ok(null, '成功');
}

function completeDoor(o: DoorOrder, bills: string | undefined): Reply<null> {
  const checked = checkBills(bills);
  if ('refused' in checked) return fail(1, checked.refused);
  const resident = residentById(o.memberId);
  if (!resident || resident.closed) return fail(1, '居民不存在');
  // Credited after the last check that can refuse. Nothing is awaited between the state check in
  // move and the write of state 4, so two requests cannot both credit the same order.
  awardPoints(resident, checked.total);
  o.stateCode = 4;
  o.adminBillList = checked.lines;
  o.adminIntegral = checked.total;
  // The list shows integral, so it changes from the estimate to the confirmed total; userIntegral
  // keeps the estimate.
  o.integral = checked.total;
  o.completeTime = timeText(context.now());
  return ok(null, '成功');
}

/**
 * Allows two steps, 0 to 1 and 1 to 4. Any other pair, a repeat included, falls through to the
 * refusal at the end, which is what stops a second credit.
 */
function move(kind: Order['kind'], f: Record<string, string>, account: Staff): Reply<null> {
  const o = ownOrder(account, f.id, kind);
  if (!o) return fail(1, '订单不存在');
  const to = f.stateCode;
  if (o.stateCode === 0 && to === '1') {
    const doorTime = f.doorTime ?? '';
    // A blank time means the booked window stands; otherwise it must look like 2027/01/06 07:05.
    if (doorTime !== '' && !/^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}$/.test(doorTime))
      return fail(1, '上门时间格式错误');
    return accept(o, doorTime, account);
  }
  if (o.stateCode === 1 && to === '4') {
    // Each kind reads its own fields: bills here, materialsId and appreciationId for a big item.
    if (o.kind === 'door') return completeDoor(o, f.bills);
    return completeBig(o, f);
  }
  return fail(1, `订单${STATE_NAMES[o.stateCode] ?? ''}，不能进行此操作`);
}

export default function register(app: FastifyInstance): void {
  app.post(paths.page, async (req) => {
    const f = body(req);
    return paged(listed(currentAccount(req)!, 'door', f.stateCode ?? ''), f, doorRow);
  });
  app.post(paths.chargePage, async (req) => {
    const f = body(req);
    return paged(listed(currentAccount(req)!, 'big', f.stateCode ?? ''), f, bigRow);
  });
  app.post(paths.updateState, async (req) => move('door', body(req), currentAccount(req)!));
  app.post(paths.chargeUpdateState, async (req) => move('big', body(req), currentAccount(req)!));
  app.post(paths.detail, async (req) => {
    // No kind is passed, so this one path opens both sorts of order.
    const o = ownOrder(currentAccount(req)!, body(req).id);
    return o ? ok(detail(o)) : fail(1, '订单不存在');
  });
  app.post(paths.rule, async (req) => {
    // The resident decides only whether there is an answer; the tree is the same for all.
    const r = ownResident(currentAccount(req)!, body(req).userId);
    if (!r || r.closed) return fail(1, '居民不存在');
    return ok(GARBAGE_TREE);
  });
  registerChargeRules(app);
  // Serves the pictures under the same prefix the fixtures store in the orders, so the addresses
  // in the replies load.
  servePictures(app, RECYCLE_PICTURE_PATH, RECYCLE_PICTURES);
}
