// The areas composed into the navigators' screens. The sign-in stack is imported up front;
// every other area's screens load with its chunk the first time one of its routes is drawn.
import type { ComponentType } from 'react';

import type { AreaRoutes } from '@/core/areas';
import { registerRouteSets } from '@/core/NavigationService';
import { commonRoutes } from '@/view/common/routes';
import { adminRecycleRoutes } from '@/view/home/adminRecycle/routes';
import { attendanceRoutes } from '@/view/home/attendance/routes';
import { downloadRoutes } from '@/view/home/download/routes';
import { equipmentTestRoutes } from '@/view/home/equipmentTest/routes';
import { exchangeRoutes } from '@/view/home/exchange/routes';
import { faceRoutes } from '@/view/home/face/routes';
import { helpCenterRoutes } from '@/view/home/helpCenter/routes';
import { homeRoutes } from '@/view/home/homePage/routes';
import { householdRoutes } from '@/view/home/household/routes';
import { inspectionRoutes } from '@/view/home/inspection/routes';
import { inspectionAppraisalRoutes } from '@/view/home/inspectionAppraisal/routes';
import { integralPresentRoutes } from '@/view/home/integralPresent/routes';
import { messageRoutes } from '@/view/home/message/routes';
import { monitorRoutes } from '@/view/home/monitor/routes';
import { quentaRoutes } from '@/view/home/quenta/routes';
import { inStorageRoutes } from '@/view/home/storageManager/inStorage/routes';
import { outStorageRoutes } from '@/view/home/storageManager/outStorage/routes';
import { violationCertificationRoutes } from '@/view/home/violationCertification/routes';
import { violationPoliceRoutes } from '@/view/home/violationPolice/routes';
import { loginRoutes } from '@/view/login/routes';
import { screens as signInScreens } from '@/view/login/screens';
import { meRoutes } from '@/view/me/routes';

import { guardedScreen, lazyScreen } from './lazyScreen';
import { placeholderScreen } from './Placeholder';
import { installAreaPrefetch } from './prefetch';
import type { AppStackParams, LoginStackParams, TabParams } from './routes';

type AnyArea = AreaRoutes<Record<string, unknown>>;
type Screen = ComponentType<any>;
/**
 * The -? makes every key required, so even a route declared optional must have a screen.
 */
type Registry<P> = { readonly [K in keyof P]-?: Screen };

/** Every area but the sign-in one; each is one chunk of the web build. */
const lazyAreas = [
  homeRoutes,
  meRoutes,
  messageRoutes,
  commonRoutes,
  householdRoutes,
  faceRoutes,
  downloadRoutes,
  helpCenterRoutes,
  adminRecycleRoutes,
  integralPresentRoutes,
  exchangeRoutes,
  quentaRoutes,
  inspectionRoutes,
  equipmentTestRoutes,
  inStorageRoutes,
  outStorageRoutes,
  violationPoliceRoutes,
  violationCertificationRoutes,
  inspectionAppraisalRoutes,
  monitorRoutes,
  attendanceRoutes,
] as const;

/**
 * Kept as const so that the names stay literal types, which RoutesCovered compares with the param
 * lists; a plain string[] would hide a missing name.
 */
const loginNames = ['Login', 'FindPSW', 'WebViewPage'] as const;
const tabNames = ['Home', 'Me'] as const;

// The typecheck fails when a navigator's route is missing here: a name left out of a list, or an
// area whose params joined AppStackParams without its route table joining lazyAreas.
type RoutesOf<A> = A extends AreaRoutes<infer P> ? keyof P : never;
type Missing<P, Have> = Exclude<keyof P, Have>;
/**
 * Accepts only never. If P has A and B and Have is 'A', Missing gives 'B', which does not extend
 * never, so the typecheck stops there.
 */
type Nothing<T extends never> = T;
/**
 * Two app routes are excepted: Tabbar, which appScreens leaves out of its type, and WebViewPage2,
 * whose screen comes from the sign-in module and not from a lazy area.
 */
export type RoutesCovered = [
  Nothing<Missing<LoginStackParams, (typeof loginNames)[number]>>,
  Nothing<Missing<TabParams, (typeof tabNames)[number]>>,
  Nothing<Missing<AppStackParams, RoutesOf<(typeof lazyAreas)[number]> | 'Tabbar' | 'WebViewPage2'>>,
];

/**
 * A name the module has no screen for gets a placeholder under that route's title.
 */
function signInScreen(name: keyof typeof signInScreens): Screen {
  return signInScreens[name] ?? placeholderScreen(loginRoutes.titles[name]);
}

/**
 * Must be filled before the build calls below, which look up titles and areas in it while this
 * module loads. If two areas list the same route, the later one in lazyAreas wins.
 */
const areaOf = new Map<string, AnyArea>();
for (const area of lazyAreas as readonly AnyArea[])
  for (const name of Object.keys(area.titles)) areaOf.set(name, area);

/**
 * Looks in the lazy areas first, then in the sign-in titles; a name found in neither gets an empty
 * title.
 */
const titleOf = (name: string): string =>
  areaOf.get(name)?.titles[name] ?? (loginRoutes.titles as Record<string, string>)[name] ?? '';

/** Every route's screen inside its boundary. */
function build<P>(names: readonly string[], screenOf: (name: string) => Screen): Registry<P> {
  // The cast skips any check that names covers P; RoutesCovered does that checking.
  return Object.fromEntries(names.map((n) => [n, guardedScreen(titleOf(n), screenOf(n))])) as Registry<P>;
}

/**
 * The name must be in areaOf: lazyScreen reads area.titles at once, so an unknown name would throw
 * while this module is being imported, not when the route is opened.
 */
const lazyOf = (name: string): Screen => lazyScreen(areaOf.get(name)!, name);

export const loginScreens = build<LoginStackParams>(loginNames, (n) =>
  signInScreen(n as keyof typeof signInScreens),
);

export const tabScreens = build<TabParams>(tabNames, lazyOf);

/**
 * The tab names are taken out because tabScreens registers them for the tab navigator.
 * WebViewPage2 is put in by hand, as RoutesCovered does not demand it from any area.
 */
const appNames = [
  'WebViewPage2',
  ...[...areaOf.keys()].filter((n) => !(tabNames as readonly string[]).includes(n)),
];

export const appScreens = build<Omit<AppStackParams, 'Tabbar'>>(appNames, (n) =>
  n === 'WebViewPage2' ? signInScreen('WebViewPage2') : lazyOf(n),
);

registerRouteSets({ login: loginNames, tabs: tabNames });
// A name no area owns gives undefined, which the prefetch skips.
installAreaPrefetch((route) => areaOf.get(route));
