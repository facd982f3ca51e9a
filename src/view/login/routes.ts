import type { AreaRoutes } from '@/core/areas';

export type WebPageParams = { path?: string; title?: string } | undefined;

/** The sign-in stack. */
export type LoginParams = {
  Login: undefined;
  FindPSW: undefined;
  WebViewPage: WebPageParams;
};

/** The agreement page again, in the signed-in stack. */
export type LoginAppParams = {
  WebViewPage2: WebPageParams;
};

// The sign-in stack is the first thing drawn, so src/root imports its screens up front: no loader.
export const loginRoutes: AreaRoutes<LoginParams & LoginAppParams> = {
  titles: { Login: '登录', FindPSW: '找回密码', WebViewPage: '', WebViewPage2: '' },
};
