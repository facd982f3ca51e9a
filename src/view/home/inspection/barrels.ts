// Decisions of the device detail: which barrels are tabs, their labels, the result tabs.
import { figure, text } from '@/core/readers';

import type { Barrel, DeviceTabCode, ResultFilter } from './contract';

/** The barrels with a type name, in reply order; each tab is bound to its own record. */
export const barrelTabs = (barrels: readonly Barrel[]): Barrel[] =>
  barrels.filter((b) => b.equipmentTypeName !== null && b.equipmentTypeName !== undefined);

/** The type name cut before its first "(". */
export function tabLabel(name: unknown): string {
  const s = text(name) ?? '';
  const cut = s.indexOf('(');
  return cut < 0 ? s : s.slice(0, cut);
}

/** More than two tabs squeeze into narrower margins and a smaller font. */
export const tabBarLayout = (count: number): { margin: number; fontSize: number } =>
  count > 2 ? { margin: 30, fontSize: 13 } : { margin: 150, fontSize: 16 };

/** The selected tab survives a reload; when the device has fewer tabs now, the first. */
export const keptTab = (selected: number, count: number): number =>
  selected >= 0 && selected < count ? selected : 0;

export const panelTimeLabel = (stateCode: DeviceTabCode): string =>
  stateCode === 1 ? '巡检时间' : '上次巡检时间';

export const binWeightText = (grams: unknown): string => `${figure(grams) || 0} g`;

export type ResultTab = { title: string; filter: ResultFilter };

const ALL: ResultTab = { title: '全部', filter: '' };
const WAITING: ResultTab = { title: '未巡检', filter: '0' };
const GOOD: ResultTab = { title: '正确分类', filter: '1' };
const WRONG: ResultTab = { title: '错误分类', filter: '2' };

export const resultTabs = (stateCode: DeviceTabCode): ResultTab[] =>
  stateCode === 0 ? [ALL, WAITING, GOOD, WRONG] : [ALL, GOOD, WRONG];
