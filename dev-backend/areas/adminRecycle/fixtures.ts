// Recycling orders of both kinds, the goods and services a big-item order is charged by, and the
// pictures they show. Both kinds take their ids from one sequence: the detail path serves both.
import type {
  AppreciationEntry,
  AppreciationRuleGroup,
  BillEntry,
  BookedLine,
  ChargeRuleCategory,
  ConfirmedLine,
} from '../../../src/view/home/adminRecycle/contract.ts';
import { beijingDate, beijingParts, beijingTime } from '../../clock.ts';
import { context } from '../../lib.ts';
import { seedResidents, seedStaff } from '../../store/seed.ts';
import { draw } from '../inspection/pictures.ts';

export const RECYCLE_PICTURE_PATH = '/fixtures/recycle/';

export const RECYCLE_PICTURES: Record<string, Buffer> = {
  bag1: draw(320, 240, [236, 232, 220], [150, 120, 80], [230, 210, 170]),
  bag2: draw(320, 240, [226, 236, 226], [70, 130, 90], [200, 230, 200]),
  bag3: draw(320, 240, [226, 230, 240], [80, 100, 160], [200, 210, 240]),
  sofa: draw(320, 320, [246, 240, 232], [170, 110, 70], [220, 180, 140]),
  mattress: draw(320, 320, [238, 242, 248], [90, 120, 170], [240, 240, 250]),
  wardrobe: draw(320, 320, [244, 240, 236], [120, 90, 60], [200, 170, 130]),
  fridge: draw(320, 320, [240, 244, 246], [150, 160, 170], [250, 250, 250]),
};

const pic = (name: string) => `${RECYCLE_PICTURE_PATH}${name}.png`;

/** Goods categories and their priced variants; ids of both JSON types. */
export function chargeCategories(): ChargeRuleCategory[] {
  return [
    {
      label: '沙发',
      image: pic('sofa'),
      children: [
        { label: '单人沙发', value: 501, charge: 30 },
        { label: '三人沙发', value: 's-502', charge: 100 },
      ],
    },
    {
      label: '床垫',
      image: pic('mattress'),
      children: [
        { label: '1.5米床垫', value: 511, charge: 50 },
        { label: '1.8米床垫', value: 512, charge: 60 },
      ],
    },
    { label: '衣柜', image: pic('wardrobe'), children: [] },
    {
      label: '冰箱',
      image: pic('fridge'),
      children: [
        { label: '单门冰箱', value: 521, charge: 33.3 },
        { label: '双门冰箱', value: 'f-522', charge: 12.3 },
      ],
    },
  ];
}

/** Value-added services by group; one group offers none. */
export function appreciationGroups(): AppreciationRuleGroup[] {
  return [
    {
      label: '搬运服务',
      children: [
        { label: '楼层搬运', value: 601, ratio: 5 },
        { label: '电梯搬运', value: '602', ratio: 2 },
      ],
    },
    {
      label: '拆卸服务',
      children: [
        { label: '简单拆卸', value: 611, ratio: 3 },
        { label: '整体拆卸', value: 'd-612', ratio: 10 },
      ],
    },
    { label: '清洁服务', children: [] },
  ];
}

/** A good as an order holds it, by the id of its priced variant. */
export function good(value: string | number): BillEntry {
  for (const c of chargeCategories())
    for (const s of c.children)
      if (s.value === value)
        return { typeName: c.label, specification: s.label, money: s.charge, value: s.value, image: c.image };
  throw new Error(`no priced variant ${String(value)}`);
}

/** A service as an order holds it, by its id. */
export function service(value: string | number): AppreciationEntry {
  for (const g of appreciationGroups())
    for (const r of g.children)
      if (r.value === value) return { name: r.label, ratio: r.ratio, ruleId: r.value };
  throw new Error(`no service ${String(value)}`);
}

/** G × P ÷ 100 + G, unrounded. */
export function chargeTotal(goods: readonly BillEntry[], services: readonly AppreciationEntry[]): number {
  const g = goods.reduce((s, x) => s + Number(x.money), 0);
  const p = services.reduce((s, x) => s + Number(x.ratio), 0);
  return (g * p) / 100 + g;
}

export const STATE_NAMES: Record<number, string> = {
  0: '待接单',
  1: '待上门',
  3: '已取消',
  4: '已完成',
  5: '已超时',
  6: '已修正',
};

type Common = {
  id: number;
  title: string;
  stateCode: number;
  memberId: number;
  /** The visit window, as the resident booked it. */
  appointmentTime: string;
  doorTime: string;
  typeNote: string;
  /** ms since the epoch; the others are texts as the back end formats them, '' when not yet. */
  createTime: number;
  acceptTime: string;
  completeTime: string;
  cancelTime: string;
  adminName: string;
  adminPhone: string;
  /** Comma-joined picture paths. */
  imgs: string;
};

export type DoorOrder = Common & {
  kind: 'door';
  integral: number | string;
  userIntegral: number | string;
  adminIntegral: number | string;
  modifyTime: string;
  billList: BookedLine[];
  adminBillList: ConfirmedLine[];
};

export type BigOrder = Common & {
  kind: 'big';
  money: number;
  userMoney: number;
  billList: BillEntry[];
  appreciationBillList: AppreciationEntry[];
  adminBillList: BillEntry[];
  adminAppreciationBillList: AppreciationEntry[];
};

export type Order = DoorOrder | BigOrder;

const pad = (n: number) => String(n).padStart(2, '0');
export const timeText = beijingTime;
const dayText = (ms: number) => timeText(ms).slice(0, 10);
const slashTime = (ms: number) => timeText(ms).slice(0, 16).replace(/-/g, '/');

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** Door-to-door states in list order: more than a page under "全部", every state at least once. */
const DOOR_STATES = [0, 1, 1, 4, 6, 3, 5, 0, 1, 4, 0, 3, 4, 0, 1, 4, 5, 0, 4, 0];
const BIG_STATES = [0, 1, 3, 4, 6];

const DOOR_TITLES = ['废纸回收', '旧衣回收', '金属回收', '塑料瓶回收', '综合回收'];

export function seedOrders(now = context.now()): Order[] {
  const housed = seedResidents().filter((r) => r.houseId !== null && !r.closed);
  const closed = seedResidents().find((r) => r.closed)!;
  const admin = seedStaff()[0];
  const out: Order[] = [];
  let id = 80001;

  const common = (i: number, stateCode: number, memberId: number): Common => {
    const taken = stateCode === 1 || stateCode === 4 || stateCode === 6;
    const done = stateCode === 4 || stateCode === 6;
    // Completed orders were booked some days ago and visited the day after.
    const created = now - (i + 1) * 5 * HOUR - (done ? 3 * DAY : 0);
    const visitDay = created + (done ? DAY : 2 * DAY);
    const from = 9 + (i % 4) * 2;
    const day = beijingParts(visitDay);
    const visited = beijingDate(day.year, day.month, day.date, from + 1).getTime();
    return {
      id: id++,
      title: '',
      stateCode,
      memberId,
      appointmentTime: `${dayText(visitDay)} ${pad(from)}:00-${pad(from + 2)}:00`,
      doorTime: '',
      typeNote: i % 3 === 0 ? '东西放在门口，请按门铃' : '',
      createTime: created,
      acceptTime: taken ? timeText(created + HOUR) : '',
      completeTime: done ? timeText(visited) : '',
      cancelTime: stateCode === 3 || stateCode === 5 ? timeText(created + 2 * HOUR) : '',
      adminName: taken ? admin.name : '',
      adminPhone: taken ? admin.phone : '',
      imgs: '',
    };
  };

  DOOR_STATES.forEach((stateCode, i) => {
    // Every other resident: three of the last orders are 文鼎苑's, unseen by 翠苑一区 alone.
    const member = i === 5 ? closed : housed[(i * 2) % housed.length];
    const base = common(i, stateCode, member.id);
    const booked: BookedLine[] = [
      { typeName: '金属', integral: 100 },
      { typeName: '纸板', integral: i % 2 ? '24' : 36 },
    ];
    const estimate = booked.reduce((s, l) => s + Number(l.integral), 0);
    const order: DoorOrder = {
      ...base,
      kind: 'door',
      title: DOOR_TITLES[i % DOOR_TITLES.length],
      integral: estimate,
      userIntegral: estimate,
      adminIntegral: '',
      modifyTime: '',
      billList: booked,
      adminBillList: [],
    };
    if (stateCode === 4 || stateCode === 6) {
      order.adminBillList = [
        { oriGarbageName: '金属', oriWeight: 2.5, oriIntegral: 250, typeRule: 0, isModify: 0 },
        { oriGarbageName: '塑料瓶', oriWeight: 10, oriIntegral: '20', typeRule: 1, isModify: 0 },
        { oriGarbageName: '旧衣物', oriWeight: 1, oriIntegral: 30, typeRule: 2, isModify: 0 },
      ];
      order.adminIntegral = 300;
      order.integral = 300;
    }
    if (stateCode === 6) {
      // Corrections come as texts too.
      order.adminBillList[0] = {
        ...order.adminBillList[0],
        isModify: 1,
        typeName: '金属',
        weight: 2.1,
        integral: '210',
      };
      order.adminBillList[1] = {
        ...order.adminBillList[1],
        isModify: true,
        typeName: '塑料瓶',
        weight: 12,
        integral: 24,
      };
      order.adminIntegral = 264;
      order.integral = 264;
      order.modifyTime = timeText(base.createTime + 3 * DAY);
    }
    out.push(order);
  });
  // The first waiting order carries the resident's three pictures; of the accepted ones the
  // second has a time agreed by telephone.
  out[0].imgs = ['bag1', 'bag2', 'bag3'].map(pic).join(',');
  const agreed = out[2];
  agreed.doorTime = slashTime(agreed.createTime + 2 * DAY + 15 * HOUR + 30 * 60_000);

  BIG_STATES.forEach((stateCode, i) => {
    // The accepted one and the corrected one are 文鼎苑's.
    const member = housed[(i * 31 + 1) % housed.length];
    const base = common(i, stateCode, member.id);
    base.createTime -= 30 * 60_000;
    const goods = i === 1 ? [good('s-502'), good(511)] : [good(501), good(521)];
    const services = i === 1 ? [service(601), service(611)] : [service('602'), service(611)];
    const order: BigOrder = {
      ...base,
      kind: 'big',
      title: `${goods[0].typeName}等大件回收`,
      money: chargeTotal(goods, services),
      userMoney: chargeTotal(goods, services),
      billList: goods,
      appreciationBillList: services,
      adminBillList: [],
      adminAppreciationBillList: [],
    };
    if (stateCode === 4 || stateCode === 6) {
      order.adminBillList = [good(501)];
      order.adminAppreciationBillList = [service('602')];
      order.money = chargeTotal(order.adminBillList, order.adminAppreciationBillList);
    }
    out.push(order);
  });
  return out;
}
