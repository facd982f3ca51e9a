// The app's own native module on Android: the installed build number and the download and
// install of a full package, whose progress it reports as the device event 'LOAD_PROGRESS'
// (percent). No native build runs here: this stand-in records what the app asks and lets
// tests play the download (`permissionsDriver`).
import Constants from 'expo-constants';

import { DeviceEvents } from '@/core/events';
import { hostOf, settings } from '@/core/settings';
import type { PermissionsLayer } from './types';

export type PermissionsCall = { fn: string; args: unknown[] };
export const permissionsCalls: PermissionsCall[] = [];
const record = (fn: string, ...args: unknown[]) => void permissionsCalls.push({ fn, args });

export type DownloadOptions = {
  /** Ask the native side to check the package's signature against the installed app's before installing. */
  verifySignature: boolean;
};

const DEFAULT_BUILD = Number(Constants.expoConfig?.android?.versionCode) || 305;
let buildNumber = DEFAULT_BUILD;

/** Full packages come only over https, or from the back end's own host. */
export function isAllowedPackageUrl(url: string): boolean {
  if (typeof url !== 'string' || !url) return false;
  if (/^https:\/\/[^/?#]+/i.test(url)) return true;
  return /^http:\/\//i.test(url) && hostOf(url) !== '' && hostOf(url) === hostOf(settings.reqUrl);
}

type Held = { url: string; resolve: () => void; reject: (e: Error) => void };
let held: Held | null = null;

export const PermissionsModule = {
  /** The installed build number, handed to the callback. */
  version(callback: (build: number) => void): void {
    record('version');
    const n = buildNumber;
    Promise.resolve().then(() => callback(n));
  },
  /**
   * Downloads and installs the package at `url`, emitting 'LOAD_PROGRESS' while it downloads.
   * Resolves once the package is handed to the installer; rejects when the download or the
   * check fails.
   */
  showDownloadDialog(url: string, options: DownloadOptions): Promise<void> {
    record('showDownloadDialog', url, options);
    if (!isAllowedPackageUrl(url)) return Promise.reject(new Error('package address refused'));
    held?.reject(new Error('superseded'));
    return new Promise<void>((resolve, reject) => {
      held = { url, resolve, reject };
    });
  },
};

export const permissionsDriver = {
  setBuildNumber(n: number): void {
    buildNumber = n;
  },
  isDownloading: () => held !== null,
  /** The native side's progress report, in percent. */
  progress(percent: number): void {
    if (held) DeviceEvents.emit('LOAD_PROGRESS', percent);
  },
  /** Download complete and the package passed the signature check: handed to the installer. */
  finish(): void {
    const h = held;
    held = null;
    if (!h) return;
    DeviceEvents.emit('LOAD_PROGRESS', 100);
    h.resolve();
  },
  /** The download failed, or the package did not pass the check. */
  fail(message = 'download failed'): void {
    const h = held;
    held = null;
    h?.reject(new Error(message));
  },
  reset(): void {
    permissionsCalls.length = 0;
    buildNumber = DEFAULT_BUILD;
    held = null;
  },
};

if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  // A plain require, so that builds without the flag drop the hooks altogether.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./testHooks').install({ calls: permissionsCalls, driver: permissionsDriver });
}

({ PermissionsModule, isAllowedPackageUrl }) satisfies PermissionsLayer;
