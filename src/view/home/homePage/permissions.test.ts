/*
 * Pins down how permission text becomes visible tiles, how a role refresh merges two such texts,
 * and how counts and the menu registration are written. The inputs are raw texts, because absent,
 * empty, malformed and valid lists each have their own meaning. The visibility cases go through
 * `visibleSections` with the real menu table, so a change to a title, key or order there shows up
 * here too.
 */
import { visibleSections } from './menu';
import { TILE_TITLES } from './menuTable';
import {
  PERMISSION_KEYS,
  badgeText,
  countOf,
  isGranted,
  menuRegistrationText,
  mergeRole,
} from './permissions';

/**
 * Permission text is a JSON array in string form, so the cases build it the same way.
 */
const list = (...keys: string[]) => JSON.stringify(keys);
const ALL_TILES = TILE_TITLES;

/**
 * Reduces the result to titles. The default organisation 1 and help organisation '1' match, so the
 * help tile shows unless a case passes another organisation.
 */
const shown = (text: string | null | undefined, orgId: unknown = 1, helpOrgId = '1') =>
  visibleSections(text, orgId, helpOrgId).map((s) => [s.title, s.visible.map((t) => t.title)]);

describe('permission test', () => {
  // No text at all grants everything, while '[]' is a real list that grants nothing. Text that
  // does not parse to an array also grants nothing. `ActivitiesExchange` contains `Exchange`, so
  // this row would fail if the key were searched for as a substring.
  it.each([
    ['absent', undefined, true],
    ['null', null, true],
    ['empty', '', true],
    ['an empty list', '[]', false],
    ['the key as an element', list('AddUser', 'Exchange'), true],
    ['only a longer key containing it', list('ActivitiesExchange'), false],
    ['the key in another case', list('exchange'), false],
    ['the JSON text null', 'null', false],
    ['a text that is not JSON', 'Exchange,AddUser', false],
    ['a JSON object', '{"Exchange":true}', false],
    ['a JSON text of the key alone', '"Exchange"', false],
  ])('%s → Exchange granted: %s', (_name, text, granted) => {
    expect(isGranted(text, 'Exchange')).toBe(granted);
  });
});

describe('visible sections and tiles', () => {
  it('absent or empty text: every section and tile, the help centre for its organisation only', () => {
    for (const text of [undefined, '']) {
      expect(shown(text).flatMap(([, tiles]) => tiles)).toEqual(ALL_TILES);
      expect(shown(text, 2).flatMap(([, tiles]) => tiles)).toEqual(ALL_TILES.filter((t) => t !== '帮助中心'));
    }
  });

  it('an empty list shows no section', () => {
    expect(shown('[]')).toEqual([]);
  });

  it('text that is not JSON shows nothing and does not throw', () => {
    expect(shown('not json')).toEqual([]);
  });

  it('ActivitiesExchange without Exchange shows 线下兑换 only', () => {
    expect(shown(list('ActivitiesExchange'))).toEqual([['分类工作', ['线下兑换']]]);
  });

  it('the inspector sees inspection and the device section', () => {
    // `QrCode` is granted but belongs to no section, so it adds nothing to the expected result.
    expect(shown(list('Inspection', 'FullBarrel', 'EquipmentDetection', 'QrCode'))).toEqual([
      ['分类工作', ['垃圾巡检']],
      ['设备管理', ['满桶管理', '设备检测']],
    ]);
  });

  it('Help alone outside the help organisation shows the 社区服务 card without tiles', () => {
    expect(shown(list('Help'), 7)).toEqual([['社区服务', []]]);
    // The organisation is a string here and a number in the defaults; both match '1'.
    expect(shown(list('Help'), '1')).toEqual([['社区服务', ['帮助中心']]]);
  });

  it.each([
    [1, '1', true],
    ['1', '1', true],
    [undefined, '1', false],
    [1, '', false],
  ])('help tile for orgId %p with helpOrgId %p: %s', (orgId, helpOrgId, visible) => {
    // Absent text grants every key, which leaves the organisation as the one thing deciding the
    // help tile. Index 0 is the section that holds it.
    const community = visibleSections(undefined, orgId, helpOrgId)[0];
    expect(community.visible.some((t) => t.title === '帮助中心')).toBe(visible);
  });

  it('the tiles open their routes, the two odd keys included', () => {
    const tiles = visibleSections(undefined, 1, '1').flatMap((s) => s.visible);
    // Keyed by title, which relies on titles being unique: a repeated one would overwrite the
    // earlier tile.
    const byTitle = Object.fromEntries(tiles.map((t) => [t.title, t]));
    expect(byTitle['事件认证']).toMatchObject({ click: 'Certification', contrast: 'EventCertification' });
    expect(byTitle['现场监控']).toMatchObject({ click: 'MonitorList', contrast: 'Monitor' });
    expect(byTitle['住户管理'].params).toEqual({ search: '', cardNo: '' });
    expect(byTitle['设备检测']).toMatchObject({ click: 'SmartBarcode', params: { flag: 'home1' } });
  });
});

describe('role refresh merge', () => {
  // In the first row the role lists Household, AddUser, Server and the account AddUser, Household:
  // Server drops out and the role's order stays. A side that is absent, empty or the JSON text
  // null sets no limit, so the other is returned as it came. An empty list does limit, and the
  // result is '[]'.
  it.each([
    [
      'role ∩ account in role order',
      list('Household', 'AddUser', 'Server'),
      list('AddUser', 'Household'),
      list('Household', 'AddUser'),
    ],
    [
      'duplicates once',
      list('AddUser', 'AddUser', 'Server'),
      list('AddUser', 'Server'),
      list('AddUser', 'Server'),
    ],
    ['role absent: account as received', undefined, list('AddUser'), list('AddUser')],
    ['role empty text: account as received', '', '', ''],
    ['role null JSON: account as received', 'null', list('Server'), list('Server')],
    ['account absent: role as received', list('Server'), undefined, list('Server')],
    ['account null JSON: role as received', list('Server'), 'null', list('Server')],
    ['both absent', undefined, undefined, undefined],
    ['empty role list with an account list', '[]', list('AddUser'), '[]'],
    ['malformed role is kept: grants nothing', 'oops', list('AddUser'), 'oops'],
    ['malformed account is kept: grants nothing', list('AddUser'), 'oops', 'oops'],
  ])('%s', (_name, communityAdminRole, jurisdiction, expected) => {
    const text = mergeRole({ communityAdminRole, jurisdiction });
    expect(text).toBe(expected);
  });

  it('a malformed side grants nothing after the merge', () => {
    for (const reply of [
      { communityAdminRole: 'oops', jurisdiction: list('AddUser') },
      { communityAdminRole: list('AddUser'), jurisdiction: '{' },
    ]) {
      // The malformed side has to survive the merge. Treating it as absent would return the other
      // list and grant `AddUser`.
      expect(isGranted(mergeRole(reply), 'AddUser')).toBe(false);
    }
  });
});

describe('badges and counts', () => {
  // 999 is the last count written out and 1000 the first one capped; 0 gives null, meaning no
  // badge.
  it.each([
    [0, null],
    [1, '1'],
    [999, '999'],
    [1000, '999+'],
    [123456, '999+'],
  ])('count %p reads %p', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  // Numeric text is converted, and data that is no number counts as 0, so no badge appears for it.
  it.each([
    [7, 7],
    ['12', 12],
    [null, 0],
    [undefined, 0],
    ['', 0],
    ['many', 0],
    [{ n: 1 }, 0],
  ])('reply data %p counts %p', (data, count) => {
    expect(countOf(data)).toBe(count);
  });
});

describe('menu registration', () => {
  it('sends the 25 keys in order, label before val', () => {
    const text = menuRegistrationText();
    expect(JSON.parse(text)).toHaveLength(25);
    // Compared as text because parsing would hide the order of `label` and `val` within an entry.
    expect(
      text.startsWith('[{"label":"住户管理","val":"Household"},{"label":"新增住户","val":"AddUser"}'),
    ).toBe(true);
    expect(
      text.endsWith('{"label":"考勤打卡","val":"Attendance"},{"label":"现场监控","val":"Monitor"}]'),
    ).toBe(true);
    // A repeated key would make the set smaller than the 25 entries counted above.
    expect(new Set(PERMISSION_KEYS.map((k) => k.val)).size).toBe(25);
  });
});
