// Helpers for the area modules: reply envelopes, form fields, the signed-in account, paths.
import type { FastifyRequest } from 'fastify';

import { openPaths } from '../src/core/contract.ts';
import type { BackendSettings } from './config.ts';
import { PAGE, readNumber } from './numbers.ts';
import { defineState } from './state.ts';
import { staff, type Staff } from './store/index.ts';

export { defineState, resetState } from './state.ts';

export type Reply<T = unknown> = { code: number; msg: string; data?: T };

export function ok<T>(data: T, msg = '成功'): Reply<T> {
  return { code: 0, msg, data };
}

export function fail(code: number, msg: string): Reply<never> {
  return { code, msg };
}

/** A page of `list` as the app asks for it: `page` from 1, `size` 15 unless given. */
export function paged<T, U = T>(
  list: readonly T[],
  fields: Record<string, string>,
  map?: (item: T) => U,
): Reply<{ resultList: U[]; totalNum: number }> {
  const page = positive(fields.page, 1);
  const size = positive(fields.size, 15);
  const slice = list.slice((page - 1) * size, page * size);
  const resultList = map ? slice.map(map) : (slice as unknown as U[]);
  return ok({ resultList, totalNum: list.length });
}

function positive(text: string | undefined, fallback: number): number {
  return readNumber(text, PAGE) ?? fallback;
}

// ---- form fields ----

export type UploadedFile = { field: string; filename: string; mimetype: string; data: Buffer };
type Form = { fields: Record<string, string>; files: UploadedFile[] };

const forms = new WeakMap<FastifyRequest, Form>();

/** Called by the server once the body is read. */
export function attachForm(req: FastifyRequest, form: Form): void {
  forms.set(req, form);
}

/** The form fields of the body alone (urlencoded, multipart or JSON), as texts. */
export function formFields(req: FastifyRequest): Record<string, string> {
  const form = forms.get(req);
  if (form) return form.fields;
  return flatten(req.body);
}

/** The query fields and the form fields as one flat record of texts; the body wins. */
export function body(req: FastifyRequest): Record<string, string> {
  return { ...flatten(req.query), ...formFields(req) };
}

/** The file parts of a multipart body. */
export function files(req: FastifyRequest): UploadedFile[] {
  return forms.get(req)?.files ?? [];
}

export function flatten(value: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (!value || typeof value !== 'object' || Buffer.isBuffer(value)) return out;
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    const last = Array.isArray(v) ? v[v.length - 1] : v;
    if (last === undefined || last === null) continue;
    out[k] = typeof last === 'object' ? JSON.stringify(last) : String(last);
  }
  return out;
}

// ---- server-wide context, set by buildServer ----

export const context: {
  now: () => number;
  settings: BackendSettings;
  /** The address the app reaches this server at, for addresses the replies carry. */
  publicUrl: string;
  /** Where uploads are kept as files; null: in memory. */
  filesDir: string | null;
} = {
  now: () => Date.now(),
  publicUrl: 'http://127.0.0.1:8080',
  filesDir: null,
  settings: {
    clientId: '',
    clientSecret: '',
    oauthUsername: '',
    oauthPassword: '',
    mapKey: '',
    tokenTtlSeconds: 7200,
    reqUrl: '',
    mapUrl: '',
    hotUpdateUrl: '',
    agreementHost: '',
    rtcAppId: '',
  },
};

// ---- accounts and sessions ----

/** Session token of each signed-in account name; signing in again replaces it. */
export const sessions = defineState('sessions', () => new Map<string, string>());
/** Access tokens of the OAuth grant and when each expires (ms since the epoch). */
export const accessTokens = defineState('accessTokens', () => new Map<string, number>(), { persist: false });

/** The sign-in record as the app keeps it: no password, no server-side fields. */
export function communityAdmin(account: Staff): Record<string, unknown> {
  const { password: _password, disabled: _disabled, communityIds: _communityIds, ...rest } = account;
  return { ...rest, token: sessions().get(account.username) ?? null };
}

/** The demo account whose session the request's `username` and `token` fields name, or null. */
export function currentAccount(req: FastifyRequest): Staff | null {
  const { username, token } = body(req);
  if (!username || !token || sessions().get(username) !== token) return null;
  return staff().find((a) => a.username === username) ?? null;
}

// ---- paths ----

export const OPEN_PATHS: ReadonlySet<string> = new Set(openPaths);

const API_PREFIXES = ['/operator', '/user', '/equipment', '/equipment-old', '/equipment-ai', '/message'];

/** Paths of the back end's API, where an unknown path is a 404 and never the web app. */
export function isApiPath(path: string): boolean {
  return (
    path === '/oauth-server' ||
    path.startsWith('/oauth-server/') ||
    API_PREFIXES.some((p) => path === p || path.startsWith(p + '/'))
  );
}

/** Paths served without a session: the open API paths and everything outside the API. */
export function isOpenPath(path: string): boolean {
  return OPEN_PATHS.has(path) || !isApiPath(path);
}

export function needsBearer(path: string): boolean {
  return path.includes('baseApi/');
}

/**
 * The path a request names, as the router reads it: the query dropped, an absolute-form target
 * reduced to its path, dot segments resolved and percent-escapes decoded. Null when it cannot be
 * read (a bad escape, a NUL).
 */
export function canonicalPath(url: string): string | null {
  let parsed: URL;
  try {
    // An origin-form target is a path even when it starts with '//'.
    parsed = /^[a-z][a-z0-9+.-]*:\/\//i.test(url)
      ? new URL(url)
      : new URL(`http://localhost/${url.replace(/^\//, '')}`);
  } catch {
    return null;
  }
  let path: string;
  try {
    path = decodeURIComponent(parsed.pathname);
  } catch {
    return null;
  }
  return path.includes('\0') ? null : path;
}

// ---- account rules ----

/** The one password rule of reset and change, as the app checks it; null when the password passes. */
export function passwordProblem(password: string): string | null {
  return password.length < 8 || password.length > 15 ? '密码长度应为8至15位' : null;
}
