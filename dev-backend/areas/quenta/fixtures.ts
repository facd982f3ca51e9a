// Promotion records: goods residents bought at a discount, each under its code, in every state.
import { seedHouses, seedResidents } from '../../store/seed.ts';
import { GOODS_PICTURE_PATH } from '../goodsExchange/fixtures.ts';

export type PromotionRecord = {
  id: number;
  sn: string;
  /** 0 pending, 1 used, 2 expired, 3 cancelled; 7 is a state this app does not know. */
  exchangeCode: number;
  communityId: number;
  productName: string;
  productCount: number;
  img: string;
  price: number;
  createTime: string;
  userName: string;
  userPhone: string;
  userAddress: string;
  isLogoutUser: number;
};

const ROWS: [
  sn: string,
  state: number,
  userId: number,
  product: string,
  count: number,
  price: number,
  img: string,
][] = [
  ['QNT8800101', 0, 20005, '洗衣液 2kg', 1, 9.9, 'bottle'],
  ['QNT8800102', 0, 20006, '抽纸 10包', 2, 5, ''],
  ['QNT8800103', 0, 20033, '食用油 5L', 1, 19.9, 'box'],
  ['QNT8800104', 0, 20010, '大米 5kg', 1, 12.5, 'green'],
  ['QNT8800201', 1, 20011, '牙膏 120g', 1, 3, 'tissue'],
  ['QNT8800202', 1, 20012, '毛巾 2条', 1, 6.5, 'green'],
  ['QNT8800301', 2, 20013, '香皂 3块', 1, 2, 'bottle'],
  ['QNT8800401', 3, 20014, '雨伞', 1, 15, 'box'],
  ['QNT8800701', 7, 20015, '手电筒', 1, 8, ''],
];

export function seedPromotions(): PromotionRecord[] {
  const residents = seedResidents();
  const houses = seedHouses();
  return ROWS.map(([sn, state, userId, product, count, price, img], i) => {
    const r = residents.find((x) => x.id === userId)!;
    const h = houses.find((x) => x.id === r.houseId)!;
    return {
      id: 7001 + i,
      sn,
      exchangeCode: state,
      communityId: h.communityId,
      productName: product,
      productCount: count,
      img: img ? `${GOODS_PICTURE_PATH}${img}.png` : '',
      price,
      createTime: `2026-12-${String(20 + (i % 9)).padStart(2, '0')} 1${i % 10}:2${i % 6}:05`,
      userName: r.name,
      userPhone: r.phone,
      userAddress: `${h.building}${h.unit}${h.door}`,
      isLogoutUser: r.closed ? 1 : 0,
    };
  });
}
