// What the restocking screens of the exchange machines decide: the stock page's address, the
// lines of a goods row, the bodies of the bindings and the quantity rule of an aisle.
import type {
  AisleBinding,
  AisleBindingRecord,
  CatalogueProduct,
  GoodsBinding,
  MachineAisle,
  MachineGoodsRecord,
} from './contract';

export const GEN_TABS = [
  { key: 'gen3', title: '第三代兑换机', size: 5 },
  { key: 'gen2', title: '第二代兑换机', size: 15 },
] as const;

/**
 * The third-generation stock page of one machine. JSON.stringify writes members in insertion
 * order, no blanks and non-ASCII as itself; encodeURIComponent escapes all but A-Z a-z 0-9 and
 * - _ . ! ~ * ' ( ), as UTF-8 bytes in upper-case hex.
 */
export function stockPageUrl(
  h5Url: string,
  machine: { integratorCode: string; name: string },
  adminId: unknown,
  now: number,
): string {
  const obj = { integratorCode: machine.integratorCode, name: machine.name, adminId, times: Math.trunc(now) };
  return `${h5Url}=${encodeURIComponent(JSON.stringify(obj))}`;
}

/** "货道号: " text: longer than 10 characters is cut to 10 and "...". */
export function aislesText(aisles: string | null | undefined): string {
  const text = aisles ?? '';
  const chars = Array.from(text);
  return chars.length > 10 ? `${chars.slice(0, 10).join('')}...` : text;
}

export const piecesLeft = (count: number | null | undefined): number => count ?? 0;

/** The route parameters `AisleList` gets from a goods row (`back` added by the screen). */
export function aisleListParams(item: MachineGoodsRecord) {
  return {
    integratorId: item.integratorId,
    integratorCode: item.integratorCode,
    productId: item.productId,
    garbageBags: item.garbageBags === 1,
    productName: item.productName,
    integratorProductId: item.id,
    img: item.productImage,
    totalGoodsNum: piecesLeft(item.count),
  };
}

export function goodsBindings(
  machine: { integratorId: GoodsBinding['integratorId']; integratorCode: string },
  chosen: CatalogueProduct[],
): GoodsBinding[] {
  return chosen.map((p) => ({
    integratorId: machine.integratorId,
    integratorCode: machine.integratorCode,
    productId: p.id,
    productName: p.name,
    productImage: p.img,
    isGarbageBags: p.garbageBags || 0,
  }));
}

export function aisleBindings(
  item: { productId: AisleBinding['productId']; productName: string; integratorProductId: AisleBinding['integratorProductId'] },
  chosen: MachineAisle[],
): AisleBinding[] {
  return chosen.map((a) => ({
    aisleId: a.id,
    productId: item.productId,
    productName: item.productName,
    number: 0,
    code: a.code,
    name: a.name,
    integratorProductId: item.integratorProductId,
  }));
}

export const isBound = (aisle: MachineAisle): boolean => Number(aisle.isBinding) === 1;

/** The capacity of an aisle: 0 when missing. */
export const capacityOf = (binding: Pick<AisleBindingRecord, 'aisleProductCount'> | null | undefined): number =>
  Number(binding?.aisleProductCount) || 0;

/**
 * The quantity input after a change: digits only, one at most, and never above the aisle's
 * capacity (then the capacity itself, which may be two digits).
 */
export function clampQuantity(text: string, capacity: number): string {
  const digits = text.replace(/\D/g, '');
  if (digits === '') return '';
  return Number(digits) > capacity ? String(capacity) : digits;
}

export const piecesTotal = (bindings: AisleBindingRecord[]): number =>
  bindings.reduce((sum, b) => sum + (Number(b.number) || 0), 0);

/**
 * Whether a further bag code may be scanned. Without a known capacity the phone sets no limit
 * and the bind reply decides.
 */
export function canAddCode(codes: number, capacity: number | null | undefined): boolean {
  if (capacity == null || Number.isNaN(Number(capacity))) return true;
  return codes < Number(capacity);
}

/** Toggles one key in a selection set, returning a new set. */
export function toggled<K>(set: ReadonlySet<K>, key: K): Set<K> {
  const next = new Set(set);
  if (next.has(key)) next.delete(key);
  else next.add(key);
  return next;
}
