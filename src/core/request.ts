import { AxiosError, AxiosHeaders, create, type AxiosRequestConfig } from 'axios';

import { Config } from './Config';
import { ForcedReloginAlert } from './ForcedReloginAlert';
import { settings } from './settings';
import { asPostFn, shared, type ToastHandle } from './shared';
import { ACCESS_TOKEN } from './store/actions';
import { toastHide, toastShow } from './toast';
import type { ApiReply, CommunityAdmin, FilePart, Fields } from './types';

/** The one code for every transport or HTTP failure. Screens only ever test for 0. */
export const TRANSPORT_FAILURE_CODE = -500;

const TOKEN_PATH = 'oauth-server/oauth/token';
const LOGIN_PATH = '/operator/api/communityAdmin/login';
const SMS_PATH = '/operator/api/communityAdmin/sendMsg';

// Sent without session fields and never refused.
const OPEN_PATHS: ReadonlySet<string> = new Set([
  '/operator/api/communityAdmin/resetPass',
  SMS_PATH,
  LOGIN_PATH,
  '/operator/baseApi/version/getNewVersion',
  TOKEN_PATH,
]);

const FORM_TYPE = 'application/x-www-form-urlencoded';

let baseUrl = Config.reqUrl;
let mapUrl = settings.mapUrl;

/** Points the layer at another back end (tests run one on a random port). */
export function setBaseUrl(reqUrl: string, mapBase: string = `${reqUrl.replace(/\/+$/, '')}/amap`): void {
  baseUrl = reqUrl;
  mapUrl = mapBase;
  client.defaults.baseURL = reqUrl;
}

// Phones and browsers send through XMLHttpRequest; a bare JS runtime (Node) falls back to fetch.
const hasXhr = () => typeof XMLHttpRequest !== 'undefined';

const client = create({
  baseURL: baseUrl,
  withCredentials: true,
  // Bodies are parsed here, so a reply that is not JSON can be told apart from one that is.
  responseType: 'text',
  transformResponse: [(data: unknown) => data],
  transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: false },
});

const isBaseApi = (path: string) => path.includes('baseApi/');

// The token is read as the request leaves, so a call sends the newest token held at that moment.
client.interceptors.request.use((config) => {
  if (isBaseApi(String(config.url ?? ''))) {
    const token = shared.$store?.getState().login.accessToken;
    const headers = AxiosHeaders.from(config.headers);
    if (token) headers.set('Authorization', `Bearer ${token}`);
    else headers.delete('Authorization');
    config.headers = headers;
  }
  return config;
});

function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

const isFilePart = (v: unknown): v is FilePart =>
  typeof v === 'object' && v !== null && typeof (v as FilePart).uri === 'string' && 'name' in v;

/** The text a field is sent as: records and lists as JSON, never "[object Object]". */
function fieldText(v: unknown): string {
  if (v === null) return '';
  if (typeof v === 'object') return JSON.stringify(v);
  return String(v);
}

function formText(fields: Fields): string {
  // Encoded by hand: URLSearchParams is a partial polyfill on some phone runtimes.
  return Object.entries(fields)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(fieldText(v))}`)
    .join('&');
}

function fileName(part: FilePart, type: string): string {
  const base = /^(data|blob):/i.test(part.name) ? '' : (part.name.split(/[\\/]/).pop() ?? '');
  if (base) return base;
  const ext = /^image\/(\w+)/.exec(type)?.[1] ?? 'bin';
  return `upload.${ext === 'jpeg' ? 'jpg' : ext}`;
}

async function multipart(fields: Fields): Promise<FormData> {
  const form = new FormData();
  // React Native's FormData takes a {uri, type, name} record and streams the file itself; a
  // browser's needs the bytes.
  const native = typeof (form as unknown as { getParts?: unknown }).getParts === 'function';
  for (const [k, v] of Object.entries(fields)) {
    if (v === undefined) continue;
    if (isFilePart(v)) {
      if (native) {
        form.append(k, { uri: v.uri, type: v.type, name: v.name } as unknown as Blob);
      } else {
        const blob = await (await fetch(v.uri)).blob();
        form.append(k, blob, fileName(v, blob.type));
      }
    } else {
      form.append(k, fieldText(v));
    }
  }
  return form;
}

function sessionOf(): { refused: boolean; fields: Fields } {
  const state = shared.$store?.getState().login;
  const user: CommunityAdmin | null | undefined = state?.userInfo;
  if (!state || !user || Object.keys(user).length === 0) return { refused: true, fields: {} };
  const hasId = user.id !== undefined && user.id !== null && user.id !== '';
  if (state.isLogging && hasId)
    return { refused: false, fields: { username: user.username, token: user.token } };
  return { refused: false, fields: {} };
}

function isJsonRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function parseBody(data: unknown): Record<string, unknown> | null {
  if (isJsonRecord(data)) return data;
  if (typeof data !== 'string' || data === '') return null;
  try {
    const parsed: unknown = JSON.parse(data);
    return isJsonRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * A reply code as a number. Only a number or a text of digits is a code: '', ' ', false and the
 * like are no success and become NaN, which every test of a code treats as some other failure.
 */
function codeOf(v: unknown): number {
  if (typeof v === 'number') return v;
  if (typeof v === 'string' && /^-?\d+$/.test(v)) return Number(v);
  return NaN;
}

const hasCode = (body: Record<string, unknown>) => body.code !== undefined && body.code !== null;

function failure(toast: string, msg: string | null): ApiReply {
  toastShow(toast);
  return { code: TRANSPORT_FAILURE_CODE, msg };
}

/** The plain toast that was on screen before a request left, if any. */
type ToastAtSend = ToastHandle | false;

// A toast shown this shortly before a request came with it: a screen's confirmation and the
// reload that follows it at once (in the same handler, or in the effect of its state change).
const SHOWN_WITH_MS = 250;

function toastAtSend(): ToastAtSend {
  const toast = shared.toast;
  if (!toast) return false;
  return Date.now() - (toast.shownAt ?? 0) < SHOWN_WITH_MS ? false : toast;
}

/**
 * A reply hides only the toast that was showing before its request left (an earlier error, a
 * wait message); a screen's own confirmation, shown with the request or since, outlives it.
 */
function hideToastOf(atSend: ToastAtSend): void {
  if (atSend && shared.toast === atSend) toastHide();
}

/** Step 4: the codes that concern the whole app, then the body as the reply. */
function handleReply(path: string, body: Record<string, unknown>, atSend: ToastAtSend): ApiReply {
  const reply = { ...body } as ApiReply;
  const present = hasCode(body);
  if (present) reply.code = codeOf(body.code);
  const code = reply.code;

  if (present && (code === 100 || code === 108 || code === 118)) {
    if (!path.includes(LOGIN_PATH) && !path.includes(SMS_PATH)) ForcedReloginAlert(code);
  } else if (isBaseApi(path) && code !== 100000) {
    reply.msg = null;
  }

  if (present && code !== 0 && code !== 100) {
    if (code === 7003) {
      hideToastOf(atSend);
      shared.modal?.open();
    } else if (reply.msg !== undefined && reply.msg !== null && String(reply.msg) !== '') {
      toastShow(String(reply.msg), 1);
    }
  } else if (reply.status !== '1') {
    hideToastOf(atSend);
  }
  return reply;
}

// One token request at a time, shared by every caller that needs it: concurrent first calls, a
// storm of 401s and a token endpoint that itself answers 401 all wait on the same one.
let pendingToken: Promise<void> | null = null;

function sharedTokenRequest(): Promise<void> {
  pendingToken ??= requestToken().finally(() => {
    pendingToken = null;
  });
  return pendingToken;
}

function startBackgroundToken(): void {
  void sharedTokenRequest();
}

/** Step 5: a failure of the transport, whatever its kind, resolves to the one failure code. */
function handleTransportError(err: unknown, neverSentMsg: string): ApiReply {
  if (!(err instanceof AxiosError)) return { code: -1, msg: neverSentMsg };
  const res = err.response;
  if (res) {
    const body = parseBody(res.data);
    const status = res.status;
    const bodyCode = body && hasCode(body) ? codeOf(body.code) : 0;
    if (status === 401 && bodyCode !== 0) {
      startBackgroundToken();
      return failure('授权请求过期，请重新授权获取！', '授权请求过期，请重新授权获取！');
    }
    if (status === 500) return failure('服务器忙，请稍后再试！', '服务器忙，请稍后再试');
    if (status === 400) return failure('请求错误，请稍后再试！', null);
    return failure(`网络异常${status}`, `网络异常${status}`);
  }
  if (
    err.code === AxiosError.ETIMEDOUT ||
    (err.code === AxiosError.ECONNABORTED && /timeout/i.test(err.message))
  ) {
    return failure('请求超时，请重新再试！', '请求超时，请重新再试');
  }
  // Options or URL the client refused: nothing left the device.
  if (
    !err.request &&
    (err.code === AxiosError.ERR_BAD_OPTION ||
      err.code === AxiosError.ERR_BAD_OPTION_VALUE ||
      err.code === AxiosError.ERR_INVALID_URL ||
      err.code === AxiosError.ERR_NOT_SUPPORT)
  ) {
    return { code: -1, msg: neverSentMsg };
  }
  return failure('网络异常', '网络异常');
}

async function send(
  path: string,
  config: AxiosRequestConfig,
  atSend: ToastAtSend,
  neverSentMsg = '网络异常',
): Promise<ApiReply> {
  let res;
  try {
    res = await client.request(config);
  } catch (err) {
    return handleTransportError(err, neverSentMsg);
  }
  const body = parseBody(res.data);
  // A 2xx that is not a JSON object is no reply a screen can act on.
  if (!body) return failure('网络异常', '网络异常');
  return handleReply(path, body, atSend);
}

// For a token reply that gives no usable lifetime: renewed after this long.
const DEFAULT_TOKEN_LIFETIME_SECONDS = 3600;

function lifetimeSeconds(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) && n > 0 ? n : DEFAULT_TOKEN_LIFETIME_SECONDS;
}

/** The OAuth password grant; its outcome, good or bad, goes to the store. */
async function requestToken(): Promise<void> {
  const reply = (await post(TOKEN_PATH, {
    grant_type: 'password',
    client_id: settings.oauthClientId,
    client_secret: settings.oauthClientSecret,
    username: settings.oauthUsername,
    password: settings.oauthPassword,
  })) as ApiReply & { access_token?: unknown; expires_in?: unknown };
  const token = typeof reply.access_token === 'string' && reply.access_token ? reply.access_token : null;
  shared.$store?.dispatch(
    ACCESS_TOKEN(
      token
        ? { accessToken: token, accessTime: Date.now() + 1000 * lifetimeSeconds(reply.expires_in) }
        : { accessToken: null, accessTime: null },
    ),
  );
}

async function ensureToken(): Promise<void> {
  const login = shared.$store?.getState().login;
  const time = login?.accessTime;
  if (login?.accessToken && typeof time === 'number' && Date.now() < time) return;
  await sharedTokenRequest();
}

type Prepared = { fields: Fields } | { refused: true };

/** Steps 1 and 2: session fields, refusal, access token. */
async function prepare(path: string, fields: Fields): Promise<Prepared> {
  let all = fields;
  if (!OPEN_PATHS.has(path)) {
    const session = sessionOf();
    if (session.refused) {
      ForcedReloginAlert(100);
      return { refused: true };
    }
    // Spread order keeps the session fields first; a caller's own field of the same name wins.
    all = { ...session.fields, ...fields };
  }
  if (isBaseApi(path)) await ensureToken();
  return { fields: all };
}

async function call(
  path: string,
  fields: Fields,
  timeoutSeconds: number,
  build: (url: string, fields: Fields) => Promise<AxiosRequestConfig> | AxiosRequestConfig,
): Promise<ApiReply> {
  const atSend = toastAtSend();
  try {
    const prepared = await prepare(path, fields);
    if ('refused' in prepared) return { code: 100 };
    let config: AxiosRequestConfig;
    try {
      config = await build(joinUrl(baseUrl, path), prepared.fields);
    } catch {
      return { code: -1, msg: '网络异常' };
    }
    return await send(path, { ...config, timeout: timeoutSeconds * 1000 }, atSend);
  } catch {
    return { code: -1, msg: '网络异常' };
  }
}

/** Form-encoded POST. */
export function post(path: string, fields: Fields = {}, timeoutSeconds: number = 20): Promise<ApiReply> {
  return call(path, fields, timeoutSeconds, (url, all) => ({
    method: 'POST',
    url,
    data: formText(all),
    headers: { 'Content-Type': FORM_TYPE },
  }));
}

/** Multipart POST: a FilePart field becomes a file part, any other a text part. */
export function postFile(path: string, fields: Fields = {}, timeoutSeconds: number = 60): Promise<ApiReply> {
  return call(path, fields, timeoutSeconds, async (url, all) => ({
    method: 'POST',
    url,
    data: await multipart(all),
    // With fetch the runtime must write the type itself, or the boundary is lost.
    headers: hasXhr() ? { 'Content-Type': 'multipart/form-data' } : {},
  }));
}

/** GET with the fields as query text. */
export function get(path: string, fields: Fields = {}, timeoutSeconds: number = 20): Promise<ApiReply> {
  return call(path, fields, timeoutSeconds, (url, all) => {
    const query = formText(all);
    return {
      method: 'GET',
      url: query ? `${url}${url.includes('?') ? '&' : '?'}${query}` : url,
      headers: { 'Content-Type': FORM_TYPE },
    };
  });
}

/** GET on the map vendor's web service: its own key, no session, no token. */
export async function getMap(
  path: string,
  fields: Fields = {},
  timeoutSeconds: number = 15,
): Promise<ApiReply> {
  const neverSent = '请求高德地图网络异常';
  const atSend = toastAtSend();
  let config: AxiosRequestConfig;
  try {
    const query = formText({ ...fields, key: settings.mapKey });
    // A vendor that never answers must not hold the clock-in's address line forever.
    config = { method: 'GET', url: `${joinUrl(mapUrl, path)}?${query}`, timeout: timeoutSeconds * 1000 };
  } catch {
    return { code: -1, msg: neverSent };
  }
  return send(path, config, atSend, neverSent).catch(() => ({ code: -1, msg: neverSent }));
}

/** Installs the request functions as the process-wide values that screens call. */
export function installRequestFunctions(): void {
  shared.$post = asPostFn(post);
  shared.$postFile = asPostFn(postFile);
  shared.$get = asPostFn(get);
}
