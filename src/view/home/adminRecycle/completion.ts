// The lines of a door-to-door completion: choosing a type, typing a quantity, the total, the
// checks before the confirmation and the `bills` text that is sent.
import { filterQuantity, getIntegral, type FoundType, type TypeRule } from '@/view/common/typeTree';

import type { CompletionLine } from './contract';

export type Line = CompletionLine & {
  typeRule: TypeRule;
  typeValue: number;
  /** What the type button shows. */
  label: string;
};

export const TYPE_PLACEHOLDER = '类型';

export const newLine = (): Line => ({
  typeId: '',
  typeName: '',
  weight: '',
  integral: '',
  typeRule: 0,
  typeValue: 0,
  label: TYPE_PLACEHOLDER,
});

/** A new type clears what was typed for the old one. */
export function chooseLineType(_line: Line, found: FoundType): Line {
  return {
    typeId: found.value,
    typeName: found.typeName,
    weight: '',
    integral: '0',
    typeRule: found.typeRule,
    typeValue: found.typeValue,
    label: found.label,
  };
}

/** The quantity as typed, filtered by the line's rule, and the line's points. */
export function typeLineQuantity(line: Line, text: string): Line {
  const weight = filterQuantity(line.typeRule, text);
  return { ...line, weight, integral: String(getIntegral(weight, line.typeRule, line.typeValue)) };
}

/** The sum of the lines' whole points; a line without points yet counts 0. */
export function totalPoints(lines: readonly Line[]): number {
  return lines.reduce((sum, l) => sum + (Math.trunc(Number(l.integral)) || 0), 0);
}

const incomplete = (l: Line) => l.typeName === '' || l.weight === '';

/** "立即添加": only the last line is examined. */
export function addLine(lines: readonly Line[]): { lines: Line[] } | { toast: string } {
  const last = lines[lines.length - 1];
  if (last && incomplete(last)) return { toast: '请完整输入上一条回收信息' };
  return { lines: [...lines, newLine()] };
}

/**
 * The toasts "确认订单" shows, one per failing line in order (the last stays on screen); none
 * means the lines may be sent.
 */
export function confirmToasts(lines: readonly Line[]): string[] {
  if (lines.length === 0) return ['请填写回收类型、重量或数量等信息'];
  const toasts: string[] = [];
  for (const l of lines) {
    if (incomplete(l)) toasts.push('请完整输入回收信息');
    else if (Number(l.weight) === 0) toasts.push('重量/数量不能为零');
  }
  return toasts;
}

/** The lines as the back end takes them, keys in this order, the id in its own JSON type. */
export function billsText(lines: readonly Line[]): string {
  return JSON.stringify(
    lines.map((l): CompletionLine => ({
      typeId: l.typeId,
      typeName: l.typeName,
      weight: l.weight,
      integral: l.integral,
    })),
  );
}
