// The rows of a storage record's item editor and the items they send. Stock-in and out-order
// editors share these rules; the out-order editor adds a price and type options of two levels.
import { gramsToKg, kgToGrams } from '@/core/weights';

import type { ItemEntry, StorageItem, WasteType } from './contract';

/**
 * A chosen type as a row holds it: the JSON text of its members in a fixed order, so that two
 * keys are equal exactly when every member is, and a picker can match it by plain equality.
 */
export type TypeKey = string;

export type KeyFields = Pick<WasteType, 'name' | 'id' | 'type'> &
  Partial<Pick<WasteType, 'level' | 'parentId'>>;

/** The stock-in key: `name`, `id`, `type`. */
export const typeKey = (t: Pick<WasteType, 'name' | 'id' | 'type'>): TypeKey =>
  JSON.stringify({ name: t.name, id: t.id, type: t.type });

/** The out-order key: `name`, `id`, `type`, `level`, `parentId`. */
export const leveledKey = (t: WasteType): TypeKey =>
  JSON.stringify({ name: t.name, id: t.id, type: t.type, level: t.level, parentId: t.parentId ?? null });

export function readKey(key: TypeKey): KeyFields {
  try {
    const v = JSON.parse(key) as KeyFields;
    return v && typeof v === 'object' ? v : { name: '', id: '', type: 0 };
  } catch {
    return { name: '', id: '', type: 0 };
  }
}

export type TypeOption = { label: string; value: TypeKey };

export const typeOptions = (
  list: readonly WasteType[],
  key: (t: WasteType) => TypeKey = typeKey,
): TypeOption[] => list.map((t) => ({ label: t.name, value: key(t) }));

export type EditorRow = {
  /** No key: no type chosen; two keys: first level, then second level. */
  selectedType: TypeKey[];
  /** Kilograms for a weight type, a whole count otherwise. */
  num: string;
  /** Out-order rows: the unit price. */
  price?: string;
};

export const blankRow = (withPrice = false): EditorRow =>
  withPrice ? { selectedType: [], num: '', price: '' } : { selectedType: [], num: '' };

/** A row counts by weight when the `type` of its last key is 0. */
export function byWeight(row: EditorRow): boolean {
  const last = row.selectedType[row.selectedType.length - 1];
  return last !== undefined && Number(readKey(last).type) === 0;
}

/** The label a row's picker shows, as the type list names it; undefined while no type is chosen. */
export function rowLabel(row: EditorRow, options: readonly TypeOption[]): string | undefined {
  if (row.selectedType.length === 0) return undefined;
  return row.selectedType.map((k) => options.find((o) => o.value === k)?.label ?? readKey(k).name).join(',');
}

/** The face of a type picker: "请选择", a one-level label, or the second level of a two-level one. */
export function faceText(label: string | undefined): string {
  if (!label) return '请选择';
  const comma = label.indexOf(',');
  return comma < 0 ? label : label.slice(comma + 1);
}

/** A weight as typed: digits and one point, none at the start, at most two decimals. */
export function filterWeight(text: string): string {
  const s = text.replace(/[^\d.]/g, '').replace(/^\.+/, '');
  const dot = s.indexOf('.');
  if (dot < 0) return s;
  return `${s.slice(0, dot + 1)}${s
    .slice(dot + 1)
    .replace(/\./g, '')
    .slice(0, 2)}`;
}

/** A count as typed: digits only. */
export const filterCount = (text: string): string => text.replace(/\D/g, '');

export const filterAmount = (row: EditorRow, text: string): string =>
  byWeight(row) ? filterWeight(text) : filterCount(text);

/** The first refusal of "确定", rows read from the top, each for its type and then its amount. */
export function rowProblem(rows: readonly EditorRow[]): string | null {
  for (let i = 0; i < rows.length; i++) {
    if (rows[i].selectedType.length === 0) return `第${i + 1}行类型未选择`;
    if (rows[i].num === '' || rows[i].num === '0') return `第${i + 1}行 重量/件数 未填写完整`;
  }
  return null;
}

/** Which ids an item carries for a row's keys. */
export type ItemIds = (selected: TypeKey[]) => Pick<ItemEntry, 'typeId' | 'typeIdTwo'>;

/** Stock-in: the first key's id, and the second key's when there is one. */
export const pathIds: ItemIds = (selected) => {
  const [first, second] = selected.map(readKey);
  return second ? { typeId: first.id, typeIdTwo: second.id } : { typeId: first.id };
};

/** Out-order: a first-level type is its own `typeId`; a second-level one names its parent. */
export const levelIds: ItemIds = (selected) => {
  const t = readKey(selected[selected.length - 1]);
  return Number(t.level) === 1 ? { typeId: t.id } : { typeId: t.parentId ?? '', typeIdTwo: t.id };
};

/** The items of checked rows, members in their wire order. */
export function buildItems(
  rows: readonly EditorRow[],
  { ids = pathIds, price = false }: { ids?: ItemIds; price?: boolean } = {},
): ItemEntry[] {
  return rows.map((row) => {
    const unitValue = byWeight(row) ? (kgToGrams(row.num) ?? 0) : row.num;
    const entry: ItemEntry = { ...ids(row.selectedType), unitValue };
    if (price) entry.unitPrice = row.price ?? '';
    return entry;
  });
}

export const itemArray = (items: readonly ItemEntry[]): string => JSON.stringify(items);

/** A stored record's items as editor rows and as the items it would send unchanged. */
export function fromStored(list: readonly StorageItem[]): { rows: EditorRow[]; items: ItemEntry[] } {
  const rows: EditorRow[] = [];
  const items: ItemEntry[] = [];
  for (const it of list) {
    const first = typeKey({ name: it.typeName, id: it.typeId, type: it.unitType });
    const two = it.typeIdTwo !== undefined && it.typeIdTwo !== null && it.typeIdTwo !== '';
    const selectedType = two
      ? [first, typeKey({ name: it.typeNameTwo ?? '', id: it.typeIdTwo!, type: it.unitType })]
      : [first];
    const num = Number(it.unitType) === 0 ? gramsToKg(it.unitValue) : String(it.unitValue);
    rows.push({ selectedType, num });
    items.push(
      two
        ? { typeId: it.typeId, typeIdTwo: it.typeIdTwo!, unitValue: it.unitValue }
        : { typeId: it.typeId, unitValue: it.unitValue },
    );
  }
  return { rows, items };
}

/** One line of a record's item list: "废纸 (2.01kg)", or "旧家电 (3)" for a count. */
export const itemLine = (name: string, amount: string | number, weighed: boolean): string =>
  `${name} (${amount}${weighed ? 'kg' : ''})`;

/** A form's line for an editor row: the first key's name and the amount as typed. */
export const rowLine = (row: EditorRow): string =>
  itemLine(row.selectedType.length ? readKey(row.selectedType[0]).name : '', row.num, byWeight(row));

/** A stored item's line: its second-level name when it has one; grams shown as kilograms. */
export function storedLine(it: StorageItem): string {
  const weighed = Number(it.unitType) === 0;
  return itemLine(it.typeNameTwo || it.typeName, weighed ? gramsToKg(it.unitValue) : it.unitValue, weighed);
}

/** A text longer than `limit` cut to `limit - 1` characters and "..". */
export function cutText(text: string | null | undefined, limit: number): string {
  const s = text ?? '';
  const chars = Array.from(s);
  return chars.length > limit ? `${chars.slice(0, limit - 1).join('')}..` : s;
}

/** A device as storage screens show it: the name cut at 14, the code at 25. */
export const deviceFace = (d: { equipmentName?: string | null; equipmentCode?: string | null }) => ({
  name: cutText(d.equipmentName, 14),
  code: cutText(d.equipmentCode, 25),
});
