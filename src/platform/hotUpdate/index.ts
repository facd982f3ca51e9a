// Hot-update layer: replaces the app's own code package without a store release. There is no
// native build of the service here, so this stand-in speaks to the hot-update service of the
// local back end (check, download with progress), takes packages only from the service's own
// host, gives up a download that stops moving, verifies each package against the SHA-256 its
// check announced before installing it, and keeps the installed package, the pending one
// and the ones that failed in device storage. `hotUpdateDriver` lets tests offer packages and
// drive the download themselves.
import AsyncStorage from '@react-native-async-storage/async-storage';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { settings } from '@/core/settings';

import {
  checkPackage,
  downloadPackage,
  isAllowedDownloadUrl,
  sha256Hex,
  type PackageInfo,
  type Progress,
} from './transport';
import type { HotUpdateLayer } from './types';

export const SyncStatus = {
  UP_TO_DATE: 0,
  UPDATE_INSTALLED: 1,
  UPDATE_IGNORED: 2,
  UNKNOWN_ERROR: 3,
  SYNC_IN_PROGRESS: 4,
  CHECKING_FOR_UPDATE: 5,
  AWAITING_USER_ACTION: 6,
  DOWNLOADING_PACKAGE: 7,
  INSTALLING_UPDATE: 8,
} as const;
export type SyncStatusValue = (typeof SyncStatus)[keyof typeof SyncStatus];

export const InstallMode = {
  IMMEDIATE: 0,
  ON_NEXT_RESTART: 1,
  ON_NEXT_RESUME: 2,
  ON_NEXT_SUSPEND: 3,
} as const;
export type InstallModeValue = (typeof InstallMode)[keyof typeof InstallMode];

/** A package the service offers, as the app sees it. */
export type RemotePackage = PackageInfo & { failedInstall: boolean };
export type DownloadProgress = Progress;
export type SyncOptions = {
  deploymentKey: string;
  /** For packages that are not mandatory; the service's default is the next restart. */
  installMode?: InstallModeValue;
  mandatoryInstallMode?: InstallModeValue;
};

export type HotUpdateCall = { fn: string; args: unknown[] };
export const hotUpdateCalls: HotUpdateCall[] = [];
const record = (fn: string, ...args: unknown[]) => void hotUpdateCalls.push({ fn, args });

// ---- where packages come from ----

type Source = {
  check: (deploymentKey: string, label: string | null) => Promise<PackageInfo | null>;
  download: (pkg: PackageInfo, onProgress: (p: Progress) => void, signal: AbortSignal) => Promise<Uint8Array>;
};

const binaryVersion = (): string => Constants.expoConfig?.version ?? '';

const backendSource: Source = {
  check: (deploymentKey, label) =>
    checkPackage(settings.hotUpdateUrl, { deploymentKey, appVersion: binaryVersion(), label }),
  download: (pkg, onProgress, signal) => downloadPackage(pkg, onProgress, fetch, signal),
};

let source: Source = backendSource;

// A download that reports no progress for this long has stalled: it is given up as failed, so
// a dialog without buttons never stays over the app.
export const DOWNLOAD_STALL_MS = 30_000;
let stallMs = DOWNLOAD_STALL_MS;

// Drops the download under way without an outcome (a reset of the stand-in between tests).
let cancelDownload: (() => void) | null = null;

/** The source's download under a stall timer that every progress report restarts. */
function download(pkg: PackageInfo, onProgress: (p: Progress) => void): Promise<Uint8Array> {
  const abort = new AbortController();
  return new Promise<Uint8Array>((resolve, reject) => {
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = (fn: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      cancelDownload = null;
      fn();
    };
    cancelDownload = () => settle(() => abort.abort());
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(
        () =>
          settle(() => {
            record('downloadStalled', { label: pkg.label, afterMs: stallMs });
            abort.abort();
            reject(new Error('download stalled'));
          }),
        stallMs,
      );
    };
    arm();
    source
      .download(
        pkg,
        (p) => {
          // A late report of a download already given up must not move the dialog again.
          if (settled) return;
          arm();
          onProgress(p);
        },
        abort.signal,
      )
      .then(
        (bytes) => settle(() => resolve(bytes)),
        (e: unknown) => settle(() => reject(e instanceof Error ? e : new Error(String(e)))),
      );
  });
}

// ---- what is installed (kept across restarts) ----

type Installed = { label: string; appVersion: string };
type Stored = {
  running: Installed | null;
  /** Installed, waiting for the next start. */
  pending: Installed | null;
  /** The package that runs but has not been reported good yet. */
  unconfirmed: Installed | null;
  /** What ran before `unconfirmed`, to fall back to. */
  previous: Installed | null;
  failed: string[];
};

const STORAGE_KEY = '@hotUpdate/state';
const empty = (): Stored => ({ running: null, pending: null, unconfirmed: null, previous: null, failed: [] });

let loaded: Promise<Stored> | null = null;

async function readStored(): Promise<Stored> {
  try {
    const text = await AsyncStorage.getItem(STORAGE_KEY);
    return text ? { ...empty(), ...(JSON.parse(text) as Partial<Stored>) } : empty();
  } catch {
    return empty();
  }
}

async function write(s: Stored): Promise<void> {
  try {
    await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(s));
  } catch {
    // a lost write only means the package is offered again
  }
}

/** This start's view of what is installed: a pending package now runs; one that ran a whole
 * start without being reported good is rolled back and remembered as failed. */
function state(): Promise<Stored> {
  if (!loaded) {
    loaded = readStored().then(async (s) => {
      if (s.pending) {
        s.previous = s.running;
        s.running = s.pending;
        s.unconfirmed = s.pending;
        s.pending = null;
        await write(s);
      } else if (s.unconfirmed) {
        if (!s.failed.includes(s.unconfirmed.label)) s.failed.push(s.unconfirmed.label);
        s.running = s.previous;
        s.unconfirmed = null;
        s.previous = null;
        await write(s);
      }
      return s;
    });
  }
  return loaded;
}

// ---- the service's interface ----

/** The package the service offers for this deployment, or null; throws when it cannot be reached. */
export async function checkForUpdate(deploymentKey: string): Promise<RemotePackage | null> {
  record('checkForUpdate', deploymentKey);
  const s = await state();
  const current = s.pending ?? s.running;
  const pkg = await source.check(deploymentKey, current?.label ?? null);
  if (!pkg || pkg.label === current?.label) return null;
  return { ...pkg, failedInstall: s.failed.includes(pkg.label) };
}

/** Reports the running package good: it is kept at the next start. */
export async function notifyAppReady(): Promise<void> {
  record('notifyAppReady');
  const s = await state();
  if (s.unconfirmed) {
    s.unconfirmed = null;
    s.previous = null;
    await write(s);
  }
}

let restarting = false;

/** Restarts the app so that an installed package runs. */
export function restartApp(): void {
  record('restartApp');
  if (restarting) return;
  restarting = true;
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    // Let the store's pending write land before the page goes.
    setTimeout(() => window.location.reload(), 400);
  }
}

export async function getRunningPackage(): Promise<Installed | null> {
  return (await state()).running;
}

let syncing = false;

/**
 * One synchronisation: check, download, verify, install. Resolves to the final status; reports
 * each status and every download progress on the way. Never rejects.
 */
export async function sync(
  options: SyncOptions,
  onStatus?: (status: SyncStatusValue) => void,
  onProgress?: (progress: DownloadProgress) => void,
): Promise<SyncStatusValue> {
  record('sync', options);
  const report = (status: SyncStatusValue) => {
    record('status', status);
    onStatus?.(status);
    return status;
  };
  if (syncing) return report(SyncStatus.SYNC_IN_PROGRESS);
  syncing = true;
  try {
    report(SyncStatus.CHECKING_FOR_UPDATE);
    let pkg: RemotePackage | null;
    try {
      pkg = await checkForUpdate(options.deploymentKey);
    } catch {
      return report(SyncStatus.UNKNOWN_ERROR);
    }
    if (!pkg || pkg.failedInstall) {
      const s = await state();
      return report(s.pending ? SyncStatus.UPDATE_INSTALLED : SyncStatus.UP_TO_DATE);
    }
    if (!isAllowedDownloadUrl(pkg.downloadUrl, settings.hotUpdateUrl, settings.reqUrl)) {
      record('downloadRefused', { label: pkg.label, downloadUrl: pkg.downloadUrl });
      return report(SyncStatus.UNKNOWN_ERROR);
    }
    report(SyncStatus.DOWNLOADING_PACKAGE);
    let bytes: Uint8Array;
    try {
      bytes = await download(pkg, (p) => onProgress?.(p));
      const hash = await sha256Hex(bytes);
      if (!pkg.packageHash || hash !== pkg.packageHash) {
        record('hashMismatch', { label: pkg.label, announced: pkg.packageHash, actual: hash });
        return report(SyncStatus.UNKNOWN_ERROR);
      }
    } catch {
      return report(SyncStatus.UNKNOWN_ERROR);
    }
    report(SyncStatus.INSTALLING_UPDATE);
    const mode = pkg.isMandatory
      ? (options.mandatoryInstallMode ?? InstallMode.IMMEDIATE)
      : (options.installMode ?? InstallMode.ON_NEXT_RESTART);
    const s = await state();
    s.pending = { label: pkg.label, appVersion: pkg.appVersion };
    await write(s);
    record('install', { label: pkg.label, mode });
    report(SyncStatus.UPDATE_INSTALLED);
    if (mode === InstallMode.IMMEDIATE) restartApp();
    return SyncStatus.UPDATE_INSTALLED;
  } finally {
    syncing = false;
  }
}

// ---- driving the stand-in ----

type Offer = {
  appVersion?: string;
  label: string;
  description?: string;
  isMandatory?: boolean;
  /** The package's bytes; by default `packageSize` bytes of filler. */
  bytes?: Uint8Array;
  packageSize?: number;
  /** Announce this hash instead of the true one (a tampered package). */
  packageHash?: string;
  /** Where the check says the bytes are; by default the update service's own address. */
  downloadUrl?: string;
};

type HeldDownload = {
  pkg: PackageInfo;
  bytes: Uint8Array;
  onProgress: (p: Progress) => void;
  resolve: (b: Uint8Array) => void;
  reject: (e: Error) => void;
};

let held: HeldDownload | null = null;

function fill(size: number): Uint8Array {
  const b = new Uint8Array(size);
  for (let i = 0; i < size; i++) b[i] = (i * 31 + 7) & 0xff;
  return b;
}

export const hotUpdateDriver = {
  /**
   * Offers a package from memory instead of the back end. With `manual`, its download waits
   * for `progress`, `finishDownload` or `failDownload`; otherwise it completes at once in
   * four progress steps.
   */
  async offer(offer: Offer, { manual = false }: { manual?: boolean } = {}): Promise<void> {
    const bytes = offer.bytes ?? fill(offer.packageSize ?? 4096);
    const info: PackageInfo = {
      appVersion: offer.appVersion ?? '3.0.4',
      label: offer.label,
      packageSize: bytes.length,
      description: offer.description ?? '',
      isMandatory: offer.isMandatory === true,
      packageHash: (offer.packageHash ?? (await sha256Hex(bytes))).toLowerCase(),
      downloadUrl:
        offer.downloadUrl ?? `${settings.hotUpdateUrl}/hotUpdate/download/${encodeURIComponent(offer.label)}`,
    };
    source = {
      check: async (_key, label) => (label === info.label ? null : info),
      download: (pkg, onProgress, signal) =>
        new Promise<Uint8Array>((resolve, reject) => {
          if (manual) {
            const h: HeldDownload = { pkg, bytes, onProgress, resolve, reject };
            held = h;
            signal.addEventListener('abort', () => {
              if (held === h) held = null;
              reject(new Error('aborted'));
            });
            return;
          }
          const total = bytes.length;
          for (const part of [0.25, 0.5, 0.75, 1])
            onProgress({ receivedBytes: Math.round(total * part), totalBytes: total });
          resolve(bytes);
        }),
    };
  },
  /** The service has nothing to offer. */
  offerNothing(): void {
    source = { check: async () => null, download: () => Promise.reject(new Error('nothing offered')) };
  },
  /** The service cannot be reached. */
  unreachable(): void {
    source = {
      check: () => Promise.reject(new Error('unreachable')),
      download: () => Promise.reject(new Error('unreachable')),
    };
  },
  /** Back to the back end's hot-update service. */
  useBackend(): void {
    source = backendSource;
  },
  isDownloadHeld: () => held !== null,
  /** Shortens (or restores) the stall timer of downloads. */
  setStallTimeout(ms: number = DOWNLOAD_STALL_MS): void {
    stallMs = ms;
  },
  /** Reports progress of a held download. */
  progress(receivedBytes: number, totalBytes?: number): void {
    held?.onProgress({ receivedBytes, totalBytes: totalBytes ?? held.bytes.length });
  },
  finishDownload(): void {
    const h = held;
    held = null;
    h?.onProgress({ receivedBytes: h.bytes.length, totalBytes: h.bytes.length });
    h?.resolve(h.bytes);
  },
  failDownload(message = 'download failed'): void {
    const h = held;
    held = null;
    h?.reject(new Error(message));
  },
  /** Marks a label as failed before (as a rolled-back package would be). */
  async markFailed(label: string): Promise<void> {
    const s = await state();
    if (!s.failed.includes(label)) s.failed.push(label);
    await write(s);
  },
  async stored(): Promise<Stored> {
    return { ...(await state()) };
  },
  /** A new start of the app: what is stored is read again. */
  async restartProcess(): Promise<void> {
    loaded = null;
    restarting = false;
    await state();
  },
  /** Forgets calls, offers and the installed packages (between tests). */
  async reset(): Promise<void> {
    cancelDownload?.();
    hotUpdateCalls.length = 0;
    source = backendSource;
    held = null;
    stallMs = DOWNLOAD_STALL_MS;
    syncing = false;
    restarting = false;
    loaded = null;
    await AsyncStorage.removeItem(STORAGE_KEY).catch(() => undefined);
  },
};

// The package to run is settled as the app starts, whether or not anything checks later.
void state();

if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  // A plain require, so that builds without the flag drop the hooks altogether.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./testHooks').install({ calls: hotUpdateCalls, driver: hotUpdateDriver });
}

({ checkForUpdate, notifyAppReady, restartApp, sync }) satisfies HotUpdateLayer;
