// Families of the demo data: one for each inhabited house, its first resident as
// the householder, and one family whose householder has not been named yet.
import { seedHouses, seedResidents } from '../../store/seed.ts';

export type FamilyRecord = { id: number; houseId: number; mainUserId: number | null };

/** Points a resident needs before goods can be exchanged for them. */
export const EXCHANGE_MIN_POINTS = 100;

export function seedFamilies(): FamilyRecord[] {
  const residents = seedResidents();
  const inhabited = [...new Set(residents.flatMap((r) => (r.houseId === null ? [] : [r.houseId])))];
  const out: FamilyRecord[] = inhabited.map((houseId, i) => ({
    id: 40001 + i,
    houseId,
    mainUserId: residents.find((r) => r.houseId === houseId)?.id ?? null,
  }));
  const empty = seedHouses().find((h) => h.door !== '' && !inhabited.includes(h.id))!;
  out.push({ id: 40001 + out.length, houseId: empty.id, mainUserId: null });
  return out;
}
