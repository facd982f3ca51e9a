import { hostOf } from '@/core/settings';

/** Only pages of the given host, over http(s), may load; blank frames are harmless. */
export function isAllowedUrl(url: string, allowedHost: string): boolean {
  if (url === 'about:blank') return true;
  if (!/^https?:\/\//i.test(url)) return false;
  const host = hostOf(url);
  return host !== '' && host === allowedHost.toLowerCase();
}
