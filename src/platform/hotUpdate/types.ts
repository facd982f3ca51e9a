// The hot-update service: what the app asks of it. index.ts talks to the service over HTTP
// (./transport); a native build may put the vendor's module behind the same interface.
import type { DownloadProgress, RemotePackage, SyncOptions, SyncStatusValue } from './index';

export type HotUpdateLayer = {
  checkForUpdate: (deploymentKey: string) => Promise<RemotePackage | null>;
  notifyAppReady: () => Promise<void>;
  restartApp: () => void;
  /** One synchronisation: check, download, verify, install; resolves to the final status. */
  sync: (
    options: SyncOptions,
    onStatus?: (status: SyncStatusValue) => void,
    onProgress?: (progress: DownloadProgress) => void,
  ) => Promise<SyncStatusValue>;
};
