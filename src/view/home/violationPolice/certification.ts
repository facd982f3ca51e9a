// The face choice of an alarm's certification and what the submission sends.
import type { ViolationFace, ViolationSubmitRequest } from './contract';

/** Only faces with a cut-out picture can be shown and chosen. */
export const shownFaces = (faces: readonly ViolationFace[] | null | undefined): ViolationFace[] =>
  (faces ?? []).filter((f) => !!f.faceUrl);

/** The face hint; both end with "。". */
export const faceHint = (faces: readonly ViolationFace[] | null | undefined): string =>
  (faces ?? []).length > 0 ? '请选择违规人员的人脸信息。' : '暂无人脸信息。';

/** `itemArray`: '' without a face, else compact JSON of the one chosen face, keys in this order. */
export function itemArray(face: ViolationFace | null | undefined): string {
  if (!face) return '';
  return JSON.stringify([{ faceId: face.id, isViolation: true, faceUrl: face.faceUrl ?? '' }]);
}

export function certification(
  sn: string,
  face: ViolationFace | null | undefined,
  house: { houseId: string; communityId: string },
): ViolationSubmitRequest {
  return { sn, houseId: house.houseId, communityId: house.communityId, itemArray: itemArray(face) };
}
