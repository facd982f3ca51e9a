// Settings of the local back end: the OAuth client, the service account, the map key and the
// addresses the app's build was given.
// Development values come from dev.env at the repository root; environment variables win.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export type BackendSettings = {
  clientId: string;
  clientSecret: string;
  oauthUsername: string;
  oauthPassword: string;
  mapKey: string;
  /** Lifetime of an access token, in seconds. */
  tokenTtlSeconds: number;
  /** Addresses the app's build was given (empty: this server's origin); the page may reach them. */
  reqUrl: string;
  mapUrl: string;
  hotUpdateUrl: string;
  agreementHost: string;
  /** The video-call engine's application id handed out with call tokens. */
  rtcAppId: string;
};

export function parseEnvFile(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const m = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (!m || line.trimStart().startsWith('#')) continue;
    out[m[1]] = m[2].replace(/^(['"])(.*)\1$/, '$2');
  }
  return out;
}

/** Reads the settings; without a path, dev.env is looked for in the working directory. */
export function loadSettings(
  envFile = join(process.cwd(), 'dev.env'),
  env: NodeJS.ProcessEnv = process.env,
): BackendSettings {
  const file = existsSync(envFile) ? parseEnvFile(readFileSync(envFile, 'utf8')) : {};
  const value = (name: string, fallback = '') => env[name] ?? file[name] ?? fallback;
  return {
    clientId: value('EXPO_PUBLIC_OAUTH_CLIENT_ID', 'tovu_app_community'),
    clientSecret: value('EXPO_PUBLIC_OAUTH_CLIENT_SECRET'),
    oauthUsername: value('EXPO_PUBLIC_OAUTH_USERNAME', 'vcggrffmjaocabmc'),
    oauthPassword: value('EXPO_PUBLIC_OAUTH_PASSWORD'),
    mapKey: value('EXPO_PUBLIC_MAP_KEY'),
    tokenTtlSeconds: 7200,
    reqUrl: value('EXPO_PUBLIC_REQ_URL'),
    mapUrl: value('EXPO_PUBLIC_MAP_URL'),
    hotUpdateUrl: value('EXPO_PUBLIC_HOT_UPDATE_URL'),
    agreementHost: value('EXPO_PUBLIC_AGREEMENT_HOST'),
    rtcAppId: value('RTC_APP_ID', 'devRtcAppId000000000000000000001'),
  };
}
