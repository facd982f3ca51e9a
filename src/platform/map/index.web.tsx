// The web: fixes from the browser's geolocation (Playwright's in browser tests), which asks its
// permission itself on the first call.
import { makeLayer, mapCalls, mapDriver } from './surface';
import type { LatLng, MapLayer } from './types';

export type * from './types';
export { mapCalls, mapDriver };

function locate(): Promise<LatLng | null> {
  return new Promise((resolve) => {
    const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!geo) return resolve(null);
    geo.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      () => resolve(null),
      { enableHighAccuracy: true, timeout: 15000 },
    );
  });
}

const layer: MapLayer = makeLayer(locate);
export const { init, MapView, Marker, Circle } = layer;

if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./testHooks').install({ calls: mapCalls, driver: mapDriver });
}
