// Browser-test handle of the runtime permissions: `globalThis.__standins.runtimePermissions`.
import { registerStandin } from '../standins';
import type { runtimePermissionsDriver as Driver, PermissionAnswer, RuntimePermission } from './index';
import type { PermissionCall } from './types';

export function install({ calls, driver }: { calls: PermissionCall[]; driver: typeof Driver }): void {
  registerStandin('runtimePermissions', {
    // Builds a new list and new records on each call, so a list read earlier does not grow with
    // later requests; the `args` arrays are still shared.
    calls: () => calls.map((c) => ({ fn: c.fn, args: c.args })),
    answer: (permission: RuntimePermission, answer: PermissionAnswer) => driver.answer(permission, answer),
    revoke: (permission: RuntimePermission) => driver.revoke(permission),
    // The driver's `reset` is not passed on here.
    held: () => driver.held(),
  });
}
