// Decisions of the drop lists and the inspection form; no rendering.
import type { CastRecord, GradeRequest } from './contract';

export const RESULT_LABELS: Readonly<Record<number, string>> = {
  0: '未巡检',
  1: '正确分类',
  2: '错误分类',
  3: '已修正',
};

/** The label of an `inspectionStatus`; '' for any other value. */
export const resultLabel = (status: unknown): string => RESULT_LABELS[Number(status)] ?? '';

/** Only a correct sorting reads green. */
export const resultIsGood = (status: unknown): boolean => Number(status) === 1;

/** Only a drop still waiting has the "巡检" button. */
export const canInspect = (cast: Pick<CastRecord, 'inspectionStatus'>): boolean =>
  Number(cast.inspectionStatus) === 0;

/** The name, with the unit in brackets when there is one. */
export const nameWithAddress = (
  name: string | null | undefined,
  address: string | null | undefined,
): string => (address ? `${name ?? ''}(${address})` : (name ?? ''));

export const REASONS = ['轻度混投', '中度混投', '重度混投', '未破袋'] as const;

export type CastPicture = { url: string; badge: '开箱前' | '开箱后' };

/** The device's pictures of a drop, each only when its URL is not empty. */
export function castPictures(cast: Pick<CastRecord, 'beforeCastImg' | 'afterCastImg'> | null): CastPicture[] {
  const out: CastPicture[] = [];
  if (cast?.beforeCastImg) out.push({ url: cast.beforeCastImg, badge: '开箱前' });
  if (cast?.afterCastImg) out.push({ url: cast.afterCastImg, badge: '开箱后' });
  return out;
}

export const MAX_PHOTOS = 2;
export const NO_REASON = '拒绝理由不能为空';

export type Photo = { img: string };

export type FormState = {
  visible: boolean;
  cast: CastRecord | null;
  /** 0 none, 1 correct, 2 wrong. */
  result: 0 | 1 | 2;
  /** 0 none, else the 1-based reason. */
  reason: number;
  photos: Photo[];
  /** Show the form again when the screen regains focus (back from the picture viewer). */
  reopen: boolean;
  /** Which filling of the form this is: an upload answers only the filling that started it. */
  serial: number;
};

export const emptyForm: FormState = {
  visible: false,
  cast: null,
  result: 0,
  reason: 0,
  photos: [],
  reopen: false,
  serial: 0,
};

export const clearForm = (f: FormState): FormState => ({ ...emptyForm, serial: f.serial + 1 });

export const openForm = (f: FormState, cast: CastRecord): FormState => ({
  ...emptyForm,
  serial: f.serial + 1,
  cast,
  visible: true,
});

export const chooseResult = (f: FormState, result: 1 | 2): FormState => ({ ...f, result });

export const chooseReason = (f: FormState, reason: number): FormState => ({ ...f, reason });

export const reasonText = (reason: number): string => REASONS[reason - 1] ?? '';

/** "添加图片" is offered for a wrong grading of a drop the device took no picture of. */
export const offersPhotos = (f: FormState): boolean => f.result === 2 && castPictures(f.cast).length === 0;

export const canAddPhoto = (f: FormState): boolean => offersPhotos(f) && f.photos.length < MAX_PHOTOS;

/** An uploaded photo joins the form that took it, never one cleared or opened since. */
export const addPhoto = (f: FormState, serial: number, url: string): FormState =>
  serial !== f.serial || !f.cast || f.photos.length >= MAX_PHOTOS
    ? f
    : { ...f, photos: [...f.photos, { img: url }] };

export const removePhoto = (f: FormState, index: number): FormState => ({
  ...f,
  photos: f.photos.filter((_, i) => i !== index),
});

/** A picture tap: the sheet goes away for the viewer and comes back on return. */
export const hideForViewer = (f: FormState): FormState => ({ ...f, visible: false, reopen: true });

export const onBlur = (f: FormState): FormState => (f.visible ? { ...f, visible: false } : f);

export const onFocus = (f: FormState): FormState =>
  f.reopen && f.cast ? { ...f, visible: true, reopen: false } : f;

/** `refusedImages`: the JSON of `{img}` objects, or '' without photos. */
export const refusedImagesText = (photos: readonly Photo[]): string =>
  photos.length === 0 ? '' : JSON.stringify(photos.map((p) => ({ img: p.img })));

export type Submission =
  /** No result chosen: nothing is sent and the sheet stays. */
  | { kind: 'none' }
  /** Wrong without a reason: the form clears and the toast says why. */
  | { kind: 'refused'; toast: string }
  | { kind: 'send'; request: GradeRequest };

/**
 * What "确定" does with the form as it stands. A correct grading carries no reason and no
 * photos, whatever the form still holds from an earlier choice of "错误分类".
 */
export function submission(f: FormState): Submission {
  if (!f.cast || (f.result !== 1 && f.result !== 2)) return { kind: 'none' };
  if (f.result === 1)
    return { kind: 'send', request: { id: f.cast.id, stateCode: 1, refusedReason: '', refusedImages: '' } };
  const text = reasonText(f.reason);
  if (text === '') return { kind: 'refused', toast: NO_REASON };
  const photos = offersPhotos(f) ? f.photos : [];
  return {
    kind: 'send',
    request: { id: f.cast.id, stateCode: 2, refusedReason: text, refusedImages: refusedImagesText(photos) },
  };
}
