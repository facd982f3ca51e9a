// What a row of the appraisal records and its detail show.
import { addressFields, type AddressFilter } from '@/components/common/AddressPicker';

import type { AppraisalQuery, CastInspection } from './contract';

export const PASS_GREEN = '#1CCFB4';
export const FAIL_RED = '#F5515F';

export const resultLabel = (status: unknown) => (String(status) === '1' ? '合格' : '不合格');
export const passed = (status: unknown) => String(status) === '1';

/** The photo addresses of `images`: none for empty, missing or anything but a list of `{img}`. */
export function photosOf(images: CastInspection['images']): string[] {
  if (!images) return [];
  let list: unknown;
  try {
    list = JSON.parse(images);
  } catch {
    return [];
  }
  if (!Array.isArray(list)) return [];
  return list.flatMap((p) =>
    p &&
    typeof p === 'object' &&
    typeof (p as { img?: unknown }).img === 'string' &&
    (p as { img: string }).img
      ? [(p as { img: string }).img]
      : [],
  );
}

export function recordQuery(keyword: string, filter: AddressFilter): AppraisalQuery {
  return { keyword, ...addressFields(filter) };
}
