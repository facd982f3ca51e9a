import type { AreaRoutes, Open } from '@/core/areas';

// The administrator's communities and the QR-code download page. Not built yet: every route shows the placeholder.

export type DownloadParams = {
  CommunityList: Open;
  Download: Open;
};

export const downloadRoutes: AreaRoutes<DownloadParams> = {
  titles: {
    CommunityList: '小区管理',
    Download: '下载APP',
  },
};
