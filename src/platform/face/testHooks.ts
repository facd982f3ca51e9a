// Browser-test handle of the face stand-in: `globalThis.__standins.face`. Only in builds made
// with EXPO_PUBLIC_TEST_HOOKS=1.
import type { faceDriver as Driver } from './sources';
import type { FaceCall, FaceCheckResult } from './types';

export function install({ calls, driver }: { calls: FaceCall[]; driver: typeof Driver }): void {
  const g = globalThis as { __standins?: Record<string, unknown> };
  g.__standins = g.__standins ?? {};
  g.__standins.face = {
    calls: () => calls.map((c) => ({ fn: c.fn, args: c.args })),
    emit: (result: FaceCheckResult) => driver.emit(result),
  };
}
