/*
 * Checks the house picker's state functions as plain data, without rendering anything: a step
 * takes a state and returns the one the next step starts from. The cases cover the row chosen by
 * area type, the clearing that a new community brings, late tree replies, the labels of a pick and
 * what the hosts start from. `loaded`, with the three sample communities and none chosen, is a
 * shared starting point.
 */
import {
  applyTree,
  chooseCommunity,
  chooseHouse,
  HOSTS,
  houseRow,
  initialHouseState,
  pickLabels,
  presetState,
  withCommunities,
  type HouseState,
} from './houseAddress';

/**
 * The area types mix the number 0 with the texts '0' and '1', since the reply type allows both
 * forms and 0 and '0' have to lead to the same row.
 */
const COMMUNITIES = [
  { id: 3101, name: '翠苑一区', areaType: 0 },
  { id: 3102, name: '文鼎苑', areaType: '0' },
  { id: 3201, name: '西湖区文三街小学', areaType: '1' },
];
/**
 * Building and unit use their label as value; only the door's value differs, being the house id.
 * That lets the label test tell 101 from 3111101.
 */
const TREE_A = [
  {
    label: '1幢',
    value: '1幢',
    children: [{ label: '1单元', value: '1单元', children: [{ label: '101', value: '3111101' }] }],
  },
];
const SCHOOL_TREE = [{ label: '三年级', value: '三年级', children: [{ label: '2班', value: '51302' }] }];

const loaded = withCommunities(initialHouseState, COMMUNITIES);

describe('the house row by area type', () => {
  it.each([
    [0, '详细地址', '楼号/单元/门牌号', 3],
    ['0', '详细地址', '楼号/单元/门牌号', 3],
    ['1', '年段/班级', '年段/班级', 2],
    [2, '年段/班级', '年段/班级', 2],
    ['', '年段/班级', '年段/班级', 2],
  ])('area type %j: "%s", "%s", %i columns', (areaType, title, placeholder, cols) => {
    expect(houseRow(areaType)).toEqual({ title, placeholder, cols });
  });

  it('follows the community chosen, residential before any', () => {
    expect(houseRow(loaded.areaType).cols).toBe(3);
    expect(houseRow(chooseCommunity(loaded, [3201]).areaType).cols).toBe(2);
    expect(houseRow(chooseCommunity(loaded, [3102]).areaType).title).toBe('详细地址');
  });

  it('a community without an area type has none, not that of the community chosen before', () => {
    const list = withCommunities(initialHouseState, [...COMMUNITIES, { id: 3301, name: '未分类小区' }]);
    // One residential and one school community go first, so an area type left over from either
    // would show up as 0 or '1' instead of undefined.
    for (const before of [3101, 3201]) {
      const s = chooseCommunity(chooseCommunity(list, [before]), [3301]);
      expect(s.areaType).toBeUndefined();
      expect(houseRow(s.areaType).cols).toBe(2);
    }
  });
});

describe('choosing', () => {
  it('a new community clears the tree, the house and houseId', () => {
    let s = chooseCommunity(loaded, [3101]);
    s = applyTree(s, '3101', TREE_A);
    s = chooseHouse(s, ['1幢', '1单元', '3111101']);
    expect(s).toMatchObject({ house: ['1幢', '1单元', '3111101'], houseId: '3111101' });
    s = chooseCommunity(s, [3102]);
    expect(s).toMatchObject({ community: [3102], tree: [], house: '', houseId: '' });
  });

  it("drops a late tree of a community no longer chosen, and keeps the chosen one's", () => {
    let s = chooseCommunity(loaded, [3101]);
    s = chooseCommunity(s, [3201]);
    s = applyTree(s, '3201', SCHOOL_TREE);
    // The reply for 3101 arrives after 3201 was chosen; `toBe` then checks that the school tree is
    // still the very same array.
    const late = applyTree(s, '3101', TREE_A);
    expect(late.tree).toBe(SCHOOL_TREE);
    expect(chooseHouse(late, ['三年级', '51302']).houseId).toBe('51302');
  });

  it('a tree without data leaves the house row empty', () => {
    const s = chooseCommunity(loaded, [3101]);
    expect(applyTree(s, '3101', null).tree).toEqual([]);
  });

  it('shows the labels of a pick as the kit does', () => {
    expect(pickLabels(TREE_A, ['1幢', '1单元', '3111101'])).toBe('1幢,1单元,101');
    expect(
      pickLabels(
        COMMUNITIES.map((c) => ({ label: c.name, value: c.id })),
        [3201],
      ),
    ).toBe('西湖区文三街小学');
    expect(pickLabels(TREE_A, '')).toBe('');
  });
});

describe('the hosts', () => {
  it.each([
    ['BindUserInfo', '详细地址', '社区/学校', true],
    ['AddUser', '详细地址', '社区/学校', true],
    ['EventCertification', '家庭住址', '社区/学校', true],
    ['EventDetail', '家庭住址', '社区/学校', true],
    ['ViolationCertification', null, '小区/学校', false],
  ] as const)(
    '%s: label %j, community row "%s", house row %s',
    (host, label, communityTitle, houseRowShown) => {
      expect(HOSTS[host]).toMatchObject({ label, communityTitle, houseRow: houseRowShown });
    },
  );

  it("EventDetail starts from the alarm's community and house, with its area type once the list is in", () => {
    const s = presetState('EventDetail', {
      communityId: 3102,
      building: '2幢',
      unit: '3单元',
      houseId: 3223401,
    });
    // `house` keeps the values as they came, number included, while `houseId` is turned into text.
    expect(s).toMatchObject({ community: [3102], house: ['2幢', '3单元', 3223401], houseId: '3223401' });
    // Until the list arrives the area type is the initial number 0; here it becomes '0', the value
    // of community 3102 itself.
    expect(withCommunities(s, COMMUNITIES).areaType).toBe('0');
    // An alarm without a house presets the community alone.
    expect(presetState('EventDetail', { communityId: 3101, houseId: null })).toMatchObject({
      community: [3101],
      house: '',
      houseId: '',
    });
  });

  it('the other certification hosts preset the community only; the binding hosts nothing', () => {
    // The preset carries a full house, so an empty `house` in the result proves that the host left
    // it out.
    const preset = { communityId: 3201, building: '三年级', unit: '2班', houseId: 51302 };
    const only: Partial<HouseState> = { community: [3201], house: '', houseId: '' };
    expect(presetState('EventCertification', preset)).toMatchObject(only);
    expect(withCommunities(presetState('ViolationCertification', preset), COMMUNITIES)).toMatchObject({
      ...only,
      areaType: '1',
    });
    // `toBe`: a host without presets gets the shared initial object itself, not a copy, so states
    // must not be changed in place.
    expect(presetState('BindUserInfo', preset)).toBe(initialHouseState);
  });
});
