// The tree of recyclable types shared by the drop-off and the door-to-door completion: its
// preparation, the chooser's pick, finding the picked node, the quantity filters and the points.

/** 0 by weight (kg), 1 by count, 2 fixed points. */
export type TypeRule = 0 | 1 | 2;

export type RecycleType = {
  label: string;
  /** Sent back unchanged, in the JSON type the tree gives it. */
  value: string | number;
  typeName?: string;
  typeRule?: TypeRule;
  typeValue?: number;
  children?: RecycleType[];
};

export const NONE_VALUE = '无';
const noneEntry = (): RecycleType => ({ label: NONE_VALUE, value: NONE_VALUE });

const isNone = (v: RecycleType) => v.value === NONE_VALUE && v.label === NONE_VALUE;

/**
 * A level-2 node that carries `children` (even an empty list) gets the '无' entry first, so it can
 * be chosen by itself. Returns a new tree; a tree already prepared is not given a second entry.
 */
export function prepareTree(tree: readonly RecycleType[] | null | undefined): RecycleType[] {
  if (!Array.isArray(tree)) return [];
  return tree.map((l1) => {
    if (!Array.isArray(l1.children) || l1.children.length === 0) return l1;
    return {
      ...l1,
      children: l1.children.map((l2: RecycleType) => {
        if (!Array.isArray(l2.children)) return l2;
        if (l2.children[0] && isNone(l2.children[0])) return l2;
        return { ...l2, children: [noneEntry(), ...l2.children] };
      }),
    };
  });
}

/** The chooser's tab and wheels; kept across every opening and closing. */
export type ChooserPick = { tab: number; value: (string | number)[] };

export const START_PICK: ChooserPick = { tab: 0, value: [] };

/** A press on a tab, the current one included, clears the pick. */
export const pressTab = (tab: number): ChooserPick => ({ tab, value: [] });

/**
 * "确认": the path from level 1 down to the chosen node, and the pick kept for the next opening.
 * Nothing picked takes the tab's first level-2 node, or the level-1 node when it has none; a
 * trailing '无' is dropped (compared as text: ids may be numbers).
 */
export function confirmPick(
  tree: readonly RecycleType[],
  pick: ChooserPick,
): { path: (string | number)[]; pick: ChooserPick } | null {
  const l1 = tree[pick.tab];
  if (!l1) return null;
  let value = pick.value;
  if (value.length === 0) {
    const first = l1.children?.[0];
    if (!first) return { path: [l1.value], pick };
    value = [first.value];
  }
  if (value.length > 0 && String(value[value.length - 1]).includes(NONE_VALUE)) value = value.slice(0, -1);
  return { path: [l1.value, ...value], pick: { tab: pick.tab, value } };
}

export type FoundType = {
  label: string;
  value: string | number;
  typeName: string;
  typeRule: TypeRule;
  typeValue: number;
  /** Label of the level-1 node the match lies under. */
  level1Label: string;
};

/**
 * The node the path names: every node at the path's depth, over all tabs, compared on the last
 * value only; the last match in tree order wins. null when nothing matches.
 */
export function findType(tree: readonly RecycleType[], path: readonly (string | number)[]): FoundType | null {
  const depth = path.length;
  if (depth < 1 || depth > 3) return null;
  const want = path[depth - 1];
  let found: FoundType | null = null;
  const take = (n: RecycleType, l1: RecycleType) => {
    if (n.value !== want) return;
    found = {
      label: n.label,
      value: n.value,
      typeName: n.typeName ?? '',
      typeRule: (n.typeRule ?? 0) as TypeRule,
      typeValue: Number(n.typeValue ?? 0),
      level1Label: l1.label,
    };
  };
  for (const l1 of tree) {
    if (depth === 1) take(l1, l1);
    for (const l2 of l1.children ?? []) {
      if (depth === 2) take(l2, l1);
      if (depth === 3) for (const l3 of l2.children ?? []) take(l3, l1);
    }
  }
  return found;
}

/** The filter of a weight (rules 0 and 2), applied to the whole text at every change. */
export function checkInput(text: string): string {
  let s = text.replace(/[^\d.]/g, '');
  if (s.startsWith('.')) s = s.slice(1);
  s = s.replace(/\.{2,}/g, '.');
  const dot = s.indexOf('.');
  if (dot >= 0) s = s.slice(0, dot + 1) + s.slice(dot + 1).replace(/\./g, '');
  return s.replace(/^(\d+\.\d{3})\d+$/, '$1');
}

/** The filter of a count (rule 1). */
export const countInput = (text: string): string => text.replace(/\D/g, '');

/** The filter for a rule. */
export const filterQuantity = (rule: TypeRule, text: string): string =>
  rule === 1 ? countInput(text) : checkInput(text);

/**
 * Points of one line. The product is truncated as doubles give it, not rounded first: 1.15 kg at
 * 100 gives 114. Only a preview: the back end computes the award.
 */
export function getIntegral(quantity: string, rule: TypeRule, typeValue: number): number {
  if (quantity === '') return 0;
  if (rule === 2) return typeValue;
  return Math.trunc(Number(quantity) * typeValue) || 0;
}
