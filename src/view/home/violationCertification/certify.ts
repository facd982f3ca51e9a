// The choices of an AI event's certification: the snapshot mark, the checks and the exam body.
import type { AiCastEvent, ExamCertify, FaceSnap, FuzzyResident } from './contract';

/** A tap on a snapshot's mark: another one is chosen, the chosen one is cleared. */
export const toggleSnap = (chosen: FaceSnap['serialNo'] | null, tapped: FaceSnap['serialNo']) =>
  chosen === tapped ? null : tapped;

/** The first 100 of a search's residents. */
export const SEARCH_LIMIT = 100;
export const searchRows = (list: readonly FuzzyResident[] | null | undefined): FuzzyResident[] =>
  (list ?? []).slice(0, SEARCH_LIMIT);

export const residentLabel = (r: FuzzyResident) => `${r.phone ?? ''}-${r.name ?? ''}`;

export type CertifyChoices = {
  operation: 1 | 2 | null;
  snaps: readonly FaceSnap[];
  snap: FaceSnap['serialNo'] | null;
  picked: FuzzyResident | null;
  detail: Pick<AiCastEvent, 'userId'> | null;
};

/** The toast that stops the submission, or the exam's fields. */
export function certifyCheck(id: AiCastEvent['id'], c: CertifyChoices): { toast: string } | ExamCertify {
  if (c.operation === null) return { toast: '请选择认证操作' };
  if (c.operation === 1 && c.snaps.length === 0) return { toast: '没有人脸抓拍只能选择只认证事件' };
  if (c.operation === 1 && c.snap === null) return { toast: '请选择人脸抓拍' };
  return {
    id,
    userId: c.picked ? c.picked.id : (c.detail?.userId ?? ''),
    faceSerialNo: c.snap ?? '',
    operateType: c.operation,
  };
}
