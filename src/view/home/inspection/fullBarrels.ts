// Decisions of the full-bin screen: its tabs and what a row shows.
import type { Barrel, WorkingStatus } from './contract';

export const FULL_TABS: readonly { title: string; status: WorkingStatus }[] = [
  { title: '满桶清理', status: 1 },
  { title: '未满桶', status: 0 },
];

export const FULL_PAGE_SIZE = 10;
export const CLEANED_TEXT = '清理完成，谢谢！';

/** The right column's time: when it filled up, or, when not full, when it was last emptied. */
export const rowTime = (b: Barrel, status: WorkingStatus): string =>
  (status === 1 ? b.fullTime : b.cleanTime) ?? '';

/** "重量：" grams "g", nothing between them when the weight is unknown. */
export const rowWeight = (grams: number | null | undefined): string => `重量：${grams ?? ''}g`;

/** Only full barrels can be marked emptied. */
export const canClean = (status: WorkingStatus): boolean => status === 1;
