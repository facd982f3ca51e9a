// The app's own Android cache module: what a native build provides; index.ts stands in.
export type CacheSizeCallback = (size: number, unit: string) => void;

export type ClearCache = {
  getAppCacheSize: (callback: CacheSizeCallback) => void;
  clearAppCache: (callback: () => void) => void;
};

export type ClearCacheLayer = { ClearCacheModule: ClearCache };
