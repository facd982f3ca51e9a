import type { AreaRoutes, ScreensModule } from '@/core/areas';

type AnyArea = AreaRoutes<Record<string, unknown>>;
type Screens = ScreensModule<Record<string, unknown>>;

// One load per area: every route of the area waits on the same chunk. A failed load is
// forgotten, so the next attempt fetches again (Expo's chunk loader forgets it too).
const pending = new Map<AnyArea, Promise<Screens>>();
const loaded = new Map<AnyArea, Screens>();

export function loadArea(area: AnyArea, load: NonNullable<AnyArea['load']>): Promise<Screens> {
  let p = pending.get(area);
  if (!p) {
    p = load().then(
      (m) => {
        loaded.set(area, m);
        return m;
      },
      (error: unknown) => {
        pending.delete(area);
        throw error;
      },
    );
    pending.set(area, p);
  }
  return p;
}

/** The area's screens when its chunk has already loaded, so its route draws at once. */
export function loadedArea(area: AnyArea): Screens | undefined {
  return loaded.get(area);
}
