// Residents and families: the lists, the lookup by scanned code, a community's house tree, and
// binding a card or a house. Residents, cards and houses are the shared store's.
import type { FastifyInstance } from 'fastify';

import { paths as pickerPaths, type HouseNode } from '../../../src/components/common/contract.ts';
import { paths as lookupPaths, type ResidentLookupResult } from '../../../src/view/common/contract.ts';
import {
  paths,
  type Family,
  type Resident as ResidentRow,
  type ResidentHouse,
} from '../../../src/view/home/household/contract.ts';
import { body, currentAccount, defineState, fail, ok, paged } from '../../lib.ts';
import {
  bags,
  cards,
  communities,
  houseById,
  houses,
  manages,
  ownHouse,
  ownResident,
  reaches,
  residentById,
  residents,
  type House,
  type Resident,
  type Staff,
} from '../../store/index.ts';
import { EXCHANGE_MIN_POINTS, seedFamilies } from './fixtures.ts';

/**
 * The family records, shared with records.ts, which adds members and changes householders in
 * place. Both files call this function at each use and so work on the same list.
 */
export const families = defineState('families', seedFamilies);

/** A resident's code in the residents' app; resident cards begin with "3", this never does. */
export const appCode = (residentId: number) => `TV${residentId}`;

/**
 * The parts already carry their own suffixes, so the address is joined without separators: 2幢, 1单元
 * and 301 give 2幢1单元301. An unknown community leaves its name empty.
 */
export function houseOf(house: House): ResidentHouse {
  const community = communities().find((c) => c.id === house.communityId);
  return {
    communityId: house.communityId,
    communityName: community?.name ?? '',
    address: `${house.building}${house.unit}${house.door}`,
    building: house.building,
    unit: house.unit,
    doorNumber: house.door,
  };
}

/** The card bound last: the seed binds the old card before the resident card. */
export function cardOf(r: Resident): string {
  // Relies on the order that `bindCard` keeps: the last match in the list is the latest card. A
  // resident without a card gets an empty string.
  return cards().findLast((c) => c.residentId === r.id)?.cardNo ?? '';
}

/** Binds a card to a resident; the card goes to the end of the list, as the one bound last. */
export function bindCard(cardNo: string, residentId: number): void {
  // Removing the old entry first keeps each number in the list once and takes the card from any
  // former holder. Nothing is checked here, so callers must first refuse a card that belongs to
  // somebody else.
  const at = cards().findIndex((c) => c.cardNo === cardNo);
  if (at >= 0) cards().splice(at, 1);
  cards().push({ cardNo, residentId });
}

/**
 * The address is given twice, flat on the row and nested under `house`, both from the same result.
 * A resident stored without isFace becomes false.
 */
function residentRow(r: Resident, house: House): ResidentRow {
  const h = houseOf(house);
  return {
    id: r.id,
    name: r.name,
    phone: r.phone,
    flag: cardOf(r),
    integral: r.integral,
    cumulativeIntegral: r.cumulativeIntegral,
    isFace: Boolean(r.isFace),
    communityId: h.communityId,
    communityName: h.communityName,
    address: h.address,
    house: h,
  };
}

/** The address fields of a query: each one that is given must match. */
function inAddress(house: House, f: Record<string, string>): boolean {
  // The query carries text and the store a number, hence the conversion.
  if (f.communityId && String(house.communityId) !== f.communityId) return false;
  if (f.building && house.building !== f.building) return false;
  if (f.unit && house.unit !== f.unit) return false;
  if (f.doorNumber && house.door !== f.doorNumber) return false;
  return true;
}

/**
 * An empty keyword lets everything through; otherwise one text containing it is enough.
 */
const matches = (keyWord: string | undefined, ...texts: string[]) =>
  !keyWord || texts.some((t) => t.includes(keyWord));

/** Residents with a house in one of the account's communities, open accounts only. */
function listed(account: Staff): { r: Resident; house: House }[] {
  // The house is returned along with the resident so that callers need not look it up again. A
  // resident whose house is not found is left out.
  return residents().flatMap((r) => {
    const house = houseById(r.houseId);
    return !r.closed && house && manages(account, house.communityId) ? [{ r, house }] : [];
  });
}

/**
 * Finds the resident behind a scanned code, trying card, app code and bag in that order, and last
 * the code without its check character. That last step runs only for 18 characters and passes on
 * 17, so it happens once at most. Null and undefined both mean that nobody was found.
 */
function resolveCode(flag: string): Resident | null | undefined {
  const card = cards().find((c) => c.cardNo === flag);
  // A known card without a holder ends the search here; the code is not tried as anything else.
  if (card) return card.residentId === null ? null : residentById(card.residentId);
  const app = /^TV(\d+)$/.exec(flag);
  if (app) return residentById(app[1]);
  const bag = bags().find((b) => b.code === flag);
  // The resident a bag is bound to comes before its house. A bag with only a house stands for the
  // first resident in the list who lives there and whose account is open.
  if (bag?.residentId != null) return residentById(bag.residentId);
  if (bag?.houseId != null) return residents().find((r) => r.houseId === bag.houseId && !r.closed);
  // A card reader's 18-character text: the card number and one check character.
  if (flag.length === 18) return resolveCode(flag.slice(0, 17));
  return null;
}

/**
 * A resident without a house still gets a full result, with isAddress false and empty address
 * fields. `minIntegral` is the number of points still lacking: 10 below the minimum gives 10, and
 * at or above it gives 0.
 */
function lookupResult(r: Resident): ResidentLookupResult {
  const house = houseById(r.houseId);
  const h = house ? houseOf(house) : null;
  return {
    isUser: true,
    isAddress: Boolean(h),
    isIntegral: r.integral >= EXCHANGE_MIN_POINTS,
    minIntegral: Math.max(0, EXCHANGE_MIN_POINTS - r.integral),
    isFace: Boolean(r.isFace),
    userId: r.id,
    name: r.name,
    phone: r.phone,
    communityId: h?.communityId ?? '',
    communityName: h?.communityName ?? '',
    address: h?.address ?? '',
    building: h?.building ?? '',
    unit: h?.unit ?? '',
    doorNumber: h?.doorNumber ?? '',
    integral: r.integral,
    cumulativeIntegral: r.cumulativeIntegral,
  };
}

/**
 * Builds the picker's tree. In a community with areaType 0 it has three levels, building, unit and
 * door; elsewhere the houses hang directly under the building and are labelled by their unit.
 * Either way a leaf's value is the house id as text, which is what the binding requests send back.
 */
function houseTree(communityId: number): HouseNode[] {
  const community = communities().find((c) => c.id === communityId);
  const inCommunity = houses().filter((h) => h.communityId === communityId);
  const residential = community !== undefined && Number(community.areaType) === 0;
  // A Set keeps the order of first appearance, so buildings and units come out in the order of the
  // house list, without sorting.
  const group = (list: House[], key: 'building' | 'unit') => [...new Set(list.map((h) => h[key]))];
  return group(inCommunity, 'building').map((building) => {
    const inBuilding = inCommunity.filter((h) => h.building === building);
    return {
      label: building,
      value: building,
      children: residential
        ? group(inBuilding, 'unit').map((unit) => ({
            label: unit,
            value: unit,
            children: inBuilding
              .filter((h) => h.unit === unit)
              .map((h) => ({ label: h.door, value: String(h.id) })),
          }))
        : inBuilding.map((h) => ({ label: h.unit, value: String(h.id) })),
    };
  });
}

export default function register(app: FastifyInstance): void {
  app.post(paths.userList, async (req) => {
    const f = body(req);
    const account = currentAccount(req)!;
    // All given filters must hold together. The card filter takes any card the resident holds, not
    // just the latest one that the row shows, but the number must match in full.
    const rows = listed(account).filter(
      ({ r, house }) =>
        inAddress(house, f) &&
        matches(f.keyWord, r.name, r.phone) &&
        (!f.cardNo || cards().some((c) => c.cardNo === f.cardNo && c.residentId === r.id)),
    );
    return paged(rows, f, ({ r, house }) => residentRow(r, house));
  });

  app.post(paths.familyPage, async (req) => {
    const f = body(req);
    const account = currentAccount(req)!;
    const rows = families().flatMap((family) => {
      const house = houseById(family.houseId);
      if (!house || !manages(account, house.communityId) || !inAddress(house, f)) return [];
      // A family without a householder is searched with empty texts, so it shows in an unfiltered
      // list and drops out once a keyword is given.
      const head = family.mainUserId === null ? undefined : residentById(family.mainUserId);
      if (!matches(f.keyWord, head?.name ?? '', head?.phone ?? '')) return [];
      const row: Family = {
        id: family.id,
        mainUserName: head?.name ?? '',
        mainUserPhone: head?.phone ?? '',
        house: houseOf(house),
      };
      return [row];
    });
    return paged(rows, f);
  });

  app.post(lookupPaths.lookup, async (req) => {
    const flag = body(req).flag ?? '';
    const r = resolveCode(flag);
    // An unknown code is a successful reply with isUser false, not a failure. Reach is checked
    // before closure, so an account learns that a resident is closed only within its own
    // communities.
    if (!r) return ok<ResidentLookupResult>({ isUser: false, isAddress: false });
    if (!reaches(currentAccount(req)!, r)) return fail(1, '该居民不在您管理的小区');
    if (r.closed) return fail(1, '该居民账户已注销');
    return ok(lookupResult(r));
  });

  app.post(pickerPaths.houseTree, async (req) => {
    const account = currentAccount(req)!;
    const { communityId = '' } = body(req);
    // A community the account does not manage gives an empty tree and no error.
    if (!manages(account, communityId)) return ok([]);
    return ok(houseTree(Number(communityId)));
  });

  app.post(paths.bindingAndAddress, async (req) => {
    const f = body(req);
    const account = currentAccount(req)!;
    const house = ownHouse(account, f.houseId);
    if (!house) return fail(1, '房屋不存在');
    // With a userId the request moves an existing resident to the house and ends here, ignoring
    // card, name and phone; without one it creates a resident below.
    if (f.userId) {
      const r = ownResident(account, f.userId);
      if (!r || r.closed) return fail(1, '居民不存在');
      // Only the resident's house changes; the family records are left as they are.
      r.houseId = house.id;
      return ok(null, '添加成功');
    }
    const cardNumber = (f.cardNumber ?? '').trim();
    const card = cardNumber ? cards().find((c) => c.cardNo === cardNumber) : undefined;
    // Checked before the resident is added, so a refusal stores nothing. Unknown or unheld cards
    // pass, and `bindCard` adds the number if it is new.
    if (card && card.residentId !== null) return fail(1, '该卡已绑定居民');
    if (!f.name || !f.phone) return fail(1, '姓名和手机号码不能为空');
    const id = Math.max(20000, ...residents().map((r) => r.id)) + 1;
    residents().push({
      id,
      name: f.name,
      phone: f.phone,
      houseId: house.id,
      integral: 0,
      cumulativeIntegral: 0,
    });
    if (cardNumber) bindCard(cardNumber, id);
    return ok(null, '添加成功');
  });
}
