import type { AreaRoutes } from '@/core/areas';

type Back<T> = (value: T) => void;

/** The code scanner and the picture and video viewers that every area opens. */
export type CommonParams = {
  SmartBarcode: { flag?: 'home' | 'home1'; back?: Back<string> } | undefined;
  BigImageShow: {
    imageArray: (string | { path?: string | null; url?: string | null } | null)[];
    idx?: number;
    pageNum?: number;
  };
  FullVideo: { url: string };
};

export const commonRoutes: AreaRoutes<CommonParams> = {
  titles: { SmartBarcode: '扫一扫', BigImageShow: '大图展示', FullVideo: '视频播放' },
  load: () => import('./screens'),
  prefetch: () => __prefetchImport('./screens'),
};
