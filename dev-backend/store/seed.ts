// The demo data set that several areas share: staff accounts, communities and schools, their
// houses, the residents with their points, resident cards and bag codes. Built by seed functions
// so a reset starts from fresh objects; every id is fixed so the areas' records join.

/** A staff account. `password`, `disabled` and `communityIds` stay on the server. */
export type Staff = {
  id: number;
  username: string;
  password: string;
  name: string;
  phone: string;
  orgId: number;
  /** JSON text of the granted permission keys; absent = every tile. */
  jurisdiction?: string;
  /** JSON text of the permission keys of the account's role. */
  communityAdminRole?: string;
  disabled?: boolean;
  /** The communities and schools the account manages. */
  communityIds: number[];
};

/** `areaType` 0 (or "0"): building, unit, door number; anything else: a school by grade and class. */
export type Community = { id: number; name: string; areaType: number | string };

/** One address of a community. In a school `building` is the grade, `unit` the class, `door` empty. */
export type House = { id: number; communityId: number; building: string; unit: string; door: string };

export type Resident = {
  id: number;
  name: string;
  phone: string;
  houseId: number | null;
  /** Points to spend and points earned in all. */
  integral: number;
  cumulativeIntegral: number;
  /** A face is on record. */
  isFace?: boolean;
  /** The account was closed: the resident is no longer served. */
  closed?: boolean;
};

export type Card = { cardNo: string; residentId: number | null };
/** A printed bag code: handed to a house, or (once bound by an administrator) to one resident. */
export type Bag = { code: string; houseId: number | null; residentId?: number | null };

export const ORG_ID = 1;

export function seedStaff(): Staff[] {
  return [
    {
      id: 10001,
      username: 'admin',
      password: '123456',
      name: '王建国',
      phone: '13857162301',
      orgId: ORG_ID,
      communityIds: [3101, 3102, 3201],
    },
    {
      id: 10002,
      username: 'xunjian',
      password: '123456',
      name: '李秀英',
      phone: '13867195428',
      orgId: ORG_ID,
      jurisdiction: JSON.stringify(['Inspection', 'FullBarrel', 'EquipmentDetection', 'QrCode']),
      communityIds: [3101],
    },
    {
      id: 10003,
      username: 'jinyong',
      password: '123456',
      name: '陈志强',
      phone: '13858023716',
      orgId: ORG_ID,
      disabled: true,
      communityIds: [3101],
    },
  ];
}

export function seedCommunities(): Community[] {
  return [
    { id: 3101, name: '翠苑一区', areaType: 0 },
    { id: 3102, name: '文鼎苑', areaType: '0' },
    { id: 3201, name: '西湖区文三街小学', areaType: '1' },
  ];
}

/** Houses of a residential community; the id spells prefix, building, unit, floor, door. */
function residential(
  communityId: number,
  prefix: number,
  buildings: number,
  units: number,
  floors: number,
  doorsPerFloor: number,
): House[] {
  const out: House[] = [];
  for (let b = 1; b <= buildings; b++)
    for (let u = 1; u <= units; u++)
      for (let f = 1; f <= floors; f++)
        for (let d = 1; d <= doorsPerFloor; d++) {
          const door = `${f}0${d}`;
          out.push({
            id: Number(`${prefix}${b}${u}${door}`),
            communityId,
            building: `${b}幢`,
            unit: `${u}单元`,
            door,
          });
        }
  return out;
}

const GRADES = ['一年级', '二年级', '三年级', '四年级', '五年级', '六年级'];

function school(communityId: number, prefix: number, classes: number): House[] {
  return GRADES.flatMap((grade, g) =>
    Array.from({ length: classes }, (_, c) => ({
      id: Number(`${prefix}${g + 1}${String(c + 1).padStart(2, '0')}`),
      communityId,
      building: grade,
      unit: `${c + 1}班`,
      door: '',
    })),
  );
}

export function seedHouses(): House[] {
  return [...residential(3101, 31, 6, 2, 6, 2), ...residential(3102, 32, 4, 3, 5, 2), ...school(3201, 51, 4)];
}

const SURNAMES = ['张', '王', '李', '赵', '刘', '陈', '杨', '黄', '周', '吴', '徐', '孙'];
const GIVEN = [
  '秀兰',
  '建华',
  '玉梅',
  '志明',
  '丽娟',
  '国强',
  '桂英',
  '海涛',
  '淑珍',
  '文斌',
  '红霞',
  '永康',
];

/**
 * 46 residents: two in every ninth house of the two residential communities, then one who has
 * no house yet (20040), then six housemates of 20001 (three), 20002 and 20003 (two); 20039 has
 * closed the account. The first 30 carry an old card; every
 * housed resident also a resident card (3100101, 3100102, ...); two old cards and 3100999 are not
 * bound to anyone.
 */
export function seedResidents(): Resident[] {
  const houses = seedHouses().filter((h) => h.door !== '');
  const out: Resident[] = [];
  for (let i = 0; i < 39; i++) {
    const house = houses[Math.floor(i / 2) * 9 + (i % 2)];
    const integral = (i * 37) % 500;
    out.push({
      id: 20001 + i,
      name: SURNAMES[i % SURNAMES.length] + GIVEN[(i * 5) % GIVEN.length],
      phone: `139${String(57100000 + i * 7919).padStart(8, '0')}`,
      houseId: house.id,
      integral,
      cumulativeIntegral: integral + ((i * 53) % 900),
      isFace: i % 3 === 0,
      ...(i === 38 ? { closed: true } : {}),
    });
  }
  out.push({
    id: 20040,
    name: '孙海涛',
    phone: '13957412345',
    houseId: null,
    integral: 0,
    cumulativeIntegral: 0,
  });
  // Housemates, so that some families have two to four members.
  const housemates = [0, 0, 0, 1, 2, 2];
  housemates.forEach((of, n) => {
    const i = 40 + n;
    const integral = (i * 37) % 500;
    out.push({
      id: 20041 + n,
      name: SURNAMES[(i * 7) % SURNAMES.length] + GIVEN[(i * 5) % GIVEN.length],
      phone: `139${String(57100000 + i * 7919).padStart(8, '0')}`,
      houseId: out[of].houseId,
      integral,
      cumulativeIntegral: integral + ((i * 53) % 900),
      isFace: n % 2 === 0,
    });
  });
  return out;
}

/** The resident card of a seeded resident: 20023 carries 3100123. */
export const residentCardNo = (residentId: number) => `31001${String(residentId - 20000).padStart(2, '0')}`;
export const UNBOUND_RESIDENT_CARD = '3100999';
/**
 * A card reader's text of 18 characters: the 17-character number of an unbound card and one
 * check character, which the binding screens drop.
 */
export const UNBOUND_LONG_CODE = '310099912345678906';

export function seedCards(): Card[] {
  const cards: Card[] = seedResidents()
    .slice(0, 30)
    .map((r, i) => ({ cardNo: `A${String(880001 + i)}`, residentId: r.id }));
  cards.push({ cardNo: 'A880101', residentId: null }, { cardNo: 'A880102', residentId: null });
  for (const r of seedResidents())
    if (r.houseId !== null) cards.push({ cardNo: residentCardNo(r.id), residentId: r.id });
  cards.push({ cardNo: UNBOUND_RESIDENT_CARD, residentId: null });
  cards.push({ cardNo: UNBOUND_LONG_CODE.slice(0, 17), residentId: null });
  return cards;
}

/** Printed bag codes: one for each of the first 20 houses with residents, and ten unused. */
export function seedBags(): Bag[] {
  const inhabited = [...new Set(seedResidents().flatMap((r) => (r.houseId === null ? [] : [r.houseId])))];
  const bags: Bag[] = inhabited
    .slice(0, 20)
    .map((houseId, i) => ({ code: `BAG${String(60001 + i)}`, houseId }));
  for (let i = 0; i < 10; i++) bags.push({ code: `BAG${String(60101 + i)}`, houseId: null });
  return bags;
}
