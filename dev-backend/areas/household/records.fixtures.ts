// The seeded bag hand-outs and the members' pictures.
import { draw } from '../inspection/pictures.ts';
import { seedBags, seedResidents } from '../../store/seed.ts';

/** A bag code handed to a resident: `type` 1 a single bag, 2 a roll of ROLL_BAGS. */
export type HandOut = { code: string; type: number; residentId: number; time: string };

export const ROLL_BAGS = 20;

/** 18 hand-outs over the last days, newest first, rolls and single bags: the house bags of the seed. */
export function seedHandOuts(): HandOut[] {
  const rs = seedResidents().filter((r) => !r.closed);
  const housed = seedBags().filter((b) => b.houseId !== null);
  return housed.slice(0, 18).map((bag, i) => {
    const day = String(28 - Math.floor(i / 3)).padStart(2, '0');
    const hour = String(17 - (i % 3) * 3).padStart(2, '0');
    return {
      code: bag.code,
      type: i % 3 === 0 ? 2 : 1,
      residentId: rs.find((r) => r.houseId === bag.houseId)!.id,
      time: `2026-12-${day} ${hour}:20:00`,
    };
  });
}

export const PICTURE_PATH = '/fixtures/household/';

export const MEMBER_PICTURES: Record<string, Buffer> = {
  head1: draw(120, 120, [226, 240, 236], [28, 160, 130], [250, 250, 250]),
  head2: draw(120, 120, [246, 236, 226], [220, 140, 60], [250, 250, 250]),
};
