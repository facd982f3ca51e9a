const methods = ['info', 'log', 'warn', 'error', 'assert', 'group', 'count', 'debug', 'trace'] as const;

/** Nothing is logged by a shipped build. */
export function silenceConsole(): void {
  const noop = () => {};
  for (const m of methods) (console as unknown as Record<string, unknown>)[m] = noop;
}
