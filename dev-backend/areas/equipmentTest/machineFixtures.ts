// Exchange machines of both generations, the goods bound to the second-generation ones, their
// aisles, the pieces and garbage-bag codes in them, and each city's restocking catalogue.
import type {
  CatalogueProduct,
  ExchangeMachine,
  MachineAisle,
  MachineGoodsRecord,
} from '../../../src/view/home/equipmentTest/contract.ts';

export const HANGZHOU = 330100;
export const NINGBO = 330200;

/** The account that owns every third-generation machine. */
export const GEN3_OWNER = 10001;

const COMMUNITIES = ['翠苑一区', '文鼎苑', '古荡新村', '嘉绿苑'];

export function seedGen3(): ExchangeMachine[] {
  return Array.from({ length: 7 }, (_, i) => ({
    id: 3001 + i,
    name: `${COMMUNITIES[i % COMMUNITIES.length]}三代兑换机${i + 1}号`,
    integratorCode: `HL3${String(i + 1).padStart(4, '0')}`,
    communityName: COMMUNITIES[i % COMMUNITIES.length],
  }));
}

export function seedGen2(): ExchangeMachine[] {
  return Array.from({ length: 18 }, (_, i) => ({
    id: 2001 + i,
    name: `${COMMUNITIES[i % COMMUNITIES.length]}兑换机${i + 1}号`,
    integratorCode: `JF2${String(i + 1).padStart(4, '0')}`,
    communityName: COMMUNITIES[i % COMMUNITIES.length],
    cityId: i < 12 ? HANGZHOU : NINGBO,
  }));
}

/** `aisleProductCount` is a property of the aisle here; one aisle has none. */
export type StoredAisle = MachineAisle & { integratorCode: string; aisleProductCount?: number };

const CAPACITIES = [5, 5, 3, 9, 12, 5];

export function seedAisles(): StoredAisle[] {
  const out: StoredAisle[] = [];
  seedGen2().forEach((m, mi) => {
    for (let n = 1; n <= 24; n++) {
      const aisle: StoredAisle = {
        id: (mi + 1) * 100 + n,
        code: `${m.integratorCode}-${String(n).padStart(2, '0')}`,
        name: `${String.fromCharCode(65 + Math.floor((n - 1) / 6))}${String(((n - 1) % 6) + 1).padStart(2, '0')}`,
        isBinding: 0,
        integratorCode: m.integratorCode,
        aisleProductCount: CAPACITIES[(n - 1) % CAPACITIES.length],
      };
      if (n === 24) delete aisle.aisleProductCount;
      out.push(aisle);
    }
  });
  return out;
}

/** Kept as a path; replies make it an address of the server. */
const picturePath = (id: number) => `${GOODS_PICTURE_PATH}${id}.png`;

export function seedCatalogue(): (CatalogueProduct & { cityId: number })[] {
  const hz: [string, number, number?][] = [
    ['金龙鱼食用油 900ml', 300],
    ['洁柔抽纸 3包装', 120],
    ['蓝月亮洗衣液 1kg', 260],
    ['可降解垃圾袋 30只装', 60, 1],
    ['厨余垃圾袋 50只装', 80, 1],
    ['立白洗洁精 500g', 150],
    ['维达卷纸 10卷', 200],
    ['农夫山泉 550ml×4', 90],
  ];
  const nb: [string, number, number?][] = [
    ['宁波年糕 500g', 110],
    ['可降解垃圾袋 20只装', 50, 1],
  ];
  return [
    ...hz.map(([name, integral, bags], i) => ({ id: 7001 + i, name, integral, img: picturePath(7001 + i), cityId: HANGZHOU, ...(bags ? { garbageBags: bags } : {}) })),
    ...nb.map(([name, integral, bags], i) => ({ id: 7101 + i, name, integral, img: picturePath(7101 + i), cityId: NINGBO, ...(bags ? { garbageBags: bags } : {}) })),
  ];
}

/** A goods item bound to a machine; `count` and `aisles` are worked out from its aisles. */
export type StoredGoods = Omit<MachineGoodsRecord, 'count' | 'aisles'> & { pieces: number | null };

export type StoredBinding = {
  id: number;
  aisleId: number;
  goodsId: number;
  number: number;
};

export type StoredCode = { id: number; bindingId: number; code: string };

export type MachineState = {
  gen3: ExchangeMachine[];
  gen2: ExchangeMachine[];
  aisles: StoredAisle[];
  catalogue: (CatalogueProduct & { cityId: number })[];
  goods: StoredGoods[];
  bindings: StoredBinding[];
  codes: StoredCode[];
  seq: number;
};

export function seedMachines(): MachineState {
  const gen2 = seedGen2();
  const catalogue = seedCatalogue();
  const first = gen2[0];
  const goodsOf = (id: number, productId: number, pieces: number | null): StoredGoods => {
    const p = catalogue.find((c) => c.id === productId)!;
    return {
      id,
      integratorId: first.id,
      integratorCode: first.integratorCode,
      productId: p.id,
      productName: p.name,
      productImage: p.img,
      integral: p.integral,
      garbageBags: p.garbageBags ?? 0,
      pieces,
    };
  };
  const goods = [
    goodsOf(9001, 7001, 11), // oil: four aisles, whose names run past 10 characters
    goodsOf(9002, 7002, 3),
    goodsOf(9003, 7004, 2), // garbage bags, by code
    goodsOf(9004, 7003, null), // no aisle yet: the machine reports no count
  ];
  const aisle = (n: number) => 100 + n;
  const bindings: StoredBinding[] = [
    { id: 8001, aisleId: aisle(1), goodsId: 9001, number: 4 },
    { id: 8002, aisleId: aisle(2), goodsId: 9001, number: 5 },
    { id: 8003, aisleId: aisle(7), goodsId: 9001, number: 2 },
    { id: 8004, aisleId: aisle(8), goodsId: 9001, number: 0 },
    { id: 8005, aisleId: aisle(3), goodsId: 9002, number: 3 },
    { id: 8006, aisleId: aisle(4), goodsId: 9003, number: 2 },
  ];
  const codes: StoredCode[] = [
    { id: 6001, bindingId: 8006, code: 'LJD20261230001' },
    { id: 6002, bindingId: 8006, code: 'LJD20261230002' },
  ];
  return { gen3: seedGen3(), gen2, aisles: seedAisles(), catalogue, goods, bindings, codes, seq: 10000 };
}

/** Where the goods pictures are served: outside the API, as picture views send no session. */
export const GOODS_PICTURE_PATH = '/fixtures/machines/';
