/*
 * Checks the clock-in rules as pure functions, without rendering a page. Distances are built by
 * moving a point due north of a site, so the expected metres are known in advance. The press tests
 * share a fixed time of 08:00 and a `held` state whose slots are all open, and each case overrides
 * just what it needs.
 */
import { compareDistance, getDistance, gateMoment, pressSlot, slotFace, type Held } from './clockIn';
import type { ClassifySite } from './contract';

/** The latitude `metres` north of 30°: along a meridian the formula is the arc itself. */
const north = (metres: number) => 30 + (metres / 1000 / 6378.137) * (180 / Math.PI);
/**
 * Coordinates and radius are `unknown` so that cases can pass strings and ''. `dimensionality`
 * holds the latitude.
 */
const site = (id: number, lat: unknown, lng: unknown, radius: unknown = 100) =>
  ({ id, name: `站${id}`, dimensionality: lat, longitude: lng, attendanceDistance: radius }) as ClassifySite;
const at = (metres: number) => ({ latitude: north(metres), longitude: 120 });

describe('site by distance', () => {
  it('rounds to a tenth of a metre', () => {
    // 100.04 m is 0.10004 km, which rounds to 0.1000 km and so 100 m; 100.06 m rounds to 0.1001
    // km, or 100.1 m.
    expect(getDistance(30, 120, north(100.04), 120)).toBe(100);
    expect(getDistance(30, 120, north(100.06), 120)).toBe(100.1);
  });

  // Columns: the sites, the metres north of 30°, the expected site id, and whether the position is
  // inside. In the list-order case the point is 20 m from site 1 and 10 m from site 2; both radii
  // hold it, so the first wins.
  it.each([
    ['exactly the radius is inside', [site(1, 30, 120)], 100, 1, true],
    ['100.04 m counts as 100.0', [site(1, '30', '120')], 100.04, 1, true],
    ['100.06 m is outside', [site(1, 30, 120)], 100.06, 1, false],
    ['list order wins over nearness', [site(1, 30, 120, 500), site(2, north(10), 120, 500)], 20, 1, true],
    ['no site inside: the first, outside', [site(1, 30, 120, 5), site(2, north(50), 120, 5)], 200, 1, false],
    [
      'a site without a longitude is skipped',
      [site(1, north(5), '', 100), site(2, 30, 120, 100)],
      5,
      2,
      true,
    ],
    ['a site with a zero coordinate is skipped', [site(1, 0, 120, 1e9), site(2, 30, 120)], 5, 2, true],
    [
      'a site without a radius never holds the position',
      [site(1, 30, 120, ''), site(2, 30, 120)],
      0,
      2,
      true,
    ],
  ])('%s', (_, sites, metres, id, inside) => {
    expect(compareDistance(sites, at(metres))).toEqual({
      site: expect.objectContaining({ id }),
      isAddressRight: inside,
    });
  });

  it('an empty list chooses nothing', () => {
    expect(compareDistance([], at(0))).toBeNull();
  });
});

/**
 * 30 December (months count from 0), 08:00: past the 07:30 morning gate and before the 12:00
 * afternoon gate.
 */
const NOW = new Date(2026, 11, 30, 8, 0);
const held = (over: Partial<Held> = {}): Held => ({
  amWorkOn: { workType: '', signTime: '' },
  amWorkOff: { workType: '', signTime: '' },
  pmWorkOn: { workType: '', signTime: '' },
  pmWorkOff: { workType: '', signTime: '' },
  amWorkOnCanTime: '07:30',
  pmWorkOnCanTime: '12:00',
  ...over,
});
const clocked = { workType: '时间正常', signTime: '07:45' };

describe('slot press', () => {
  // Columns: the slot, the held state, the expected step. The gate is tested before the slot's own
  // record, so a clocked slot 2 still answers 'gate'.
  it.each([
    ['before the gate', 2, held(), 'gate'],
    ['before the gate, off duty', 3, held(), 'gate'],
    ['before the gate, already clocked', 2, held({ pmWorkOn: clocked }), 'gate'],
    ['an empty gate lets it through', 2, held({ pmWorkOnCanTime: '' }), 'open'],
    ['an unreadable gate lets it through', 2, held({ pmWorkOnCanTime: '十二点' }), 'open'],
    ['after the gate', 0, held(), 'open'],
    ['a clocked slot does nothing', 0, held({ amWorkOn: clocked }), 'none'],
    ["'' signTime opens the dialog", 0, held({ amWorkOn: { workType: '未打卡', signTime: '' } }), 'open'],
    ['absent signTime does nothing', 0, held({ amWorkOn: { workType: '未打卡' } }), 'none'],
  ])('%s', (_, slot, h, kind) => {
    expect(pressSlot(slot as 0 | 1 | 2 | 3, h, NOW).kind).toBe(kind);
  });

  // `then` carries the slot's own answer past the question: 'none' when the off-duty slot is
  // already clocked.
  it('asks before an off-duty slot whose on-duty slot is open, even when it is clocked itself', () => {
    expect(pressSlot(1, held(), NOW)).toEqual({
      kind: 'confirm',
      text: '您的上午上班还未打卡,请确认是否要打上午下班卡',
      then: 'open',
    });
    expect(pressSlot(1, held({ amWorkOff: clocked }), NOW)).toMatchObject({ kind: 'confirm', then: 'none' });
    expect(pressSlot(1, held({ amWorkOn: clocked }), NOW).kind).toBe('open');
  });

  it('reads the gate as a local time of today', () => {
    expect(gateMoment('07:30', NOW)).toEqual(new Date(2026, 11, 30, 7, 30));
    // An impossible hour gives null, which `pressSlot` treats as no gate.
    expect(gateMoment('25:00', NOW)).toBeNull();
  });
});

describe('slot faces', () => {
  it.each([
    [{ workType: '', signTime: '' }, 'open', '上午上班'],
    [null, 'open', '上午上班'],
    [{ workType: '迟到', signTime: '09:10' }, 'clocked', '09:10打卡'],
    [{ workType: '未打卡', signTime: '' }, 'noTime', '未打卡'],
  ])('%j', (r, state, text) => {
    expect(slotFace(0, r)).toEqual({ state, text });
  });
});
