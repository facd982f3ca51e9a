/*
 * Runs one table of value shapes through the single-value readers, then moves on to lists,
 * records, rows and whole replies. The first tests look up their expectations by the shape's name,
 * so the table and the expected record have to use the same names. The later tests combine the
 * same readers through rowReader and readPage, where a wrong field turns absent while the rest of
 * the reply is kept.
 */
import {
  figure,
  list,
  picture,
  pictureList,
  readData,
  readPage,
  record,
  rowReader,
  shownText,
  state,
  text,
} from './readers';

// The shapes a reply field has been seen to take besides the one expected.
const obj = { a: 1 };
/**
 * A shape added here needs an entry in `expected` too; without one the destructuring of
 * `expected[name]` throws.
 */
const shapes: [string, unknown][] = [
  ['undefined', undefined],
  ['null', null],
  ['empty text', ''],
  ['blank text', '  '],
  ['text', 'abc'],
  ['numeric text', '12.5'],
  ['zero', 0],
  ['number', 42],
  ['NaN', NaN],
  ['Infinity', Infinity],
  ['true', true],
  ['false', false],
  ['object', obj],
  ['list', ['x']],
];

// Zero must survive as '0' although it is falsy, and blank text stays text while it is no picture.
// The number 42 has no state because only 0, 1 and 4 are listed.
describe('readers over every shape', () => {
  // Per shape: text, shownText, picture, figure, state among [0, 1, 4].
  const expected: Record<string, [unknown, string, unknown, string, unknown]> = {
    undefined: [undefined, '', undefined, '', undefined],
    null: [undefined, '', undefined, '', undefined],
    'empty text': ['', '', undefined, '', undefined],
    'blank text': ['  ', '  ', undefined, '', undefined],
    text: ['abc', 'abc', 'abc', '', undefined],
    'numeric text': ['12.5', '12.5', '12.5', '12.5', undefined],
    zero: ['0', '0', undefined, '0', 0],
    number: ['42', '42', undefined, '42', undefined],
    NaN: [undefined, '', undefined, '', undefined],
    Infinity: [undefined, '', undefined, '', undefined],
    true: [undefined, '', undefined, '', undefined],
    false: [undefined, '', undefined, '', undefined],
    object: [undefined, '', undefined, '', undefined],
    list: [undefined, '', undefined, '', undefined],
  };

  it.each(shapes)('%s', (name, v) => {
    const [t, shown, pic, fig, st] = expected[name];
    expect([text(v), shownText(v), picture(v), figure(v), state(v, [0, 1, 4])]).toEqual([
      t,
      shown,
      pic,
      fig,
      st,
    ]);
  });

  it('no shape draws as "undefined", "null", "NaN" or "[object Object]"', () => {
    for (const [, v] of shapes)
      for (const drawn of [shownText(v), figure(v)]) expect(drawn).not.toMatch(/undefined|null|NaN|object/);
  });

  // Number('') is 0, which is a listed code, so only the reader's blank check keeps an empty text
  // from reading as state 0. ' 4 ' passes because Number ignores the spaces around it.
  it.each([
    [1, 1],
    ['1', 1],
    [' 4 ', 4],
    ['0', 0],
    [5, undefined],
    [1.5, undefined],
    ['', undefined],
    [null, undefined],
  ])('state %p among the listed codes reads as %p', (v, out) => {
    expect(state(v, [0, 1, 4])).toBe(out);
  });

  // 'a,,b, ,c' splits into five parts, of which the empty and the blank one are dropped. In a
  // list, the number 3 is dropped as well, not turned into text.
  it.each([
    ['a,,b, ,c', ['a', 'b', 'c']],
    ['', []],
    [
      ['a', 3, '', null, 'b'],
      ['a', 'b'],
    ],
    [7, []],
    [obj, []],
    [null, []],
  ])('pictureList of %p', (v, out) => {
    expect(pictureList(v)).toEqual(out);
  });

  it.each([
    [['x'], ['x']],
    ['x', []],
    [obj, []],
    [null, []],
  ])('list of %p', (v, out) => {
    expect(list(v)).toEqual(out);
  });

  // typeof gives 'object' for a list and for null too, so the reader has to exclude both
  // explicitly.
  it.each([
    [obj, obj],
    [['x'], undefined],
    ['x', undefined],
    [null, undefined],
  ])('record of %p', (v, out) => {
    expect(record(v)).toEqual(out);
  });
});

describe('reading a reply', () => {
  type Row = { id: number; img?: string; name?: string };
  const readRow = rowReader<Row>({ img: picture, name: text });

  it('reads the named fields and keeps the others as sent; no record reads as an empty one', () => {
    expect(readRow({ id: 3, img: 5, name: 7, extra: 'kept' })).toEqual({
      id: 3,
      img: undefined,
      name: '7',
      extra: 'kept',
    });
    // Spreading the absent record gives an empty object, and the named readers then run on missing
    // fields. toEqual treats an undefined property like a missing one.
    expect(readRow('row')).toEqual({ img: undefined, name: undefined });
  });

  // Other page fields such as totalNum pass through untouched, while resultList ends up as a list
  // in each row, so a screen can map over it without a check.
  it.each([
    [
      'rows',
      { resultList: [{ id: 1, img: 0 }], totalNum: 1 },
      { resultList: [{ id: 1, img: undefined, name: undefined }], totalNum: 1 },
    ],
    ['resultList null', { resultList: null, totalNum: 3 }, { resultList: [], totalNum: 3 }],
    ['resultList missing', { totalNum: 3 }, { resultList: [], totalNum: 3 }],
    ['data a text', 'oops', { resultList: [] }],
  ])('a page with %s', (_, data, out) => {
    expect(readPage({ code: 0, data }, readRow)).toEqual({ code: 0, data: out });
  });

  it('a reply without data is left as it is', () => {
    expect(readPage({ code: 5, msg: 'x' }, readRow)).toEqual({ code: 5, msg: 'x' });
    // The reader would put 1 into `data` if it were called, so the unchanged null shows that it
    // was not.
    expect(readData({ code: 0, data: null }, () => 1)).toEqual({ code: 0, data: null });
  });
});
