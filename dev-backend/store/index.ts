// The shared entity store. Areas read and change these lists in place; a reset (or --fresh)
// seeds them again.
import { readId } from '../numbers.ts';
import { defineState } from '../state.ts';
import {
  seedBags,
  seedCards,
  seedCommunities,
  seedHouses,
  seedResidents,
  seedStaff,
  type Community,
  type House,
  type Resident,
  type Staff,
} from './seed.ts';

export type { Bag, Card, Community, House, Resident, Staff } from './seed.ts';
export { ORG_ID, UNBOUND_LONG_CODE, UNBOUND_RESIDENT_CARD, residentCardNo } from './seed.ts';

export const staff = defineState('staff', seedStaff);
export const communities = defineState('communities', seedCommunities);
export const houses = defineState('houses', seedHouses);
export const residents = defineState('residents', seedResidents);
export const cards = defineState('cards', seedCards);
export const bags = defineState('bags', seedBags);

/** The communities the account manages, in the order of the community list. */
export function managedCommunities(account: Staff): Community[] {
  return communities().filter((c) => account.communityIds.includes(c.id));
}

/** Whether a `communityId` field names one of the account's communities. */
export function manages(account: Staff, communityId: string | number): boolean {
  return account.communityIds.some((id) => String(id) === String(communityId));
}

/**
 * Whether the account may read and change the resident: one housed in a community it manages, or
 * one not housed yet (whom any administrator may give a house).
 */
export function reaches(account: Staff, resident: Resident): boolean {
  if (resident.houseId === null) return true;
  const house = houseById(resident.houseId);
  return house !== undefined && manages(account, house.communityId);
}

/** The resident an id field names, if the account may reach it; one of another community is none. */
export function ownResident(account: Staff, id: unknown): Resident | undefined {
  const n = readId(id);
  const r = n === null ? undefined : residentById(n);
  return r && reaches(account, r) ? r : undefined;
}

/** The house an id field names, if it lies in one of the account's communities. */
export function ownHouse(account: Staff, id: unknown): House | undefined {
  const n = readId(id);
  const house = n === null ? undefined : houseById(n);
  return house && manages(account, house.communityId) ? house : undefined;
}

export function houseById(id: number | null | undefined): House | undefined {
  return id == null ? undefined : houses().find((h) => h.id === id);
}

export function residentById(id: number | string): Resident | undefined {
  return residents().find((r) => String(r.id) === String(id));
}

/** The address as lists show it, e.g. "翠苑一区2幢1单元301" or "西湖区文三街小学三年级2班". */
export function addressText(house: House): string {
  const community = communities().find((c) => c.id === house.communityId);
  return `${community?.name ?? ''}${house.building}${house.unit}${house.door}`;
}

/**
 * Adds points a drop-off (or any award) earned; a negative amount spends them. Points stay whole
 * and exact: an amount that would leave them otherwise throws before anything changes.
 */
export function awardPoints(resident: Resident, points: number): void {
  const integral = resident.integral + points;
  const cumulative = resident.cumulativeIntegral + Math.max(points, 0);
  if (![points, integral, cumulative].every(Number.isSafeInteger)) throw new RangeError(`points ${points}`);
  resident.integral = integral;
  resident.cumulativeIntegral = cumulative;
}
