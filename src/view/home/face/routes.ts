import type { AreaRoutes } from '@/core/areas';

// Face entry of a registered resident.

export type FaceParams = {
  FaceHome: undefined;
  /** `isFirst`: the resident had a face before this entry. */
  FaceSuccess: { isFirst: boolean };
};

export const faceRoutes: AreaRoutes<FaceParams> = {
  titles: {
    FaceHome: '人脸录入',
    FaceSuccess: '',
  },
  load: () => import('./screens'),
  prefetch: () => __prefetchImport('./screens'),
};
