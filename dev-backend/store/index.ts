// The shared entity store. Areas read and change these lists in place; a reset (or --fresh)
// seeds them again.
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

/** Adds points a drop-off (or any award) earned; a negative amount spends them. */
export function awardPoints(resident: Resident, points: number): void {
  resident.integral += points;
  if (points > 0) resident.cumulativeIntegral += points;
}
