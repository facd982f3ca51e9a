// Field checks. Each returns false, never throws, for any input.

const text = (v: unknown): string => (v == null ? '' : String(v));

/** Eleven digits beginning with 1. */
export const checkPhoneNum = (v: unknown): boolean => /^1[0-9]\d{9}$/.test(text(v));

/** 8 to 15 letters and digits, neither only digits nor only letters. */
export const checkPassword = (v: unknown): boolean =>
  /^(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z]{8,15}$/.test(text(v));

/** Holds a landline number with its area code somewhere. */
export const checkTelPhoneNum = (v: unknown): boolean => /\d{3}-\d{8}|\d{4}-\d{7,8}/.test(text(v));

/** Password strength 1 to 3 by the classes it mixes: digits, lower case, upper case, others. */
export function checkStrong(password: unknown = ''): 1 | 2 | 3 {
  const p = text(password);
  if (p.length < 8) return 1;
  const classes = [/\d/, /[a-z]/, /[A-Z]/, /[^a-zA-Z0-9_]/].filter((re) => re.test(p)).length;
  if (classes <= 1) return 1;
  return classes === 2 ? 2 : 3;
}
