// The one check of every number a request carries. A number is taken only as the app's forms can
// send it: plain decimal digits (no sign, blank, exponent or hexadecimal), within the field's
// length, decimals and range; anything else is refused with the rule's message, changing nothing.

export type NumberRule = {
  /** Digits after the point at most; 0: whole numbers only. */
  decimals: number;
  /** Characters at most, as the form's field holds them. */
  maxLength?: number;
  /** Inclusive bounds; `above` is a bound the value must exceed. */
  min?: number;
  above?: number;
  max?: number;
  /** The refusal's message. */
  msg: string;
  /** The message for a well-formed 0 where `above` is 0, if it has one of its own. */
  zeroMsg?: string;
};

const PLAIN = /^\d+(?:\.(\d*))?$/;

/**
 * The value of a field (a form's text, or a number of a JSON body), or the message that refuses
 * it. A text may end with its point, as the quantity filters leave a number still being typed.
 */
export function checkNumber(value: unknown, rule: NumberRule): number | string {
  // A JSON number is read as the text it would be written as: 1e21 and 0.1 + 0.2 stay refused.
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : null;
  const m = text === null ? null : PLAIN.exec(text);
  if (!text || !m) return rule.msg;
  const decimals = m[1]?.length ?? 0;
  if (rule.decimals === 0 ? text.includes('.') : decimals > rule.decimals) return rule.msg;
  if (rule.maxLength !== undefined && text.length > rule.maxLength) return rule.msg;
  const n = Number(text);
  if (!Number.isFinite(n) || n > Number.MAX_SAFE_INTEGER) return rule.msg;
  if (n === 0 && rule.above === 0 && rule.zeroMsg) return rule.zeroMsg;
  if (rule.min !== undefined && n < rule.min) return rule.msg;
  if (rule.above !== undefined && !(n > rule.above)) return rule.msg;
  if (rule.max !== undefined && n > rule.max) return rule.msg;
  return n;
}

/** The value, or null when the rule refuses it. */
export function readNumber(value: unknown, rule: NumberRule): number | null {
  const n = checkNumber(value, rule);
  return typeof n === 'number' ? n : null;
}

/** Record ids: the digits of a whole number. */
export const ID: NumberRule = { decimals: 0, maxLength: 15, min: 0, msg: '编号格式错误' };

/** The id a field names, or null. */
export const readId = (value: unknown): number | null => readNumber(value, ID);

/** The code of a state or a kind (a status, an operation, a way): a small whole number. */
export const CODE: NumberRule = { decimals: 0, maxLength: 2, min: 0, msg: '参数错误' };

/** Page numbers and sizes: whole and from 1. */
export const PAGE: NumberRule = { decimals: 0, maxLength: 9, min: 1, msg: '页码格式错误' };

/** The heaviest drop-off the form can send: its cap of 1000 kg. */
export const DROP_OFF_MAX_GRAMS = 1_000_000;

/** A drop-off weighed: whole grams from 1 to the cap (the form rounds typed kilograms). */
export const DROP_OFF_GRAMS: NumberRule = {
  decimals: 0,
  above: 0,
  max: DROP_OFF_MAX_GRAMS,
  msg: '重量须为整数克，且不超过1000公斤',
  zeroMsg: '数量或者重量不能为0',
};

/** A count as the forms take it: digits, at most 8 of them. */
export const PIECES: NumberRule = {
  decimals: 0,
  maxLength: 8,
  above: 0,
  msg: '数量须为不超过8位的正整数',
  zeroMsg: '数量或者重量不能为0',
};

/** A quantity typed in the drop-off's filter, sent as typed: up to 3 decimals, capped at 1000. */
export const DROP_OFF_QUANTITY: NumberRule = {
  decimals: 3,
  maxLength: 8,
  above: 0,
  max: 1000,
  msg: '数量须为不超过1000的数值，至多3位小数',
  zeroMsg: '数量或者重量不能为0',
};

/** A door-to-door line weighed (or of fixed points), in kilograms as typed: 3 decimals, 8 characters. */
export const LINE_KILOGRAMS: NumberRule = {
  decimals: 3,
  maxLength: 8,
  above: 0,
  msg: '重量须为不超过8位的数值，至多3位小数',
  zeroMsg: '重量/数量不能为零',
};

/** A door-to-door line counted. */
export const LINE_PIECES: NumberRule = { ...PIECES, zeroMsg: '重量/数量不能为零' };

/** Storage amounts: whole grams (0 allowed, as the editor sends 0.0 kg) or a count, up to 1,000 t. */
export const STORED_AMOUNT: NumberRule = {
  decimals: 0,
  min: 0,
  max: 1_000_000_000,
  msg: '重量/件数格式错误',
};

/** A unit price in yuan: two decimals at most. */
export const UNIT_PRICE: NumberRule = { decimals: 2, min: 0, max: 100_000_000, msg: '单价格式错误' };

/** Goods taken in one exchange: a whole number of pieces. */
export const EXCHANGE_PIECES: NumberRule = {
  decimals: 0,
  maxLength: 8,
  above: 0,
  msg: '兑换数量须为正整数',
};

/** A moment sent as milliseconds since the epoch. */
export const MILLISECONDS: NumberRule = { decimals: 0, maxLength: 13, min: 0, msg: '时间格式错误' };

/** Pieces put into a machine's aisle. */
export const AISLE_PIECES: NumberRule = { decimals: 0, maxLength: 8, min: 0, msg: '请输入数量' };

/** A duration in whole seconds. */
export const SECONDS: NumberRule = { decimals: 0, maxLength: 9, min: 0, msg: '时长格式错误' };
