// The shape every feature area's routes.ts fills in. src/root composes the areas into the
// navigators; nothing here knows any area.
import type { ComponentType } from 'react';

/** An area's screens by route name (its screens.ts). A route without one shows the placeholder. */
export type ScreenMap<P> = { readonly [K in keyof P]?: ComponentType<any> };

/** What `import('./screens')` of an area resolves to. */
export type ScreensModule<P> = { screens: ScreenMap<P> };

export type AreaRoutes<P> = {
  /** Each route's title: the header of its placeholder, its loading and its failure screen. */
  readonly titles: { readonly [K in keyof P]-?: string };
  /** Loads the area's screens (one web chunk per area); absent while the area has none. */
  readonly load?: () => Promise<ScreensModule<P>>;
  /** Fetches the same chunk without running it (`__prefetchImport('./screens')`), ahead of a press. */
  readonly prefetch?: () => void;
};

/** The argument lists of `navigate` over a param list: each route with params that fit it. */
export type RouteArgs<P> = {
  [K in keyof P]: undefined extends P[K] ? [screen: K, params?: P[K]] : [screen: K, params: P[K]];
}[keyof P];

/** A route and its params as one value, such as a menu tile's `click` and `params`. */
export type RouteTarget<P> = {
  [K in keyof P]: undefined extends P[K] ? { click: K; params?: P[K] } : { click: K; params: P[K] };
}[keyof P];

/** `navigate(...routeArgs(tile))`: the target's params already fit its route by its type. */
export function routeArgs<P>(target: RouteTarget<P>): RouteArgs<P> {
  return [target.click, target.params] as RouteArgs<P>;
}

/** The params of a route whose screen is not built yet, until that screen narrows them. */
export type Open = Record<string, unknown> | undefined;
