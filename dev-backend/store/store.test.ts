/** @jest-environment node */
import { resetState } from '../state.ts';
import {
  addressText,
  awardPoints,
  bags,
  cards,
  communities,
  houseById,
  houses,
  managedCommunities,
  residentById,
  residents,
  staff,
} from './index.ts';

beforeEach(() => resetState());

describe('the shared demo data', () => {
  it('joins: every reference names an entity that exists', () => {
    const communityIds = new Set(communities().map((c) => c.id));
    const houseIds = new Set(houses().map((h) => h.id));
    const residentIds = new Set(residents().map((r) => r.id));
    expect(houseIds.size).toBe(houses().length);
    expect(residentIds.size).toBe(residents().length);
    for (const s of staff()) for (const id of s.communityIds) expect(communityIds).toContain(id);
    for (const h of houses()) expect(communityIds).toContain(h.communityId);
    for (const r of residents()) if (r.houseId !== null) expect(houseIds).toContain(r.houseId);
    for (const c of cards()) if (c.residentId !== null) expect(residentIds).toContain(c.residentId);
    for (const b of bags()) if (b.houseId !== null) expect(houseIds).toContain(b.houseId);
    expect(new Set(cards().map((c) => c.cardNo)).size).toBe(cards().length);
    expect(new Set(bags().map((b) => b.code)).size).toBe(bags().length);
  });

  it('holds the cases the flows need: a resident without a house, unbound cards and bags', () => {
    expect(residents().some((r) => r.houseId === null)).toBe(true);
    expect(cards().some((c) => c.residentId === null)).toBe(true);
    expect(bags().some((b) => b.houseId === null)).toBe(true);
    expect(residents().every((r) => r.cumulativeIntegral >= r.integral)).toBe(true);
  });

  it('spells addresses as the lists show them', () => {
    expect(addressText(houseById(3121301)!)).toBe('翠苑一区2幢1单元301');
    expect(addressText(houseById(51302)!)).toBe('西湖区文三街小学三年级2班');
  });

  it('scopes communities to the account', () => {
    const xunjian = staff().find((s) => s.username === 'xunjian')!;
    expect(managedCommunities(xunjian).map((c) => c.name)).toEqual(['翠苑一区']);
  });

  it('adds awarded points to both totals and spends only the current one', () => {
    const r = residentById(20002)!;
    const { integral, cumulativeIntegral } = r;
    awardPoints(r, 30);
    awardPoints(r, -10);
    expect(residentById('20002')).toMatchObject({
      integral: integral + 20,
      cumulativeIntegral: cumulativeIntegral + 30,
    });
  });
});
