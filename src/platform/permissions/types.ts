// The app's own Android module for full packages: what a native build provides; index.ts stands in.
import type { DownloadOptions } from './index';

export type PermissionsLayer = {
  PermissionsModule: {
    /** The installed build number, handed to the callback. */
    version: (callback: (build: number) => void) => void;
    /** Downloads and installs the package, emitting 'LOAD_PROGRESS' (percent) on the way. */
    showDownloadDialog: (url: string, options: DownloadOptions) => Promise<void>;
  };
  isAllowedPackageUrl: (url: string) => boolean;
};
