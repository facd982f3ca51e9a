/*
 * Checks the pure rules behind the barrel checks with tables of input and expected output,
 * concentrating on malformed or loosely typed back-end data.
 */
import { cardLabel, checkItems, checkKey, isFinished } from './checks';

describe('check result items', () => {
  // In the mixed list only the last of five members is an object, so one item remains. Its
  // isSuccessful is the text "true", which is not the boolean and therefore reads as false.
  it.each([
    [
      'all passed',
      '[{"title":"称重","isSuccessful":true},{"title":"投口","isSuccessful":true}]',
      [
        { title: '称重', isSuccessful: true },
        { title: '投口', isSuccessful: true },
      ],
    ],
    ['an empty list', '[]', []],
    ['missing', undefined, []],
    ['null', null, []],
    ['not JSON', '称重正常', []],
    ['JSON but not a list', '{"title":"称重"}', []],
    [
      'members that are not objects',
      '[1,"x",null,[],{"title":"满溢","isSuccessful":"true"}]',
      [{ title: '满溢', isSuccessful: false }],
    ],
  ])('%s', (_, text, items) => {
    expect(checkItems(text)).toEqual(items);
  });
});

describe('test rules', () => {
  it.each([
    [1, true],
    ['1', false],
    [true, false],
    [0, false],
    [null, false],
  ])('result %p finishes: %p', (data, done) => expect(isFinished(data)).toBe(done));

  // A number and its text form give the same key, since the key is always sent as text.
  it.each([
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['1735549200000', '1735549200000'],
    [1735549200000, '1735549200000'],
  ])('start data %p gives the key %p', (data, key) => expect(checkKey(data)).toBe(key));

  it('labels a card by its state', () => {
    expect([1, 2, 3].map((s) => cardLabel('厨余垃圾', s as 1 | 2 | 3))).toEqual([
      '厨余垃圾检测',
      '厨余垃圾检测中…',
      '厨余垃圾检测完成',
    ]);
  });
});
