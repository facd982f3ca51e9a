import type { AreaRoutes } from '@/core/areas';

import type { HelpReader } from './contract';

// The help centre: categories and items, a title search, one item's readers, one item.

export type HelpCenterParams = {
  Help: undefined;
  HelpSearch: { searchValue: string };
  HelpRead: { personnelList: HelpReader[] };
  /** `jumpType` says where the header back leads: 1 `Help`, 2 `HelpSearch`, 3 one screen back. */
  HelpDetails: { id: string | number; jumpType: number };
};

export const helpCenterRoutes: AreaRoutes<HelpCenterParams> = {
  titles: {
    Help: '帮助中心',
    HelpSearch: '帮助中心',
    HelpRead: '已读',
    HelpDetails: '详情',
  },
  load: () => import('./screens'),
  prefetch: () => __prefetchImport('./screens'),
};
