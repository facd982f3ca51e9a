import { NativeModules } from 'react-native';

// The app's own Android cache module: the cache size (a number and its unit) and its clearing,
// both answered through callbacks. Without the native module (this machine, the web) a stand-in
// answers from a size of its own and records every call.
import type { CacheSizeCallback, ClearCache, ClearCacheLayer } from './types';

export type { CacheSizeCallback, ClearCache };

export const clearCacheCalls: string[] = [];

const standIn = { size: 12.6, unit: 'MB' };

/** Tests set the size the stand-in reports. */
export function setStandInCacheSize(size: number, unit: string): void {
  standIn.size = size;
  standIn.unit = unit;
}

const native = (NativeModules as { ClearCacheModule?: ClearCache }).ClearCacheModule;

export const ClearCacheModule: ClearCache = {
  getAppCacheSize(callback) {
    clearCacheCalls.push('getAppCacheSize');
    if (native) native.getAppCacheSize(callback);
    else setTimeout(() => callback(standIn.size, standIn.unit), 0);
  },
  clearAppCache(callback) {
    clearCacheCalls.push('clearAppCache');
    if (native) native.clearAppCache(callback);
    else
      setTimeout(() => {
        standIn.size = 0;
        standIn.unit = 'KB';
        callback();
      }, 0);
  },
};

export default ClearCacheModule;

({ ClearCacheModule }) satisfies ClearCacheLayer;
