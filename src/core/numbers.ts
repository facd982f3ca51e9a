// Number formatters and the cleaning of number fields as they are typed.

const isEmpty = (v: unknown): boolean => v === null || v === undefined || v === '' || v === false;

/** The value times factor: a whole number as is, otherwise its text with the given decimals. */
export function formatNum(value: unknown, factor = 1000, digits = 2): number | string {
  if (isEmpty(value) || Number(value) === 0) return 0;
  const n = Number(value) * factor;
  return Number.isInteger(n) ? n : n.toFixed(digits);
}

export const formatMoney = (value: unknown): string => Number(isEmpty(value) ? 0 : value).toFixed(2);

export function hideBankNum(value: unknown): string {
  if (isEmpty(value)) return '';
  const s = String(value);
  if (s.length <= 4) return s;
  return `${s.slice(0, 4)}****${s.slice(-4)}`;
}

export function handleNumber(value: number): number | string {
  if (value >= 100000000) return `${Math.floor(value / 10000000) / 10}亿`;
  if (value > 10000) return `${Math.floor(value / 1000) / 10}万`;
  return value;
}

function cleanDecimal(value: unknown, k: number): string {
  let s = String(value).replace(/[^\d.]/g, '');
  if (s.startsWith('.')) s = `0${s}`;
  s = s.replace(/\.{2,}/g, '.');
  const dot = s.indexOf('.');
  if (dot >= 0)
    s =
      s.slice(0, dot + 1) +
      s
        .slice(dot + 1)
        .replace(/\./g, '')
        .slice(0, k);
  return s;
}

const asNumberWhenWhole = (s: string): number | string => (s !== '' && !s.includes('.') ? Number(s) : s);

/** A number field's text: digits only, or with decimals at most two of them. */
export function limitNumInput(value: unknown, decimals?: boolean): number | string {
  if (isEmpty(value)) return '';
  if (!decimals) return asNumberWhenWhole(String(value).replace(/\D/g, ''));
  return asNumberWhenWhole(cleanDecimal(value, 2));
}

/** As `limitNumInput` with at most three decimals. */
export function limitFloatInput(value: unknown): number | string {
  if (isEmpty(value)) return '';
  return asNumberWhenWhole(cleanDecimal(value, 3));
}

/** As `limitNumInput` with at most five decimals, always text. */
export function limitNumInputFive(value: unknown): string {
  if (isEmpty(value)) return '';
  return cleanDecimal(value, 5);
}
