// Families of the demo data: one for each inhabited house, its residents as members and the
// first as the householder, and one family whose householder has not been named yet.
import { seedHouses, seedResidents } from '../../store/seed.ts';

export type FamilyRecord = { id: number; houseId: number; mainUserId: number | null; memberIds: number[] };

/** Points a resident needs before goods can be exchanged for them. */
export const EXCHANGE_MIN_POINTS = 100;

export function seedFamilies(): FamilyRecord[] {
  const residents = seedResidents();
  const inhabited = [...new Set(residents.flatMap((r) => (r.houseId === null ? [] : [r.houseId])))];
  const out: FamilyRecord[] = inhabited.map((houseId, i) => {
    const memberIds = residents.filter((r) => r.houseId === houseId && !r.closed).map((r) => r.id);
    return { id: 40001 + i, houseId, mainUserId: memberIds[0] ?? null, memberIds };
  });
  const empty = seedHouses().find((h) => h.door !== '' && !inhabited.includes(h.id))!;
  out.push({ id: 40001 + out.length, houseId: empty.id, mainUserId: null, memberIds: [] });
  return out;
}

/** Residents with a picture on record (`headImg`), by resident id: a picture name of MEMBER_PICTURES. */
export const HEAD_IMAGES: Record<number, string> = { 20001: 'head1', 20042: 'head2' };
