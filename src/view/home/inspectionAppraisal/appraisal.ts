// The grading form's rules: the grade, the evidence photos, the checks before sending and what a
// successful appraisal empties.
import type { PhotoOptions } from '@/platform/photo/types';

import type { AppraisalFields } from './contract';

/** A camera photo cut square, bounded and compressed before it is uploaded. */
export const APPRAISAL_PHOTO: PhotoOptions = {
  source: 'camera',
  crop: { width: 320, height: 320 },
  maxWidth: 640,
  maxHeight: 480,
  quality: 0.8,
};

export const MAX_PHOTOS = 2;

/** 2 before any choice, 1 pass, 0 fail. */
export type Grade = 0 | 1 | 2;

export type EvidencePhoto = { img: string };

export type EnterForm = {
  cardNo: string;
  grade: Grade;
  reason: string;
  photos: EvidencePhoto[];
};

export function startForm(cardNo: string): EnterForm {
  return { cardNo, grade: 2, reason: '', photos: [] };
}

export const canAddPhoto = (f: EnterForm) => f.photos.length < MAX_PHOTOS;

/** An uploaded photo goes to the end; never more than two. */
export function addPhoto(f: EnterForm, img: string): EnterForm {
  return canAddPhoto(f) ? { ...f, photos: [...f.photos, { img }] } : f;
}

/** "修改": the photo leaves the list; its replacement, if one is taken, is appended. */
export function removePhoto(f: EnterForm, index: number): EnterForm {
  return { ...f, photos: f.photos.filter((_, i) => i !== index) };
}

export type Submission =
  { kind: 'none' } | { kind: 'refused'; toast: string } | { kind: 'send'; fields: AppraisalFields };

/** The comment is checked before the evidence; a comment of spaces is a comment. */
export function submission(f: EnterForm, userId: string | number): Submission {
  if (f.grade === 2) return { kind: 'none' };
  if (f.reason === '') return { kind: 'refused', toast: '请对此次巡检做出点评' };
  if (f.grade === 0 && f.photos.length === 0) return { kind: 'refused', toast: '请上传不合格凭证' };
  return {
    kind: 'send',
    fields: {
      userId: String(userId),
      code: f.cardNo,
      status: String(f.grade),
      reason: f.reason,
      images: f.photos.length ? JSON.stringify(f.photos) : '',
    },
  };
}

/** After a stored appraisal the code, comment and photos are emptied; the grade stays. */
export function afterSuccess(f: EnterForm): EnterForm {
  return { ...f, cardNo: '', reason: '', photos: [] };
}
