// Phones: fixes from expo-location, the foreground permission asked when a fix is first needed.
import * as ExpoLocation from 'expo-location';

import { makeLayer, mapCalls, mapDriver } from './surface';
import type { LatLng, MapLayer } from './types';

export type * from './types';
export { mapCalls, mapDriver };

let asked: Promise<boolean> | null = null;

async function locate(): Promise<LatLng | null> {
  asked = asked ?? ExpoLocation.requestForegroundPermissionsAsync().then((r) => r.granted);
  if (!(await asked)) {
    asked = null;
    return null;
  }
  const fix = await ExpoLocation.getCurrentPositionAsync({ accuracy: ExpoLocation.Accuracy.High });
  return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
}

const layer: MapLayer = makeLayer(locate);
export const { init, MapView, Marker, Circle } = layer;

if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  // A plain require, so that builds without the flag drop the hooks altogether.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./testHooks').install({ calls: mapCalls, driver: mapDriver });
}
