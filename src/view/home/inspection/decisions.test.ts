/*
 * Runs the pure decision functions of drop inspection on plain values, with no rendering and no
 * back end. The tables cover weights, labels, tabs and the event match. The form cases thread one
 * FormState through openForm, chooseResult, chooseReason and addPhoto, since each of these takes a
 * state and returns one. They then compare what submission makes of the result.
 */
import type { Barrel, CastRecord } from './contract';
import { barrelTabs, binWeightText, keptTab, resultTabs, tabBarLayout, tabLabel } from './barrels';
import { concernsList } from './deviceEvents';
import { frozenNames, noticeLines, weightText } from './devices';
import {
  addPhoto,
  chooseReason,
  chooseResult,
  clearForm,
  emptyForm,
  nameWithAddress,
  offersPhotos,
  openForm,
  resultLabel,
  submission,
  type FormState,
} from './records';

/**
 * An uninspected drop by default. The empty picture URLs matter: castPictures skips them, so a
 * wrong grading of this drop offers photos. `over` is spread last and wins over the defaults.
 */
const cast = (over: Partial<CastRecord> = {}): CastRecord => ({
  id: 501,
  cardNo: 'A880001',
  userName: '张秀兰',
  address: '1幢1单元101',
  weight: 320,
  createTime: '2026-12-30 08:12:00',
  inspectionStatus: 0,
  beforeCastImg: '',
  afterCastImg: '',
  ...over,
});

/**
 * The type id is ten times the record id, so the two cannot be mistaken for each other: barrel 2
 * has type id 20.
 */
const barrel = (id: number, name: string | null): Barrel => ({
  id,
  equipmentTypeId: id * 10,
  equipmentTypeName: name,
  equipmentCode: 'SB0001',
  indexValue: id,
  binWeight: null,
});

describe('device lists', () => {
  // A null weight must still read as a number, because the lists print the text as it comes.
  it.each([
    [1234, '1.234 kg'],
    [null, '0 kg'],
  ])('a weight of %p g reads %p', (g, text) => expect(weightText(g)).toBe(text));

  // Both steps of the notice run together. frozenNames turns undefined and the bare string into an
  // empty list, for which noticeLines gives null. Five names write out the first two and set
  // `more`, since 5 > 2.
  it.each([
    ['no data', undefined, null],
    ['an empty list', [], null],
    ['one name', ['张三'], { first: '张三用户,', second: null, more: false }],
    ['two names', ['张三', '李四'], { first: '张三用户,', second: '李四用户', more: false }],
    ['five names', ['甲', '乙', '丙', '丁', '戊'], { first: '甲用户,', second: '乙用户', more: true }],
    ['not a list', '张三', null],
  ])('a pass reply with %s', (_, data, lines) => {
    expect(noticeLines(frozenNames(data))).toEqual(lines);
  });
});

describe('device detail', () => {
  // The cut is at the first bracket, so "有害(A)(B)" loses both suffixes, and "(空)", cut at index 0,
  // leaves an empty label. A number is read as text, while an object gives ''.
  it.each([
    ['可回收物(蓝桶)', '可回收物'],
    ['厨余垃圾', '厨余垃圾'],
    ['有害(A)(B)', '有害'],
    ['(空)', ''],
    [3, '3'],
    [{ name: '厨余垃圾' }, ''],
  ])('the tab of %p reads %p', (name, label) => expect(tabLabel(name)).toBe(label));

  // Numeric text passes, and whatever yields no figure falls back to 0 through `||`.
  it.each([
    [1250, '1250 g'],
    ['800', '800 g'],
    [null, '0 g'],
    [{ g: 1 }, '0 g'],
  ])('a bin weight of %p reads %p', (grams, out) => expect(binWeightText(grams)).toBe(out));

  it('keeps the barrels with a type name, in order, each bound to its own record', () => {
    const tabs = barrelTabs([barrel(1, null), barrel(2, 'B'), barrel(3, 'C')]);
    expect(tabs.map((b) => b.id)).toEqual([2, 3]);
    // Tab positions count only the named barrels: with barrel 1 dropped, position 1 is barrel 3.
    expect(tabs[keptTab(1, tabs.length)].id).toBe(3);
  });

  // Positions count from 0, so tab 2 of 2 is out of range and falls back to 0. A device without
  // tabs also gives 0, so the result is not proof that a tab exists.
  it.each([
    [1, 2, 1],
    [2, 2, 0],
    [0, 0, 0],
  ])('tab %i of a device now with %i tabs selects %i', (selected, count, kept) =>
    expect(keptTab(selected, count)).toBe(kept),
  );

  // Two tabs still get the wide layout; the third one switches it.
  it.each([
    [1, { margin: 150, fontSize: 16 }],
    [2, { margin: 150, fontSize: 16 }],
    [3, { margin: 30, fontSize: 13 }],
  ])('%i tabs lay out as %p', (count, layout) => expect(tabBarLayout(count)).toEqual(layout));

  // `as const` keeps the codes as the literals 0 and 1, which resultTabs requires; plain numbers
  // would not compile.
  it.each([
    [0, ['全部', '未巡检', '正确分类', '错误分类'], ['', '0', '1', '2']],
    [1, ['全部', '正确分类', '错误分类'], ['', '1', '2']],
  ] as const)('from device tab %i the result tabs are %p', (code, titles, filters) => {
    expect(resultTabs(code).map((t) => t.title)).toEqual(titles);
    expect(resultTabs(code).map((t) => t.filter)).toEqual(filters);
  });
});

describe('drop rows', () => {
  // 7 has no entry in the label table and reads as '' rather than undefined.
  it.each([
    [0, '未巡检'],
    [1, '正确分类'],
    [2, '错误分类'],
    [3, '已修正'],
    [7, ''],
  ])('status %i reads %p', (status, label) => expect(resultLabel(status)).toBe(label));

  it.each([
    ['1幢1单元101', '张秀兰(1幢1单元101)'],
    ['', '张秀兰'],
    [null, '张秀兰'],
  ])('address %p gives %p', (address, text) => expect(nameWithAddress('张秀兰', address)).toBe(text));

  // The payload's barrelId is compared with the list's equipmentTypeId, both as text, so '20'
  // matches 20. A list with barrelType 1 never reloads, even when the ids agree.
  it.each([
    ['its own barrel from 未巡检', { barrelId: 20 }, 0, true],
    ['the type id as text', { barrelId: '20' }, 0, true],
    ['another barrel', { barrelId: 30 }, 0, false],
    ['a device from 已巡检', { barrelId: 20 }, 1, false],
    ['no payload', undefined, 0, false],
  ])('refreshDevice naming %s reloads: %p', (_, payload, barrelType, reloads) => {
    expect(concernsList(payload, { barrelType, equipmentTypeId: 20 })).toBe(reloads);
  });
});

describe('inspection form', () => {
  // openForm raises the serial, so each form built here starts with serial 1.
  const filled = (c: CastRecord, steps: (f: FormState) => FormState): FormState =>
    steps(openForm(emptyForm, c));
  // Reason 2 is 1-based and stands for "中度混投". Each photo is added under the form's own serial, so
  // addPhoto can turn it down only for the limit of two.
  const withPhotos = (n: number) => (f: FormState) => {
    let g = chooseReason(chooseResult(f, 2), 2);
    for (let i = 1; i <= n; i++) g = addPhoto(g, g.serial, `http://127.0.0.1/files/p${i}.jpg`);
    return g;
  };

  it.each([
    [
      'a wrong grading with two photos',
      cast(),
      withPhotos(2),
      '[{"img":"http://127.0.0.1/files/p1.jpg"},{"img":"http://127.0.0.1/files/p2.jpg"}]',
    ],
    ['a wrong grading with one photo', cast(), withPhotos(1), '[{"img":"http://127.0.0.1/files/p1.jpg"}]'],
    ['a wrong grading without photos', cast(), withPhotos(0), ''],
    [
      'a wrong grading of a drop with both pictures',
      cast({ beforeCastImg: 'b.jpg', afterCastImg: 'a.jpg' }),
      withPhotos(0),
      '',
    ],
  ])('refusedImages of %s', (_, c, steps, images) => {
    // The reason is sent as its text, not as its number, and the photos as one JSON string.
    const s = submission(filled(c, steps));
    expect(s).toEqual({
      kind: 'send',
      request: { id: 501, stateCode: 2, refusedReason: '中度混投', refusedImages: images },
    });
  });

  it('offers photos only for a wrong grading of a drop without pictures, two at most', () => {
    const bare = filled(cast(), withPhotos(3));
    // The third addPhoto finds two photos and returns the form unchanged.
    expect(bare.photos).toHaveLength(2);
    // A single device picture is enough to withdraw the offer of photos.
    expect(offersPhotos(filled(cast({ afterCastImg: 'a.jpg' }), withPhotos(0)))).toBe(false);
    expect(offersPhotos(filled(cast(), (f) => chooseResult(f, 1)))).toBe(false);
  });

  it('sends no reason or photos with a correct grading chosen after a wrong one', () => {
    // The reason and the photo are still in the state here; it is submission that blanks them for
    // result 1.
    const f = filled(cast(), (g) => chooseResult(withPhotos(1)(g), 1));
    expect(submission(f)).toEqual({
      kind: 'send',
      request: { id: 501, stateCode: 1, refusedReason: '', refusedImages: '' },
    });
    // The choices stay in the open form: switching back restores them.
    expect(submission(chooseResult(f, 2))).toMatchObject({ request: { refusedReason: '中度混投' } });
  });

  // An opened form has result 0, which gives 'none' without a toast. Result 2 with reason 0 finds
  // no reason text and is refused.
  it.each([
    ['no result', (f: FormState) => f, { kind: 'none' }],
    [
      'wrong without a reason',
      (f: FormState) => chooseResult(f, 2),
      { kind: 'refused', toast: '拒绝理由不能为空' },
    ],
  ])('%s sends nothing', (_, steps, outcome) => {
    expect(submission(filled(cast(), steps))).toEqual(outcome);
  });

  it('drops an upload answering a form cleared since', () => {
    // Opening and clearing each add one to the serial: `first` has 1, its cleared form 2 and
    // `later` 3. An upload started under serial 1 therefore matches neither of the forms below,
    // and addPhoto returns them untouched.
    const first = chooseResult(openForm(emptyForm, cast()), 2);
    const later = chooseResult(openForm(clearForm(first), cast({ id: 502 })), 2);
    expect(addPhoto(later, first.serial, 'late.jpg').photos).toEqual([]);
    expect(addPhoto(clearForm(first), first.serial, 'late.jpg').photos).toEqual([]);
  });
});
