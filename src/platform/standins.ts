// Where the browser tests reach the stand-in layers: `globalThis.__standins.<layer>`. Only the
// layers' testHooks modules call this, and those are required only in builds made with
// EXPO_PUBLIC_TEST_HOOKS=1. Several modules of one layer may each add their own members.
export function registerStandin(name: string, handle: object): void {
  const g = globalThis as { __standins?: Record<string, object> };
  g.__standins = g.__standins ?? {};
  g.__standins[name] = { ...g.__standins[name], ...handle };
}
