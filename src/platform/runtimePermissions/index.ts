// Android's runtime permissions. No device runs here: this stand-in holds none at first and
// grants each one asked for, unless a test has it refused (`runtimePermissionsDriver`).
import type { PermissionAnswer, PermissionCall, RuntimePermission, RuntimePermissionsLayer } from './types';

export type { PermissionAnswer, RuntimePermission };

export const runtimePermissionsCalls: PermissionCall[] = [];
const record = (fn: string, ...args: unknown[]) => void runtimePermissionsCalls.push({ fn, args });

const held = new Set<RuntimePermission>();
const answers = new Map<RuntimePermission, PermissionAnswer>();

export async function checkPermission(permission: RuntimePermission): Promise<boolean> {
  record('check', permission);
  return held.has(permission);
}

export async function requestPermission(permission: RuntimePermission): Promise<PermissionAnswer> {
  record('request', permission);
  const answer = answers.get(permission) ?? 'granted';
  if (answer === 'granted') held.add(permission);
  return answer;
}

export const runtimePermissionsDriver = {
  /** The answer the user gives when `permission` is next asked for ('granted' unless set). */
  answer(permission: RuntimePermission, answer: PermissionAnswer): void {
    answers.set(permission, answer);
  },
  /** Takes back a permission granted earlier. */
  revoke(permission: RuntimePermission): void {
    held.delete(permission);
  },
  held: (): RuntimePermission[] => [...held],
  reset(): void {
    runtimePermissionsCalls.length = 0;
    held.clear();
    answers.clear();
  },
};

if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  // A plain require, so that builds without the flag drop the hooks altogether.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./testHooks').install({ calls: runtimePermissionsCalls, driver: runtimePermissionsDriver });
}

({ checkPermission, requestPermission }) satisfies RuntimePermissionsLayer;
