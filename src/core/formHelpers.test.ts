/*
 * Runs tables of inputs and exact results through the form helpers: phone and password checks,
 * number-field cleaners, money and count formatters, UUIDs and emoji detection. Most comparisons
 * use toBe, so the number 7 and the text '7' are different outcomes. Two functions are called
 * checkPhoneNum, a loose one and a strict one, so the strict one is imported under another name.
 */
import { isEmojiCharacterInString } from './emoji';
import { checkMobileNum, checkPhoneNum as formCheckPhoneNum, getUUID, RemoveSpace } from './FormTools';
import {
  formatMoney,
  formatNum,
  handleNumber,
  hideBankNum,
  limitFloatInput,
  limitNumInput,
  limitNumInputFive,
} from './numbers';
import { checkPassword, checkPhoneNum, checkStrong, checkTelPhoneNum } from './validators';

describe('phone checks', () => {
  // The first flag is the loose check, the second the strict one. '12345678901' separates them:
  // eleven digits with a leading 1 satisfy the loose check, but the strict one refuses the 2 that
  // follows.
  it.each([
    ['12345678901', true, false],
    ['13812345678', true, true],
    ['19912345678', true, true],
    ['23812345678', false, false],
    ['1381234567', false, false],
    ['138123456789', false, false],
    ['1381234567a', false, false],
    ['', false, false],
  ])('%s: checkPhoneNum %s, checkMobileNum %s', (text, loose, strict) => {
    expect(checkPhoneNum(text)).toBe(loose);
    expect(checkMobileNum(text)).toBe(strict);
  });

  it('FormTools offers the strict check under the name checkPhoneNum', () => {
    expect(formCheckPhoneNum('12345678901')).toBe(false);
  });

  // Only the absence of an exception is asserted here, not what each check returns for a value
  // that is no text.
  it.each([null, undefined, 13812345678, {}, []])('never throws for %p', (v) => {
    expect(() => [checkPhoneNum(v), checkMobileNum(v), checkPassword(v), checkTelPhoneNum(v)]).not.toThrow();
  });
});

describe('password checks', () => {
  // Length comes first: 'Ab1!Ab1' mixes four kinds of character but has seven of them, so it stays
  // at 1. An underscore earns nothing: 'abcd____' is 1 while 'ABCD!!!!' is 2. Four kinds still
  // give 3.
  it.each([
    ['abcdefgh', 1],
    ['abcd1234', 2],
    ['Abcd1234', 3],
    ['Ab1!', 1],
    ['Ab1!Ab1', 1],
    ['ABCD!!!!', 2],
    ['abcd____', 1],
    ['Ab!_cdef', 3],
    ['aB1!aB1!', 3],
  ])('checkStrong(%s) = %s', (pw, level) => {
    expect(checkStrong(pw)).toBe(level);
  });

  it.each([
    ['abcd1234', true],
    ['12345678', false],
    ['abcdefgh', false],
    ['abc123', false],
    ['abcd1234abcd1234', false],
    ['abcd_1234', false],
  ])('checkPassword(%s) = %s', (pw, ok) => {
    expect(checkPassword(pw)).toBe(ok);
  });

  it.each([
    ['010-12345678', true],
    ['电话 0571-1234567', true],
    ['0571-123456', false],
    ['12345678', false],
  ])('checkTelPhoneNum(%s) = %s', (t, ok) => {
    expect(checkTelPhoneNum(t)).toBe(ok);
  });
});

describe('number fields', () => {
  // '.5.6a' with decimals loses its letter, gains a leading zero and keeps only its first dot:
  // '0.5.6' becomes '0.56'. '12.' stays text so that the decimals can still be typed.
  it.each([
    [limitNumInput, ['.5.6a', true], '0.56'],
    [limitNumInput, ['12.345', true], '12.34'],
    [limitNumInput, ['1..2', true], '1.2'],
    [limitNumInput, ['12.', true], '12.'],
    [limitNumInput, ['007', true], 7],
    [limitNumInput, ['007', false], 7],
    [limitNumInput, ['1a2.5', false], 125],
    [limitNumInput, [0, false], 0],
    [limitNumInput, ['', true], ''],
    [limitNumInput, [null, true], ''],
    [limitNumInput, ['abc', false], ''],
    [limitFloatInput, ['1.23456'], '1.234'],
    [limitFloatInput, ['0012'], 12],
    [limitNumInputFive, ['1.1234567'], '1.12345'],
    [limitNumInputFive, ['12'], '12'],
  ] as const)('%p%p → %p', (fn, args, out) => {
    expect((fn as (...a: unknown[]) => unknown)(...args)).toBe(out);
  });

  // formatNum multiplies by 1000 unless told otherwise: '0.0012345' gives 1.2345, hence '1.23'.
  // handleNumber cuts instead of rounding, and 10000 itself is not yet shortened.
  it.each([
    [formatNum, ['1.5'], 1500],
    [formatNum, ['0.0012345'], '1.23'],
    [formatNum, [0], 0],
    [formatNum, [''], 0],
    [formatMoney, ['3'], '3.00'],
    [formatMoney, [''], '0.00'],
    [hideBankNum, ['6222021234567890'], '6222****7890'],
    [hideBankNum, ['1234'], '1234'],
    [hideBankNum, [''], ''],
    [handleNumber, [123456789], '1.2亿'],
    [handleNumber, [12345], '1.2万'],
    [handleNumber, [10000], 10000],
  ] as const)('%p%p → %p', (fn, args, out) => {
    expect((fn as (...a: unknown[]) => unknown)(...args)).toBe(out);
  });

  it('RemoveSpace drops every whitespace', () => {
    expect(RemoveSpace(' 13 8\t12\n')).toBe('13812');
  });
});

describe('getUUID', () => {
  it('is 36 lower-case characters with the version and variant digits in place', () => {
    const ids = Array.from({ length: 200 }, () => getUUID());
    for (const id of ids) {
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('isEmojiCharacterInString', () => {
  // '🧐' is U+1F9D0, beyond the upper bound U+1F77F, so it is not found. 'a©' fails because lone
  // symbols are tested only in a text of length one.
  it.each([
    ['©', true],
    ['a©', false],
    ['hi 😀', true],
    ['🧐', false],
    ['1\u20e3', true],
    ['⭐', true],
    ['普通文字', false],
    ['', false],
    ['\ud83d', false],
  ])('%s → %s', (text, found) => {
    expect(isEmojiCharacterInString(text)).toBe(found);
  });
});
