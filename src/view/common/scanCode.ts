// What the scanner takes from a reported code, and where it goes with it.

/** The reported text up to, not including, its first ':'; the whole text when it has none. */
export function cutCode(text: unknown): string {
  const s = typeof text === 'string' ? text : text == null ? '' : String(text);
  const at = s.indexOf(':');
  return at < 0 ? s : s.slice(0, at);
}

export type ScanFlag = string | undefined;

export type ScanTarget =
  | { kind: 'open'; route: 'Household'; params: { search: string; cardNo: string } }
  | { kind: 'open'; route: 'EquipmentTest'; params: { cardNo: string } }
  | { kind: 'back'; code: string };

/** The two home entries open their next screen themselves; every other caller gets the code back. */
export function scanTarget(flag: ScanFlag, code: string): ScanTarget {
  if (flag === 'home') return { kind: 'open', route: 'Household', params: { search: '', cardNo: code } };
  if (flag === 'home1') return { kind: 'open', route: 'EquipmentTest', params: { cardNo: code } };
  return { kind: 'back', code };
}
