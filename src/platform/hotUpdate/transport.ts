// The wire side of the hot-update stand-in: the check and the package download from the
// hot-update service (served by the local back end). Kept free of app imports so it can be
// exercised against a real server.
export type PackageInfo = {
  appVersion: string;
  label: string;
  packageSize: number;
  description: string;
  isMandatory: boolean;
  /** SHA-256 of the package bytes, lower-case hex. */
  packageHash: string;
  downloadUrl: string;
};

export type Progress = { receivedBytes: number; totalBytes: number };

export type CheckQuery = { deploymentKey: string; appVersion: string; label: string | null };

type Fetch = typeof fetch;

function join(base: string, path: string): string {
  return base.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '');
}

/** Asks the service for a package newer than the running one; null when there is none. */
export async function checkPackage(
  base: string,
  query: CheckQuery,
  fetchFn: Fetch = fetch,
): Promise<PackageInfo | null> {
  const qs = new URLSearchParams({
    deploymentKey: query.deploymentKey,
    appVersion: query.appVersion,
    label: query.label ?? '',
  });
  const res = await fetchFn(join(base, `/hotUpdate/updateCheck?${qs}`), { method: 'GET' });
  if (!res.ok) throw new Error(`update check failed: ${res.status}`);
  const json = (await res.json()) as { updateInfo?: Partial<PackageInfo> & { isAvailable?: boolean } };
  const info = json?.updateInfo;
  if (!info || !info.isAvailable || !info.label) return null;
  return {
    appVersion: String(info.appVersion ?? ''),
    label: String(info.label),
    packageSize: Number(info.packageSize) || 0,
    description: String(info.description ?? ''),
    isMandatory: info.isMandatory === true,
    packageHash: String(info.packageHash ?? '').toLowerCase(),
    // A relative address is the service's own.
    downloadUrl: /^[a-z]+:\/\//i.test(String(info.downloadUrl ?? ''))
      ? String(info.downloadUrl)
      : join(
          base,
          String(info.downloadUrl ?? `/hotUpdate/download/${encodeURIComponent(String(info.label))}`),
        ),
  };
}

function parts(url: string): { scheme: string; host: string } | null {
  const m = /^([a-z][a-z0-9+.-]*):\/\/([^/?#@]+)(?:[/?#]|$)/i.exec(url);
  return m ? { scheme: m[1].toLowerCase(), host: m[2].toLowerCase() } : null;
}

/**
 * Whether a package may be fetched from `url`. The hash is announced by the same service that
 * serves the bytes, so it proves nothing about a foreign host: only the update service's own
 * host is accepted, over https, or over plain http when that host is the back end itself (the
 * local development set-up).
 */
export function isAllowedDownloadUrl(url: string, serviceBase: string, backendBase: string): boolean {
  const target = parts(url);
  const service = parts(serviceBase);
  if (!target || !service || target.host !== service.host) return false;
  if (target.scheme === 'https') return true;
  return target.scheme === 'http' && target.host === parts(backendBase)?.host;
}

/** Downloads the package, reporting progress per chunk where the platform streams bodies. */
export async function downloadPackage(
  pkg: PackageInfo,
  onProgress: (p: Progress) => void,
  fetchFn: Fetch = fetch,
  signal?: AbortSignal,
): Promise<Uint8Array> {
  const res = await fetchFn(pkg.downloadUrl, { method: 'GET', signal });
  if (!res.ok) throw new Error(`download failed: ${res.status}`);
  const total = Number(res.headers.get('content-length')) || pkg.packageSize;
  const reader = res.body && typeof res.body.getReader === 'function' ? res.body.getReader() : null;
  if (!reader) {
    const bytes = new Uint8Array(await res.arrayBuffer());
    onProgress({ receivedBytes: bytes.length, totalBytes: total || bytes.length });
    return bytes;
  }
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    if (!value) continue;
    chunks.push(value);
    received += value.length;
    onProgress({ receivedBytes: received, totalBytes: Math.max(total, received) });
  }
  const out = new Uint8Array(received);
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}

/** SHA-256 as lower-case hex; throws where the platform has no digest (nothing is installed then). */
export async function sha256Hex(bytes: Uint8Array): Promise<string> {
  const subtle = (globalThis as { crypto?: Crypto }).crypto?.subtle;
  if (!subtle) throw new Error('no SHA-256 digest on this platform');
  const digest = await subtle.digest('SHA-256', bytes as unknown as ArrayBuffer);
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
}
