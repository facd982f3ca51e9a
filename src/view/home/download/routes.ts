import type { AreaRoutes } from '@/core/areas';

// The administrator's communities and the QR-code download page.

export type DownloadParams = {
  CommunityList: undefined;
  Download: undefined;
};

export const downloadRoutes: AreaRoutes<DownloadParams> = {
  titles: {
    CommunityList: '小区管理',
    Download: '下载APP',
  },
  load: () => import('./screens'),
  prefetch: () => __prefetchImport('./screens'),
};
