// Goods on offer per community, past in-person exchanges, and exchange orders awaiting hand-over.
import { beijingDate, beijingParts } from '../../clock.ts';
import { context } from '../../lib.ts';
import { draw } from '../inspection/pictures.ts';
import { seedHouses, seedResidents, type Resident } from '../../store/seed.ts';

/**
 * Both the img values below and the route serving the pictures take their prefix from here, so the
 * two stay in step.
 */
export const GOODS_PICTURE_PATH = '/fixtures/goods/';

/**
 * Drawn once, when the module loads. The keys are the names picture() accepts.
 */
export const GOODS_PICTURES: Record<string, Buffer> = {
  bottle: draw(300, 300, [236, 246, 250], [40, 120, 200], [255, 255, 255]),
  tissue: draw(300, 300, [250, 246, 236], [230, 200, 140], [255, 255, 255]),
  box: draw(300, 300, [242, 242, 236], [200, 120, 60], [250, 230, 200]),
  green: draw(300, 300, [236, 248, 240], [60, 160, 90], [255, 255, 255]),
};

/**
 * keyof ties the name to a drawn picture, so a misspelt one fails to compile. picture('box') gives
 * /fixtures/goods/box.png.
 */
const picture = (name: keyof typeof GOODS_PICTURES) => `${GOODS_PICTURE_PATH}${name}.png`;

/**
 * integral is the price of one piece in points. A booking checks communityIds against the
 * community of the resident's house.
 */
export type Goods = { id: number; name: string; img: string; integral: number; communityIds: number[] };

/**
 * Order matters: the position sets both id and picture, so a row inserted in the middle renumbers
 * the goods after it. 香皂 has to stay first, because the seeded bookings and the tests use id 503.
 */
const MORE = [
  ['香皂 3块', 40],
  ['牙膏 120g', 50],
  ['垃圾袋 50只', 30],
  ['洗洁精 1.5kg', 80],
  ['毛巾 2条', 90],
  ['食用盐 500g', 20],
  ['大米 5kg', 300],
  ['食用油 5L', 450],
  ['挂面 1kg', 60],
  ['酱油 500ml', 45],
  ['米醋 500ml', 40],
  ['保鲜膜 1卷', 35],
  ['湿巾 80抽', 55],
  ['洗手液 500ml', 70],
  ['晾衣架 10只', 65],
  ['环保购物袋', 25],
  ['陶瓷碗 2只', 120],
  ['不锈钢勺 4把', 85],
  ['分类垃圾桶', 200],
  ['雨伞', 260],
  ['手电筒', 180],
] as const;

const PICS = ['bottle', 'tissue', 'box', 'green'] as const;

/** 23 goods in 翠苑一区, three in 文鼎苑, none in the school. */
export function seedGoods(): Goods[] {
  const out: Goods[] = [
    { id: 501, name: '洗衣液 2kg', img: picture('bottle'), integral: 100, communityIds: [3101, 3102] },
    { id: 502, name: '抽纸 10包', img: picture('tissue'), integral: 60, communityIds: [3101, 3102] },
  ];
  // These 21 rows join the two above to make 23, with ids 503 to 523. The pictures repeat after
  // four rows: 食用油 5L at index 7 gets id 510 and PICS[3], green.
  MORE.forEach(([name, integral], i) =>
    out.push({
      id: 503 + i,
      name,
      img: picture(PICS[i % PICS.length]),
      integral,
      communityIds: name === '食用油 5L' ? [3101, 3102] : [3101],
    }),
  );
  return out;
}

/** One in-person exchange the back end booked. */
export type Booking = {
  id: number;
  token: string;
  userId: number;
  communityId: number;
  productId: number;
  productName: string;
  img: string;
  productNum: number;
  /**
   * Points for the whole booking, price times pieces, not the price of one piece.
   */
  integral: number;
  /**
   * Milliseconds since the epoch, unlike an order's createTime, which is stored as finished text.
   */
  time: number;
};

/** Two earlier days of exchanges, so the log has history before anything is booked. */
export function seedBookings(now = context.now()): Booking[] {
  const base = beijingParts(now);
  // daysAgo is taken off the day of the month, so on the 1st beijingDate receives day 0 or -1 and
  // has to carry it into the month before. Minute 12 and second 30 are fixed.
  const at = (daysAgo: number, hour: number) =>
    beijingDate(base.year, base.month, base.date - daysAgo, hour, 12, 30).getTime();
  const rows: [number, number, number, number, number][] = [
    // userId, community, productId, count, daysAgo
    [20007, 3101, 501, 1, 1],
    [20008, 3101, 502, 2, 1],
    [20012, 3101, 503, 1, 2],
    [20034, 3102, 502, 1, 2],
  ];
  const goods = seedGoods();
  // The row index spreads ids and hours: the second row becomes 9002 at 10:12:30 yesterday, and
  // its 2 pieces of 502 at 60 points give 120. Name and picture are copied from the goods. The
  // lookup is unchecked, so a productId used in a row must exist in seedGoods.
  return rows.map(([userId, communityId, productId, n, daysAgo], i) => {
    const g = goods.find((x) => x.id === productId)!;
    return {
      id: 9001 + i,
      token: `seed-${i}`,
      userId,
      communityId,
      productId,
      productName: g.name,
      img: g.img,
      productNum: n,
      integral: g.integral * n,
      time: at(daysAgo, 9 + i),
    };
  });
}

/** An order made in the residents' app, waiting for its goods at an exchange point. */
export type OrderRecord = {
  exchangeNumber: string;
  /**
   * 0 while the order waits, 1 once it is handed over; a hand-over is refused unless this is 0.
   */
  exchangeCode: 0 | 1;
  /** 1: handed over at an exchange point; 2: sent by post. */
  exchangeChannels: number;
  /**
   * Decides which accounts can see or hand over the order. The order list replaces it with the
   * community's name.
   */
  communityId: number;
  productName: string;
  productCount: number;
  img: string;
  integral: number;
  createTime: string;
  userName: string;
  userPhone: string;
  userAddress: string;
  isLogoutUser: number;
};

/**
 * The resident's part of an order. The values are copied at seeding, so a later change to the
 * resident does not show in the order, whereas the exchange details look the resident up on each
 * request.
 */
function person(r: Resident) {
  const h = seedHouses().find((x) => x.id === r.houseId)!;
  return {
    communityId: h.communityId,
    userName: r.name,
    userPhone: r.phone,
    userAddress: `${h.building}${h.unit}${h.door}`,
    isLogoutUser: r.closed ? 1 : 0,
  };
}

/**
 * Orders: DH2026122800011 and DH2026122800012 share their beginning, so only the whole code
 * finds one; one order has no picture, one resident gave no phone, one account is closed.
 */
export function seedOrders(): OrderRecord[] {
  const rs = seedResidents();
  // An id that is not among the seeded residents throws here. The order of 20033 sets userPhone
  // after spreading this result; placed before the spread, the blank phone would be overwritten.
  const of = (id: number) => person(rs.find((r) => r.id === id)!);
  return [
    {
      exchangeNumber: 'DH2026122800011',
      exchangeCode: 0,
      exchangeChannels: 0,
      productName: '洗衣液 2kg',
      productCount: 1,
      img: picture('bottle'),
      integral: 100,
      createTime: '2026-12-28 09:15:02',
      ...of(20005),
    },
    {
      exchangeNumber: 'DH2026122800012',
      exchangeCode: 0,
      exchangeChannels: 0,
      productName: '抽纸 10包',
      productCount: 2,
      img: '',
      integral: 120,
      createTime: '2026-12-28 10:40:51',
      ...of(20006),
    },
    {
      exchangeNumber: 'DH2026122900031',
      exchangeCode: 0,
      exchangeChannels: 0,
      productName: '食用油 5L',
      productCount: 1,
      img: picture('box'),
      integral: 450,
      createTime: '2026-12-29 14:03:27',
      ...of(20033),
      userPhone: '',
    },
    {
      exchangeNumber: 'DH2026122900047',
      exchangeCode: 0,
      exchangeChannels: 0,
      productName: '大米 5kg',
      productCount: 1,
      img: picture('green'),
      integral: 300,
      createTime: '2026-12-29 16:22:09',
      ...of(20039),
    },
    {
      exchangeNumber: 'DH2026123000053',
      exchangeCode: 0,
      exchangeChannels: 0,
      productName: '牙膏 120g',
      productCount: 3,
      img: picture('tissue'),
      integral: 150,
      createTime: '2026-12-30 08:31:44',
      ...of(20010),
    },
    {
      exchangeNumber: 'DH2026122000101',
      exchangeCode: 1,
      exchangeChannels: 1,
      productName: '香皂 3块',
      productCount: 1,
      img: picture('green'),
      integral: 40,
      createTime: '2026-12-20 11:05:16',
      ...of(20011),
    },
    {
      exchangeNumber: 'DH2026122100102',
      exchangeCode: 1,
      exchangeChannels: 1,
      productName: '毛巾 2条',
      productCount: 1,
      img: '',
      integral: 90,
      createTime: '2026-12-21 15:48:00',
      ...of(20035),
    },
    {
      exchangeNumber: 'DH2026122200103',
      exchangeCode: 1,
      exchangeChannels: 2,
      productName: '雨伞',
      productCount: 1,
      img: picture('box'),
      integral: 260,
      createTime: '2026-12-22 10:10:10',
      ...of(20014),
    },
  ];
}
