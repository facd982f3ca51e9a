// Out-order demo data of 翠苑一区: 45 orders of this month, from its 1st to today, over both ways
// and every status (0 to 7, and 9), and one on the last day of the month before; the waste types
// of two levels, the drivers' routes and a bill picture.
import type { StorageItem } from '../../../src/view/common/storage/contract.ts';
import type { StockOutOrder, WasteType } from '../../../src/view/home/storageManager/outStorage/contract.ts';
import { beijingDate, beijingParts, beijingStamp } from '../../clock.ts';
import { context } from '../../lib.ts';
import { draw } from '../inspection/pictures.ts';
import { SECOND_LEVEL, WASTE_TYPES, seedDevices, stamp } from '../stockIn/fixtures.ts';

/** A pickup's day as its row writes it (month and day without a leading zero), in Beijing. */
function doorDay(ms: number): string {
  const { year, month, date } = beijingParts(ms);
  return `${year}-${month + 1}-${date}`;
}

/** `/operator/api/wasteType/listAll`: both levels in one list, each second level under its parent. */
export const LEVELED_TYPES: WasteType[] = [
  ...WASTE_TYPES.flatMap((t) => [
    { id: t.id, name: t.name, type: t.type, level: 1, parentId: null },
    ...SECOND_LEVEL.filter((s) => s.parentId === t.id).map((s) => ({
      id: s.id,
      name: s.name,
      type: t.type,
      level: 2,
      parentId: t.id,
    })),
  ]),
];

export const BILL_PATH = '/fixtures/stockOut/';
export const BILL_PICTURES: Record<string, Buffer> = {
  bill: draw(360, 480, [250, 250, 246], [235, 235, 228], [60, 60, 60]),
};

/** A stored order, with its community and the account that placed it. */
export type StoredOrder = StockOutOrder & { communityId: number; by: number };

/** Where each pickup's driver is and where he goes; `calls` moves him closer. */
export type Route = {
  sn: string;
  fromLat: number;
  fromLng: number;
  endLat: number | null;
  endLng: number | null;
  calls: number;
};

export const orderSn = (at: Date, seq: number): string =>
  `CK${beijingStamp(at.getTime())}${String(seq).padStart(4, '0')}`;

/** A row as stored: names from the type list, the amount's price in yuan. */
export function pricedItem(typeId: number, value: number, unitPrice: number | null): StorageItem {
  const t = LEVELED_TYPES.find((w) => w.id === typeId)!;
  const parent = t.level === 2 ? LEVELED_TYPES.find((w) => w.id === t.parentId)! : t;
  const weighed = Number(t.type) === 0;
  const amount = weighed ? value / 1000 : value;
  return {
    typeId: parent.id,
    typeName: parent.name,
    ...(t.level === 2 ? { typeIdTwo: t.id, typeNameTwo: t.name } : {}),
    unitType: t.type,
    unitValue: weighed ? value : String(value),
    unitPrice: unitPrice === null ? '' : String(unitPrice),
    price: unitPrice === null ? 0 : Math.round(amount * unitPrice * 100) / 100,
  };
}

export const orderPrice = (items: readonly StorageItem[]): number =>
  Math.round(items.reduce((a, it) => a + (Number(it.price) || 0), 0) * 100) / 100;

export const orderName = (type: number, items: readonly StorageItem[]): string => {
  const first = items[0] ? items[0].typeNameTwo || items[0].typeName : '';
  return `${type === 1 ? '上门取货' : '线下出库'}-${first}${items.length > 1 ? `等${items.length}项` : ''}`;
};

const RECYCLER = { recyclerName: '城西再生资源回收站', recyclerMobile: '0571-88812345' };
const DRIVER = { driverName: '刘海峰', driverMobile: '13905710001' };

type Spec = {
  type: number;
  status: number;
  items: StorageItem[];
  extra?: Partial<StoredOrder>;
  /** When it was placed, if not this month. */
  at?: Date;
};

export function seedOrders(): { orders: StoredOrder[]; routes: Route[] } {
  const now = context.now();
  const { year: y, month: m, date: today } = beijingParts(now);
  const [dev, longDev] = seedDevices();
  const specs: Spec[] = [
    // The pickups the detail and the map show first.
    {
      type: 1,
      status: 2,
      items: [pricedItem(1, 12500, null), pricedItem(41, 2, null)],
      extra: { ...RECYCLER, ...DRIVER, remark: '请走北门' },
    },
    { type: 1, status: 0, items: [pricedItem(2, 3400, null)], extra: { remark: '纸箱较多' } },
    {
      type: 0,
      status: 5,
      items: [pricedItem(1, 25000, 1.2), pricedItem(31, 4300, 8.5), pricedItem(4, 3, 30)],
      extra: { remark: 'NO.0012345', outStockBillImg: `${BILL_PATH}bill.png` },
    },
    { type: 0, status: 7, items: [pricedItem(2, 5600, 2.1)], extra: { remark: '' } },
    {
      type: 1,
      status: 4,
      items: [pricedItem(11, 15000, 1.1), pricedItem(5, 2, 15)],
      extra: { ...RECYCLER, ...DRIVER, outStockBillImg: `${BILL_PATH}bill.png` },
    },
    {
      type: 1,
      status: 6,
      items: [pricedItem(3, 2000, null)],
      extra: {
        cancelReason: '设备维修，暂停出库',
        cancellorName: '王建国',
        cancellorMobile: '13857162301',
      },
    },
    {
      type: 1,
      status: 2,
      items: [pricedItem(1, 8000, null)],
      extra: { recyclerName: '城西再生资源回收站', recyclerMobile: '', driverName: '李强', driverMobile: '' },
    },
    { type: 0, status: 0, items: [pricedItem(4, 1, 25)], extra: { remark: 'NO.0012001' } },
    { type: 1, status: 1, items: [pricedItem(2, 1500, null)], extra: { recyclerName: '城西再生资源回收站' } },
    { type: 1, status: 9, items: [pricedItem(3, 900, null)] },
    { type: 1, status: 3, items: [pricedItem(1, 6000, 1.2)], extra: { ...RECYCLER, ...DRIVER } },
    { type: 1, status: 5, items: [pricedItem(2, 4000, 2)], extra: { ...RECYCLER, ...DRIVER } },
    { type: 1, status: 7, items: [pricedItem(1, 3000, 1.2)] },
    { type: 0, status: 1, items: [pricedItem(5, 2, 12)] },
    { type: 0, status: 6, items: [pricedItem(3, 1200, 6)], extra: { cancelReason: '录入错误' } },
  ];
  // Filler to 45 orders: offline orders done or incomplete, pickups done.
  for (let i = specs.length; i < 45; i++) {
    const type = i % 3 === 0 ? 1 : 0;
    specs.push({
      type,
      status: type === 1 ? 5 : i % 4 === 0 ? 7 : 5,
      items: [pricedItem(1 + (i % 3), 1000 + i * 100, type === 1 ? null : 1 + (i % 3) / 2)],
      extra:
        type === 0 && i % 4 !== 0
          ? { outStockBillImg: `${BILL_PATH}bill.png`, remark: `NO.00${20000 + i}` }
          : {},
    });
  }

  const thisMonth = specs.length;
  // Late on the last day of the month before: never in this month's period.
  specs.push({
    type: 0,
    status: 5,
    items: [pricedItem(31, 2600, 8.5)],
    extra: { outStockBillImg: `${BILL_PATH}bill.png`, remark: 'NO.0019999' },
    at: beijingDate(y, m, 0, 23, 50),
  });

  const orders: StoredOrder[] = [];
  const routes: Route[] = [];
  specs.forEach((s, i) => {
    // Newest first, from today back to the 1st: a period that ends before today loses the newest.
    const date = today - Math.round((i * (today - 1)) / (thisMonth - 1));
    const planned = s.at ?? beijingDate(y, m, date, 20 - Math.floor(i / 4), 50 - (i % 4) * 10);
    // None later than now, however early in the day it is.
    const at = planned.getTime() > now ? new Date(now) : planned;
    const sn = orderSn(at, i + 1);
    const device = i % 5 === 1 ? longDev : dev;
    const pickup = s.type === 1;
    const order: StoredOrder = {
      sn,
      name: orderName(s.type, s.items),
      type: s.type,
      status: s.status,
      doorTime: pickup ? `${doorDay(at.getTime())} 07:00-11:00` : '',
      outStockTime:
        pickup && ![3, 4, 5, 7].includes(s.status) ? '' : stamp(new Date(at.getTime() + 3600_000)),
      createTime: stamp(at),
      equipmentCode: device.equipmentCode,
      equipmentName: device.equipmentName,
      communityAdminName: pickup ? '王建国' : '',
      communityAdminMobile: pickup ? '13857162301' : '',
      communityAddress: pickup ? '杭州市西湖区翠苑一区18幢东侧' : '',
      remark: '',
      outStockBillImg: '',
      price: orderPrice(s.items),
      itemList: s.items,
      recyclerName: '',
      recyclerMobile: '',
      driverName: '',
      driverMobile: '',
      cancelReason: '',
      cancelTime: s.status === 6 ? stamp(new Date(at.getTime() + 1800_000)) : '',
      cancellorName: '',
      cancellorMobile: '',
      communityId: 3101,
      by: 10001,
      ...s.extra,
    };
    orders.push(order);
    if (pickup && s.status === 2) {
      // The second driver on the way has no destination of his own.
      const own = routes.length === 0;
      // A few hundred metres south of the destination: both show on the first map.
      routes.push({
        sn,
        fromLat: 30.2769,
        fromLng: 120.1312,
        endLat: own ? 30.2799 : null,
        endLng: own ? 120.1302 : null,
        calls: 0,
      });
    }
  });
  return { orders, routes };
}
