import type { AreaRoutes, Open } from '@/core/areas';

// Face entry of a registered resident. Not built yet: every route shows the placeholder.

export type FaceParams = {
  FaceHome: Open;
  FaceSuccess: Open;
};

export const faceRoutes: AreaRoutes<FaceParams> = {
  titles: {
    FaceHome: '人脸录入',
    FaceSuccess: '',
  },
};
