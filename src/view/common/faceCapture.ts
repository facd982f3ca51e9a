// What a face-capture result leads to: the picture to upload, and the file to delete after.
import type { FilePart } from '@/core/types';
import type { FaceCheckResult } from '@/platform/face/types';

export const ANALYSING = '信息分析中..';

/** The best frame of a capture that succeeded; any other `remindCode` ends it without a word. */
export function capturedImage(result: FaceCheckResult | null | undefined): string | null {
  if (!result || result.remindCode !== 'true') return null;
  const best = result.images?.bestImage;
  return typeof best === 'string' && best !== '' ? best : null;
}

export function facePart(bestImage: string): FilePart {
  return { uri: bestImage, type: 'multipart/form-data', name: bestImage };
}

/** The file's path: the URI less its scheme and two slashes ("file://"). */
export const capturedFilePath = (bestImage: string) => bestImage.slice(7);
