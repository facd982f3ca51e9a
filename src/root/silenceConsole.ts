import { LogBox } from 'react-native';

const methods = ['info', 'log', 'warn', 'error', 'assert', 'group', 'count', 'debug', 'trace'] as const;

/**
 * A shipped build logs nothing and shows no LogBox; a development build keeps both, so that
 * warnings are seen while the app is being built.
 */
export function silenceConsole(dev: boolean = __DEV__): void {
  if (dev) return;
  LogBox.ignoreAllLogs(true);
  const noop = () => {};
  for (const m of methods) (console as unknown as Record<string, unknown>)[m] = noop;
}
