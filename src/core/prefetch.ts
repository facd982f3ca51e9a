// The routes a screen expects to be opened soon (the home tiles): src/root, which knows their
// areas, fetches those areas' code once the app is idle, so that a first press waits no longer
// than a later one. Without a registered fetcher (tests, a phone's single bundle) nothing happens.
type Fetcher = (routes: readonly string[]) => void;

let fetcher: Fetcher | null = null;

export function registerRoutePrefetch(fn: Fetcher | null): void {
  fetcher = fn;
}

export function prefetchRoutes(routes: readonly string[]): void {
  fetcher?.(routes);
}
