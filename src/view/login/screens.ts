/*
 * Maps each route name of the sign-in area to its component; the agreement page serves both
 * stacks.
 */
import type { ScreenMap } from '@/core/areas';

import FindPSW from './FindPSW';
import Login from './LoginRoute';
import type { LoginAppParams, LoginParams } from './routes';
import WebViewPage from './WebViewPage';

export const screens = {
  Login,
  FindPSW,
  WebViewPage,
  WebViewPage2: WebViewPage,
} satisfies ScreenMap<LoginParams & LoginAppParams>;
