import type { AreaRoutes, Open } from '@/core/areas';

// The help centre: list, search, readers and one item. Not built yet: every route shows the placeholder.

export type HelpCenterParams = {
  Help: Open;
  HelpSearch: Open;
  HelpRead: Open;
  HelpDetails: { id: string | number } | Open;
};

export const helpCenterRoutes: AreaRoutes<HelpCenterParams> = {
  titles: {
    Help: '帮助中心',
    HelpSearch: '帮助中心',
    HelpRead: '已读',
    HelpDetails: '详情',
  },
};
