import { existsSync, readFileSync } from 'node:fs';
import { delimiter, dirname, join } from 'node:path';

export const root = join(import.meta.dirname, '..');

/** The local back end's development values, under whatever the caller's environment already says. */
export function devEnv(extra: Record<string, string> = {}): NodeJS.ProcessEnv {
  const file: Record<string, string> = {};
  for (const line of readFileSync(join(root, 'dev.env'), 'utf8').split('\n')) {
    const m = /^\s*([A-Z0-9_]+)=(.*)$/.exec(line);
    if (m) file[m[1]] = m[2].trim();
  }
  return {
    ...file,
    ...process.env,
    // every child (expo, jest, eslint) runs on the Node this script runs on
    PATH: [join(root, 'node_modules', '.bin'), dirname(process.execPath), process.env.PATH].join(delimiter),
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    ...extra,
  };
}

export function findChromium(): string | null {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const p = join(dir, name);
      if (dir && existsSync(p)) return p;
    }
  }
  return null;
}

export const bin = (name: string) => join(root, 'node_modules', '.bin', name);
