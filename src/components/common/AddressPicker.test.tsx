/*
 * Drives the address picker through its rendered sheet and checks the requests it sends, the rows
 * and tabs it shows and the filter it delivers. The test back end holds replies back, so a test
 * can press a row, look at the sheet while it waits, and then answer in whatever order it needs.
 * Fake timers stand still until a helper advances them past the sheet's animation. Tests that
 * begin with `opened` have spent request 0 on the communities, so their level requests count from
 * index 1.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { ApiReply, Fields } from '@/core/types';
import { backendSession, type Sent } from '@/test/backend';

import AddressPicker, { addressFields, isResidential, type AddressPickerHandle } from './AddressPicker';
import { paths } from './contract';

const { communities: COMMUNITIES_PATH, addressLevel: LEVEL_PATH } = paths;

const backend = backendSession();
const calls = () => backend.sent;

/**
 * Area types come as a number and as texts, so the flows cover both spellings of residential as
 * well as a school. Ids are numbers here, while requests and the delivered filter carry them as
 * text.
 */
const COMMUNITIES = [
  { id: 3101, name: '翠苑一区', areaType: 0 },
  { id: 3102, name: '文鼎苑', areaType: '0' },
  { id: 3201, name: '文三街小学', areaType: '1' },
];
const labels = (...names: string[]) => names.map((label) => ({ label, value: label }));

/** The back end's answer to a level request, by its fields. */
function levelOf(fields: Fields) {
  // Residential names are built from their parents, so a list tells which request it answers:
  // building 3101-2幢 yields 3101-2幢-1单元, whose doors end in -101 and -102. A reply applied to the
  // wrong choice therefore shows up in the rows.
  const { communityId, building, unit } = fields as Record<string, string>;
  if (communityId === '3201')
    return building ? (unit ? [] : labels('1班', '2班')) : labels('一年级', '二年级');
  if (!building) return labels(`${communityId}-1幢`, `${communityId}-2幢`);
  if (!unit) return labels(`${building}-1单元`, `${building}-2单元`);
  return labels(`${unit}-101`, `${unit}-102`);
}

// Fake timers must be in place before a picker is shown, or its animation would run on the real
// clock and `tick` could not finish it.
beforeEach(() => {
  jest.useFakeTimers();
  // The picker's tests decide when each reply arrives.
  backend.hold = true;
});
afterEach(() => jest.useRealTimers());

/**
 * Settles one held request inside `act`, so the state change and re-render are done before the
 * next expectation. Without `res` it sends a success whose shape follows the path: an object
 * wrapping the list for communities, a bare array for a level.
 */
async function answer(call: Sent, res?: ApiReply) {
  const data =
    call.path === COMMUNITIES_PATH ? { id: 1, communityResVoList: COMMUNITIES } : levelOf(call.fields);
  await act(async () => call.answer?.(res ?? { code: 0, msg: '成功', data }));
}
/**
 * Takes the newest request even if older ones still wait; to answer out of order, a test keeps the
 * `Sent` entry and passes it to `answer`.
 */
const answerLast = () => answer(calls()[calls().length - 1]);
/**
 * The sheet takes 100 ms to rise or fall, so 600 ms leaves no animation half done.
 */
const tick = () => act(() => jest.advanceTimersByTime(600));

async function mount() {
  let picker!: AddressPickerHandle;
  const onClick = jest.fn();
  await render(<AddressPicker onRef={(p) => (picker = p)} onClick={onClick} />);
  return { picker: () => picker, onClick };
}

/**
 * With `load` false the sheet reopens without a community request, so there is no new reply to
 * answer.
 */
async function open(picker: AddressPickerHandle, load = true) {
  await act(async () => picker.show(load));
  await tick();
}

/** Mounted, opened, and its communities answered. */
async function opened() {
  const mounted = await mount();
  await open(mounted.picker());
  await answerLast();
  return mounted;
}

/**
 * The search stays inside the list because 取消 and 确认 are buttons too.
 */
const rowsShown = () =>
  within(screen.getByTestId('address-picker-list'))
    .queryAllByRole('button')
    .map((b) => within(b).getByText(/./).props.children);
/**
 * A tab without a title still counts and reads as '', so positions in the result match the levels.
 */
const tabs = () => screen.getAllByRole('tab').map((t) => within(t).queryByText(/.*/)?.props.children ?? '');
/**
 * Looks in the list only, since a chosen name also stands on its tab and would match twice.
 */
const choose = async (text: string) => {
  await fireEvent.press(within(screen.getByTestId('address-picker-list')).getByText(text));
  await tick();
};
const openTab = async (i: number) => {
  await fireEvent.press(screen.getAllByRole('tab')[i]);
  await tick();
};
const confirm = async () => {
  await fireEvent.press(screen.getByText('确认'));
  await tick();
};

describe('AddressPicker', () => {
  it('mounts hidden, fetching nothing, and hands itself to onRef', async () => {
    const { picker } = await mount();
    expect(picker()).toBeTruthy();
    expect(screen.queryByTestId('address-picker')).toBeNull();
    expect(calls()).toHaveLength(0);
  });

  // With nothing chosen the filter is [] rather than four empty texts, and `addressFields` turns
  // it into four blank fields. The name handed over is the first tab's placeholder.
  it('"确认" before any choice gives an empty filter and "请选择"', async () => {
    const { picker, onClick } = await mount();
    await open(picker());
    expect(calls()[0].path).toBe(COMMUNITIES_PATH);
    expect(calls()[0].fields).toEqual({});
    await answerLast();
    expect(rowsShown()).toEqual(['翠苑一区', '文鼎苑', '文三街小学']);
    await confirm();
    expect(onClick).toHaveBeenCalledWith([], '请选择');
    expect(screen.queryByTestId('address-picker')).toBeNull();
    expect(addressFields(onClick.mock.calls[0][0])).toEqual({
      communityId: '',
      building: '',
      unit: '',
      doorNumber: '',
    });
  });

  // The building request goes out with the choice and is left unanswered here: confirming does not
  // wait for it.
  it('"确认" after a community only gives its id, three empty texts and its name', async () => {
    const { onClick } = await opened();
    await choose('文鼎苑');
    expect(calls()[1]).toMatchObject({
      path: LEVEL_PATH,
      fields: { communityId: '3102', building: '', unit: '' },
    });
    expect(tabs()).toEqual(['文鼎苑', '请选择', '', '']);
    await confirm();
    expect(onClick).toHaveBeenCalledWith(['3102', '', '', ''], '文鼎苑');
  });

  // Four requests in all: communities, buildings, units, doors. Picking the door number adds none,
  // as no level lies below it.
  it('walks a residential community to a door number, asking for each level', async () => {
    const { onClick } = await opened();
    await choose('翠苑一区');
    // until the buildings arrive the communities stay on the sheet
    expect(rowsShown()).toEqual(['翠苑一区', '文鼎苑', '文三街小学']);
    await answerLast();
    expect(rowsShown()).toEqual(['3101-1幢', '3101-2幢']);
    await choose('3101-2幢');
    expect(calls()[2].fields).toEqual({ communityId: '3101', building: '3101-2幢', unit: '' });
    await answerLast();
    await choose('3101-2幢-1单元');
    expect(calls()[3].fields).toEqual({ communityId: '3101', building: '3101-2幢', unit: '3101-2幢-1单元' });
    expect(tabs()).toEqual(['翠苑一区', '3101-2幢', '3101-2幢-1单元', '请选择']);
    await answerLast();
    await choose('3101-2幢-1单元-102');
    expect(calls()).toHaveLength(4);
    expect(tabs()[3]).toBe('3101-2幢-1单元-102');
    await confirm();
    expect(onClick).toHaveBeenCalledWith(
      ['3101', '3101-2幢', '3101-2幢-1单元', '3101-2幢-1单元-102'],
      '翠苑一区',
    );
  });

  // Area type '1' makes level 2 the deepest, so the requests stop at three: communities, grades,
  // classes.
  it('in a school the class is the last level: no door request, the fourth tab stays empty and shut', async () => {
    const { onClick } = await opened();
    await choose('文三街小学');
    await answerLast();
    await choose('二年级');
    await answerLast();
    await choose('2班');
    expect(calls()).toHaveLength(3);
    expect(tabs()).toEqual(['文三街小学', '二年级', '2班', '']);
    const classTab = screen.getAllByRole('tab')[2];
    expect(classTab.props.accessibilityState).toMatchObject({ selected: true });
    await openTab(3);
    expect(screen.getAllByRole('tab')[2].props.accessibilityState).toMatchObject({ selected: true });
    await confirm();
    expect(onClick).toHaveBeenCalledWith(['3201', '二年级', '2班', ''], '文三街小学');
  });

  it('choosing another building clears the unit and door levels; another community clears all three', async () => {
    const { picker, onClick } = await opened();
    await choose('翠苑一区');
    await answerLast();
    await choose('3101-1幢');
    await answerLast();
    await choose('3101-1幢-1单元');
    await answerLast();
    await choose('3101-1幢-1单元-101');
    // Going back to a tab draws the list already held and sends nothing.
    await openTab(1);
    expect(rowsShown()).toEqual(['3101-1幢', '3101-2幢']);
    await choose('3101-2幢');
    expect(tabs()).toEqual(['翠苑一区', '3101-2幢', '请选择', '']);
    await confirm();
    expect(onClick).toHaveBeenLastCalledWith(['3101', '3101-2幢', '', ''], '翠苑一区');
    await open(picker(), false);
    // The last request is the units one for 3101-2幢, sent before the confirm. Its reply is still
    // accepted, because that building is still chosen.
    await answerLast();
    await openTab(0);
    await choose('文鼎苑');
    expect(tabs()).toEqual(['文鼎苑', '请选择', '', '']);
    // the old building list is gone: its tab does not open until the new one arrives
    await openTab(1);
    expect(rowsShown()).toEqual(['翠苑一区', '文鼎苑', '文三街小学']);
    await confirm();
    expect(onClick).toHaveBeenLastCalledWith(['3102', '', '', ''], '文鼎苑');
  });

  // A second press on the chosen row counts as a new choice: the units held so far are thrown
  // away, hence two requests for one building.
  it('choosing the same building again fetches its units anew', async () => {
    await opened();
    await choose('翠苑一区');
    await answerLast();
    await choose('3101-1幢');
    await answerLast();
    await openTab(1);
    await choose('3101-1幢');
    expect(calls().filter((c) => c.fields.building === '3101-1幢')).toHaveLength(2);
  });

  it('"取消" and the backdrop deliver nothing; the next show(false) shows the sheet as left, fetching nothing', async () => {
    const { picker, onClick } = await opened();
    await choose('翠苑一区');
    await answerLast();
    await fireEvent.press(screen.getByText('取消'));
    await tick();
    expect(screen.queryByTestId('address-picker')).toBeNull();
    await open(picker(), false);
    expect(tabs()).toEqual(['翠苑一区', '请选择', '', '']);
    expect(rowsShown()).toEqual(['3101-1幢', '3101-2幢']);
    await fireEvent.press(screen.getByLabelText('关闭地址选择'));
    await tick();
    expect(screen.queryByTestId('address-picker')).toBeNull();
    expect(onClick).not.toHaveBeenCalled();
    // Communities and buildings make two; a third would mean that reopening had fetched.
    expect(calls()).toHaveLength(2);
  });

  it('a show that interrupts a hide leaves the sheet open', async () => {
    const { picker } = await mount();
    await open(picker());
    await act(async () => picker().hide());
    // No timer has advanced since `hide`, so this stops the lowering before it finishes. The later
    // `hide` runs its full time and does remove the sheet.
    await act(async () => picker().show(false));
    await tick();
    expect(screen.getByTestId('address-picker')).toBeTruthy();
    await act(async () => picker().hide());
    await tick();
    expect(screen.queryByTestId('address-picker')).toBeNull();
  });

  it('a confirmed filter does not change when the sheet is changed and cancelled afterwards', async () => {
    const { picker, onClick } = await opened();
    await choose('翠苑一区');
    await answerLast();
    await choose('3101-2幢');
    await confirm();
    // Keeps the delivered array itself, not a copy, so that a later change in place would show.
    const delivered = onClick.mock.calls[0][0];
    await open(picker(), false);
    await answerLast();
    await openTab(0);
    await choose('文鼎苑');
    await fireEvent.press(screen.getByText('取消'));
    await tick();
    expect(delivered).toEqual(['3101', '3101-2幢', '', '']);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // Both requests are for level 1. The communities stay drawn while the first one waits, which
  // makes the second choice possible; the newer reply then comes first and the older one must
  // change nothing.
  it('drops a late level reply for a community no longer chosen', async () => {
    await opened();
    await choose('翠苑一区');
    const late = calls()[1];
    await choose('文鼎苑');
    await answerLast();
    expect(rowsShown()).toEqual(['3102-1幢', '3102-2幢']);
    await answer(late);
    expect(rowsShown()).toEqual(['3102-1幢', '3102-2幢']);
    await openTab(1);
    expect(rowsShown()).toEqual(['3102-1幢', '3102-2幢']);
  });

  it('drops a late unit reply for a building no longer chosen', async () => {
    const { onClick } = await opened();
    await choose('翠苑一区');
    await answerLast();
    await choose('3101-1幢');
    // Index 2 is the units request for 3101-1幢, overtaken by the one for 3101-2幢.
    const late = calls()[2];
    await choose('3101-2幢');
    await answerLast();
    await answer(late);
    expect(rowsShown()).toEqual(['3101-2幢-1单元', '3101-2幢-2单元']);
    await choose('3101-2幢-1单元');
    await confirm();
    expect(onClick).toHaveBeenCalledWith(['3101', '3101-2幢', '3101-2幢-1单元', ''], '翠苑一区');
  });

  // Either reply leaves the building list empty, so the communities stay drawn and pressing the
  // second tab does nothing.
  it.each([
    ['a failure code', { code: 7, msg: '出错了' }],
    ['no data', { code: 0, msg: '成功' }],
  ])('a level reply with %s changes no list: the tab stays shut', async (_, res) => {
    await opened();
    await choose('翠苑一区');
    await answer(calls()[1], res as ApiReply);
    expect(rowsShown()).toEqual(['翠苑一区', '文鼎苑', '文三街小学']);
    await openTab(1);
    expect(rowsShown()).toEqual(['翠苑一区', '文鼎苑', '文三街小学']);
  });

  // Success with data but no `communityResVoList` is not treated like missing data: an empty list
  // is stored and the empty text shows.
  it('a reply without its list counts as an empty list', async () => {
    const { picker } = await mount();
    await open(picker());
    await answer(calls()[0], { code: 0, msg: '成功', data: { id: 1 } });
    expect(screen.getByText('暂无数据哟')).toBeTruthy();
  });
});

// The empty text has its own row because `Number('')` is 0 and would otherwise pass for
// residential.
describe('isResidential', () => {
  it.each([
    [0, true],
    ['0', true],
    [' 0 ', true],
    ['0.0', true],
    [1, false],
    ['1', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p → %p', (value, out) => {
    expect(isResidential(value)).toBe(out);
  });
});
