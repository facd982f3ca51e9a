/*
 * Runs the strength bar and the form checks on sample passwords. Both rest on checkStrong, which
 * is not mocked here, so a change in its scoring can fail either group.
 */
import { changStrength, passwordProblem } from './password';

describe('strength bar', () => {
  it.each([
    ['abcdefgh', 1, '弱'], // one class
    ['abcd1234', 2, '中'], // lower case and digits
    ['abcd123X', 3, '高'], // and upper case
    ['abcd_efg', 1, '弱'], // the underscore counts in no class
    ['aB1!xyz', 1, '弱'], // four classes but seven characters
    ['abcd!@#$', 2, '中'], // a symbol is a class
    ['ABCD1234!', 3, '高'],
    ['12345678', 1, '弱'],
  ])('%p reads level %p "%s"', (password, level, label) => {
    // Colours are left out of this match; the next table covers them.
    expect(changStrength(password)).toMatchObject({ isShow: true, pwdStrength: level, pwdStrText: label });
  });

  it.each([
    [1, ['#EC6F3FFF', '#D8D8D8FF', '#D8D8D8FF']],
    [2, ['#FFBC49FF', '#FFBC49FF', '#D8D8D8FF']],
    [3, ['#39DF85FF', '#39DF85FF', '#39DF85FF']],
  ])('level %p colours its segments', (level, colors) => {
    // One sample per level: 'abc' is short with one class, 'abcd1234' has two classes, 'abcD1234'
    // three.
    const sample = { 1: 'abc', 2: 'abcd1234', 3: 'abcD1234' }[level as 1 | 2 | 3];
    expect(changStrength(sample).colors).toEqual(colors);
  });

  it('hides while the new password is empty', () => {
    expect(changStrength('').isShow).toBe(false);
  });
});

describe('password change checks, in order', () => {
  // Several rows break more than one rule to pin the order: 'abcdefgh' against 'abcdefgi' is also
  // weak, yet the mismatch is reported first.
  it.each([
    [{ oldPSW: '', newPSW: '', surePSW: '' }, '原始密码不能为空'],
    [{ oldPSW: 'old', newPSW: '', surePSW: 'abcd1234' }, '新密码不能为空'],
    [{ oldPSW: 'old', newPSW: 'abcd1234', surePSW: '' }, '新密码不能为空'],
    [{ oldPSW: 'old', newPSW: 'abcdefgh', surePSW: 'abcdefgi' }, '两次密码输入不一致'],
    [{ oldPSW: 'old', newPSW: 'abcdefgh', surePSW: 'abcdefgh' }, '密码至少需要8位包含字母,数字或字符'],
    [{ oldPSW: 'old', newPSW: 'abc12', surePSW: 'abc12' }, '密码至少需要8位包含字母,数字或字符'],
    [{ oldPSW: 'old', newPSW: 'abcd1234', surePSW: 'abcd1234' }, null],
  ])('%j → %p', (form, problem) => {
    expect(passwordProblem(form)).toBe(problem);
  });
});
