import type { AreaRoutes } from '@/core/areas';

/** The home menu, the first tab. */
export type HomeTabParams = {
  Home: undefined;
};

export const homeRoutes: AreaRoutes<HomeTabParams> = {
  titles: { Home: '首页' },
  load: () => import('./screens'),
  prefetch: () => __prefetchImport('./screens'),
};
