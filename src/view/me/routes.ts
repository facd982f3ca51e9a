/*
 * Declares the parameters and titles of the area's routes, and leaves the screens' code unloaded
 * until load or prefetch asks for it.
 */
import type { AreaRoutes } from '@/core/areas';

type Back<T> = (value: T) => void;

/** The personal centre, the second tab. */
export type MeTabParams = {
  Me: undefined;
};

/** The account pages. */
export type MeParams = {
  Setting: undefined;
  ChangePSW: undefined;
  FeedBook: undefined;
  AdminQrCode: undefined;
  SearchPage:
    { currentText?: string; searchKey?: string; searchText?: string; backText?: Back<string> } | undefined;
};

export const meRoutes: AreaRoutes<MeTabParams & MeParams> = {
  titles: {
    Me: '个人中心',
    Setting: '设置',
    ChangePSW: '修改密码',
    FeedBook: '意见反馈',
    AdminQrCode: '我的二维码',
    SearchPage: '搜索',
  },
  load: () => import('./screens'),
  // Must name the same module as load, or the prefetch would not speed up the later import.
  prefetch: () => __prefetchImport('./screens'),
};
