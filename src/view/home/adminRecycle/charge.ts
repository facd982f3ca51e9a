// Money of a big-item order: its goods (priced in yuan) and value-added services (a percent of
// the goods' sum), the basket of the goods screen and the one-choice-per-group services.
import type {
  AppreciationEntry,
  AppreciationRule,
  AppreciationRuleGroup,
  BillEntry,
  ChargeCompleteFields,
  ChargeRule,
  ChargeRuleCategory,
} from './contract';

/** An amount or percent of a reply, which may come as text; what reads as no number counts 0. */
export function amountOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : 0;
  return Number.isFinite(n) ? n : 0;
}

/** Added in list order, as they are: the total is shown unrounded. */
export const goodsSum = (goods: readonly BillEntry[]): number =>
  goods.reduce((sum, g) => sum + amountOf(g.money), 0);

export const percentSum = (services: readonly AppreciationEntry[]): number =>
  services.reduce((sum, s) => sum + amountOf(s.ratio), 0);

/** G × P ÷ 100 + G over the working goods (G) and services (P). */
export function chargeTotal(goods: readonly BillEntry[], services: readonly AppreciationEntry[]): number {
  const g = goodsSum(goods);
  return (g * percentSum(services)) / 100 + g;
}

/** The fields that confirm an order: the ids as a JSON array each, keeping their JSON types. */
export function confirmFields(
  id: string | number,
  goods: readonly BillEntry[],
  services: readonly AppreciationEntry[],
): ChargeCompleteFields {
  return {
    stateCode: 4,
    id,
    materialsId: JSON.stringify(goods.map((g) => g.value ?? null)),
    appreciationId: JSON.stringify(services.map((s) => s.ruleId ?? null)),
  };
}

// ---- the goods screen's basket ----

export type Basket = { goods: BillEntry[]; amount: number };

export const openBasket = (goods: readonly BillEntry[]): Basket => ({
  goods: [...goods],
  amount: goodsSum(goods),
});

/** One good of the chosen variant; the same one may go in any number of times. */
export function addToBasket(basket: Basket, category: ChargeRuleCategory, rule: ChargeRule): Basket {
  const good: BillEntry = {
    money: rule.charge,
    typeName: category.label,
    specification: rule.label,
    value: rule.value,
    image: category.image,
  };
  return { goods: [...basket.goods, good], amount: basket.amount + amountOf(rule.charge) };
}

export function removeFromBasket(basket: Basket, index: number): Basket {
  const gone = basket.goods[index];
  if (!gone) return basket;
  return {
    goods: basket.goods.filter((_, i) => i !== index),
    amount: basket.amount - amountOf(gone.money),
  };
}

/** The picker's options of a category, or null when it has none to pick from. */
export const pricedVariants = (category: ChargeRuleCategory): ChargeRule[] | null =>
  category.children?.length ? category.children : null;

// ---- the services screen: one choice per group ----

/** `slots[i]` is the choice of group i; `extra` what was handed in and fits no group. */
export type ServiceChoice = { slots: (AppreciationEntry | null)[]; extra: AppreciationEntry[] };

const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

const groupOffering = (groups: readonly AppreciationRuleGroup[], ruleId: unknown) =>
  groups.findIndex((g) => (g.children ?? []).some((r) => sameId(r.value, ruleId)));

/**
 * The handed-in services placed on the groups: each in the group that offers it, else at its own
 * position when that group holds nothing yet. A booked order may name fewer services than there
 * are groups, or none.
 */
export function placeServices(
  groups: readonly AppreciationRuleGroup[],
  handed: readonly (AppreciationEntry | null | undefined)[],
): ServiceChoice {
  const slots: (AppreciationEntry | null)[] = groups.map(() => null);
  const unplaced: { entry: AppreciationEntry; at: number }[] = [];
  handed.forEach((entry, at) => {
    if (!entry || entry.ruleId == null) return;
    const g = groupOffering(groups, entry.ruleId);
    if (g >= 0 && !slots[g]) slots[g] = entry;
    else unplaced.push({ entry, at });
  });
  const extra: AppreciationEntry[] = [];
  for (const { entry, at } of unplaced) {
    if (at < slots.length && !slots[at]) slots[at] = entry;
    else extra.push(entry);
  }
  return { slots, extra };
}

export const isChosen = (choice: ServiceChoice, group: number, rule: AppreciationRule): boolean =>
  sameId(choice.slots[group]?.ruleId, rule.value);

export function chooseService(choice: ServiceChoice, group: number, rule: AppreciationRule): ServiceChoice {
  if (group < 0 || group >= choice.slots.length) return choice;
  const slots = [...choice.slots];
  slots[group] = { ruleId: rule.value, name: rule.label, ratio: amountOf(rule.ratio) };
  return { ...choice, slots };
}

/** What goes back to the detail: the chosen services in group order, then the unplaced ones. */
export const chosenList = (choice: ServiceChoice): AppreciationEntry[] => [
  ...choice.slots.filter((s): s is AppreciationEntry => s !== null),
  ...choice.extra,
];
