/*
 * Drives the address picker through a small host component while requests are held open: each post
 * waits in `held` until the case answers it, so replies can arrive in any chosen order. The wheels
 * are replaced by a view that keeps its props; a choice is made by calling its `onOk`. Results are
 * read from those props, from the drawn text and from the picker object kept in `box`.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { asPostFn, shared } from '@/core/shared';
import type { ApiReply, Fields } from '@/core/types';

import HouseAddressPicker, { useHouseAddress, type HouseAddress } from './HouseAddressPicker';
import type { HouseHost, HousePreset } from './houseAddress';

// The kit's wheels draw nothing here: a stand-in keeps what the row handed to its picker.
jest.mock('@ant-design/react-native/lib/picker', () => {
  // Jest lifts this factory above the imports, so it has to load `View` itself instead of using an
  // imported one.
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View testID="cascade-picker" {...props} /> };
});

/**
 * `areaType` is a number in one record and text in the other, so both forms run through the
 * picker. The ids are numbers here, while the requests are expected to carry them as text.
 */
const COMMUNITIES = {
  communityResVoList: [
    { id: 3101, name: '翠苑一区', areaType: 0 },
    { id: 3201, name: '西湖区文三街小学', areaType: '1' },
  ],
};
/**
 * Three levels for a home. The value of the last level is the house id, so picking 101 yields
 * 3111101.
 */
const TREE_3101 = [
  {
    label: '1幢',
    value: '1幢',
    children: [{ label: '1单元', value: '1单元', children: [{ label: '101', value: '3111101' }] }],
  },
];
/**
 * Two levels for a school, which is why its row is expected to have two columns.
 */
const TREE_3201 = [{ label: '三年级', value: '三年级', children: [{ label: '2班', value: '51302' }] }];

type Held = { path: string; fields: Fields; answer: (r: ApiReply) => void };
let held: Held[] = [];
/**
 * Taken before the first replacement, so that `afterAll` can put the shared function back.
 */
const original = shared.$post;
beforeEach(() => {
  held = [];
  // The promise's own resolve function is stored as `answer`. Requests are pushed in call order,
  // so `held[0]` is the first one sent.
  shared.$post = asPostFn(jest.fn(
    (path: string, fields: Fields = {}) => new Promise<ApiReply>((answer) => held.push({ path, fields, answer })),
  ));
});
afterAll(() => {
  shared.$post = original;
});

/**
 * The hook ignores replies whose code is not 0, so this wraps the data in a good one; `act` lets
 * the state update land before the case goes on.
 */
const answer = async (i: number, data: unknown) => {
  await act(async () => held[i].answer({ code: 0, data }));
};

const box: { picker?: HouseAddress } = {};
function Host({ host, preset }: { host: HouseHost; preset?: HousePreset }) {
  const p = useHouseAddress(host);
  // No dependency list: it runs after each render, so `box.picker` is the latest object and not
  // the one from mount.
  useEffect(() => {
    box.picker = p;
  });
  useEffect(() => {
    if (preset) p.start(preset);
    // The record is loaded once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <HouseAddressPicker picker={p} />;
}

/**
 * Index 0 is the community row and 1 the house row, in drawing order.
 */
const pickers = () => screen.queryAllByTestId('cascade-picker');
const confirm = async (row: number, pick: (string | number)[]) => {
  await act(async () => pickers()[row].props.onOk(pick));
};

describe('HouseAddressPicker', () => {
  it("drops the tree of a community chosen before, so the house picked is the shown community's", async () => {
    await render(<Host host="BindUserInfo" />);
    expect(held.map((h) => h.path)).toEqual(['/operator/api/communityAdmin/detail']);
    await answer(0, COMMUNITIES);
    await confirm(0, [3101]);
    // The second community is chosen while the tree of the first is still pending, which sets up
    // the late reply below.
    await confirm(0, [3201]);
    expect(held.slice(1).map((h) => h.fields)).toEqual([{ communityId: '3101' }, { communityId: '3201' }]);
    // Answered in reverse: the tree of 3201 arrives first, then the one of 3101. The later reply
    // belongs to a community no longer chosen, so it must not replace the shown tree.
    await answer(2, TREE_3201);
    await answer(1, TREE_3101);
    expect(pickers()[1].props.data).toEqual(TREE_3201);
    // The school's row: two columns.
    expect(pickers()[1].props.cols).toBe(2);
    expect(screen.getByText('年段/班级')).toBeTruthy();
    await confirm(1, ['三年级', '51302']);
    expect(box.picker?.houseId).toBe('51302');
    expect(screen.getByText('三年级,2班')).toBeTruthy();
    // Another community: the house row shows its placeholder again.
    await confirm(0, [3101]);
    // Checked before the new tree request is answered: the old house id has to go with the choice
    // itself, or a form could send a house of another community.
    expect(box.picker?.houseId).toBe('');
    expect(screen.getByText('楼号/单元/门牌号')).toBeTruthy();
  });

  it("EventDetail starts from the alarm's community and house and asks for its tree at once", async () => {
    await render(
      <Host host="EventDetail" preset={{ communityId: 3101, building: '1幢', unit: '1单元', houseId: 3111101 }} />,
    );
    // Neither request has been answered yet, so the tree is asked for from the preset alone,
    // without waiting for the community names.
    expect(held.map((h) => [h.path, h.fields])).toEqual([
      ['/operator/api/communityAdmin/detail', {}],
      ['/user/api/house/getList', { communityId: '3101' }],
    ]);
    await answer(0, COMMUNITIES);
    await answer(1, TREE_3101);
    expect(screen.getByText('家庭住址')).toBeTruthy();
    expect(screen.getByText('翠苑一区')).toBeTruthy();
    // The preset names building and unit but gives only an id for the door; 101 is the label of
    // the leaf whose value is 3111101.
    expect(screen.getByText('1幢,1单元,101')).toBeTruthy();
    expect(box.picker?.houseId).toBe('3111101');
  });

  it('ViolationCertification has the community row alone, titled "小区/学校"', async () => {
    await render(<Host host="ViolationCertification" preset={{ communityId: 3201 }} />);
    // This host has no house row, so even a preset community sends no tree request.
    expect(held.map((h) => h.path)).toEqual(['/operator/api/communityAdmin/detail']);
    await answer(0, COMMUNITIES);
    expect(pickers()).toHaveLength(1);
    expect(pickers()[0].props.title).toBe('小区/学校');
    expect(box.picker?.communityId).toBe('3201');
  });
});
