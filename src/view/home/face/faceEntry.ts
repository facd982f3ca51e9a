// Face entry: whose face a capture saves, and what the screens say.
import type { Resident } from '@/core/wire';
import type { ResidentLookupResult } from '@/view/common/contract';

/** The resident a capture is for: `userId` and whether a face is on record. */
export type FaceResident = { userId: string | number; hasFace: boolean };

export const fromSearch = (r: Resident): FaceResident => ({ userId: r.id, hasFace: Boolean(r.isFace) });

/** A code of nobody keeps no resident: a capture then saves nothing. */
export function fromLookup(r: ResidentLookupResult): FaceResident | null {
  if (!r.isUser || r.userId == null || r.userId === '') return null;
  return { userId: r.userId, hasFace: Boolean(r.isFace) };
}

export const successText = (isFirst: boolean) => (isFirst ? '重设人脸成功' : '设置成功');

export const RETRY_TITLE = '温馨提示';
