// The home menu's vocabulary of permission keys and the rules that decide what an account sees.
import { MENU_KEYS } from './menuTable';

export type PermissionKey = { label: string; val: string };

/** Registered with the back end on every mount, in this order. */
export const PERMISSION_KEYS: readonly PermissionKey[] = MENU_KEYS;

/** The body text of the menu registration: label before val in every entry. */
export function menuRegistrationText(): string {
  return JSON.stringify(PERMISSION_KEYS.map(({ label, val }) => ({ label, val })));
}

export type PermissionText = string | null | undefined;

/**
 * What a permission text holds. Absent or empty: no restriction. A text that is not the JSON
 * of a list (or of null) is `invalid`: it must grant nothing rather than break the screen.
 */
type Parsed = { kind: 'none' } | { kind: 'list'; keys: unknown[] } | { kind: 'invalid' };

function parse(text: unknown): Parsed {
  if (text === undefined || text === null || text === '') return { kind: 'none' };
  if (typeof text !== 'string') return { kind: 'invalid' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: 'invalid' };
  }
  if (value === null) return { kind: 'none' };
  return Array.isArray(value) ? { kind: 'list', keys: value } : { kind: 'invalid' };
}

/**
 * A key is granted when the text is absent or empty, or its list holds the key as a whole
 * element. Anything else, the JSON text `null` and texts that do not parse included, grants nothing.
 */
export function isGranted(text: PermissionText, key: string): boolean {
  if (text === undefined || text === null || text === '') return true;
  const parsed = parse(text);
  return parsed.kind === 'list' && parsed.keys.includes(key);
}

export type RoleReply = { communityAdminRole?: string | null; jurisdiction?: string | null };

/**
 * The permission text after a role refresh: the account's grants when the role has no list,
 * the role's when the account has none, else the role's keys the account also holds, each once,
 * in the role's order. A malformed text on either side is kept as received, so it grants nothing.
 */
export function mergeRole(reply: RoleReply): PermissionText {
  const role = parse(reply.communityAdminRole);
  const account = parse(reply.jurisdiction);
  if (role.kind === 'none') return reply.jurisdiction;
  if (account.kind === 'none' || role.kind === 'invalid') return reply.communityAdminRole;
  if (account.kind === 'invalid') return reply.jurisdiction;
  const held = new Set(account.keys);
  const keys: unknown[] = [];
  for (const key of role.keys) if (held.has(key) && !keys.includes(key)) keys.push(key);
  return JSON.stringify(keys);
}

/** The tile bubble: hidden at 0 (null), capped at "999+". */
export function badgeText(count: number): string | null {
  if (!count) return null;
  return count > 999 ? '999+' : String(count);
}

/** A count reply's `data`; anything that is not a number counts as none. */
export function countOf(data: unknown): number {
  if (typeof data === 'number' && Number.isFinite(data)) return data;
  if (typeof data === 'string' && data.trim() !== '' && Number.isFinite(Number(data))) return Number(data);
  return 0;
}

/** The help-centre tile is only for the one organisation of the build's setting. */
export function isHelpOrg(orgId: unknown, helpOrgId: string): boolean {
  if (orgId === undefined || orgId === null || orgId === '' || !helpOrgId) return false;
  return String(orgId) === String(helpOrgId);
}
