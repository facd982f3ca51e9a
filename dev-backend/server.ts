// The local stand-in of the service back end. buildServer returns the Fastify instance, not
// listening, so tests can inject requests or listen on a port of their own.
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { areas } from './areas/index.ts';
import { loadSettings, type BackendSettings } from './config.ts';
import { RECORD_LIMIT, type RecordedRequest, type ScriptedReply } from './control.ts';
import {
  accessTokens,
  attachForm,
  canonicalPath,
  context,
  flatten,
  formFields,
  isApiPath,
  isOpenPath,
  needsBearer,
  resetState,
  sessions,
  type UploadedFile,
} from './lib.ts';
import { keepDataFile, loadDataFile, type Loaded } from './persist.ts';
import { defineState } from './state.ts';
import { shellPolicy, webApp } from './static.ts';

export type { RecordedRequest, ScriptedReply } from './control.ts';

export type ServerOptions = {
  /** Mounts the /__test control API and records requests. Never on by default. */
  testControl?: boolean;
  /** A built web app to serve, with index.html for every other page address. */
  staticDir?: string;
  /** Overrides of the settings read from dev.env and the environment. */
  settings?: Partial<BackendSettings>;
  /**
   * The address the app reaches this server at, for the addresses of uploads; its host name is
   * accepted besides the loopback names. Default: http://127.0.0.1 with the port listened on.
   */
  publicUrl?: string;
  /**
   * A data file to load the state from and keep it in (uploads go to a folder beside it).
   * Without one the state lives in memory only.
   */
  dataFile?: string;
  /** With `dataFile`: start from the seed, whatever the file holds. */
  fresh?: boolean;
  /** Told what became of the data file at start. */
  onDataFile?: (loaded: Loaded) => void;
  /** The clock of token expiry (ms since the epoch); tests move it. */
  now?: () => number;
  logger?: boolean;
};

/** What the app sends: one picture per upload, a few text fields. */
export const LIMITS = {
  bodyBytes: 1024 * 1024,
  fileBytes: 5 * 1024 * 1024,
  files: 1,
  fields: 20,
  fieldBytes: 64 * 1024,
};
/** JSON bodies nest no deeper than this. */
const MAX_JSON_DEPTH = 32;

const scripts = defineState('__scripts', () => new Map<string, ScriptedReply[]>(), { persist: false });
const recorded = defineState<RecordedRequest[]>('__requests', () => [], { persist: false });
/** The requests recorded so far (kept only with the control API). */
export const recordedRequests = (): readonly RecordedRequest[] => recorded();

const CONTROL = '/__test';
const isControl = (path: string) => path === CONTROL || path.startsWith(CONTROL + '/');
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

class HttpError extends Error {
  statusCode: number;
  constructor(statusCode: number, message: string) {
    super(message);
    this.statusCode = statusCode;
  }
}

export function buildServer(options: ServerOptions = {}): FastifyInstance {
  context.settings = { ...loadSettings(), ...options.settings };
  context.now = options.now ?? (() => Date.now());
  context.publicUrl = (options.publicUrl ?? 'http://127.0.0.1:8080').replace(/\/+$/, '');
  resetState();
  context.filesDir = options.dataFile ? `${options.dataFile.replace(/\.json$/, '')}.files` : null;
  const testControl = options.testControl === true;
  const entries = new WeakMap<FastifyRequest, RecordedRequest>();

  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: LIMITS.bodyBytes,
    // Failures the router meets before any hook (a bad percent-escape in the path) answer in the
    // envelope too.
    frameworkErrors: (err, _req, reply) => {
      const status = err.statusCode && err.statusCode >= 400 && err.statusCode < 500 ? err.statusCode : 500;
      void (reply as FastifyReply)
        .code(status)
        .send({ code: status, msg: status === 500 ? '服务器内部错误' : '请求地址格式错误' });
    },
  });

  if (!options.publicUrl) {
    app.addHook('onListen', async () => {
      const address = app.server.address();
      if (address && typeof address === 'object') context.publicUrl = `http://127.0.0.1:${address.port}`;
    });
  }

  // An empty JSON body (a bare POST of the control API) reads as {}.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, text, done) => {
    if (text === '') return done(null, {});
    if (jsonDepth(text as string) > MAX_JSON_DEPTH)
      return done(new HttpError(400, '请求数据层级过深'), undefined);
    try {
      done(null, JSON.parse(text as string));
    } catch {
      done(new HttpError(400, '请求数据格式错误'), undefined);
    }
  });
  app.register(formbody, { bodyLimit: LIMITS.bodyBytes });
  app.register(multipart, {
    limits: {
      fileSize: LIMITS.fileBytes,
      files: LIMITS.files,
      fields: LIMITS.fields,
      fieldSize: LIMITS.fieldBytes,
      parts: LIMITS.files + LIMITS.fields,
    },
  });

  if (options.dataFile) {
    const loaded = loadDataFile(options.dataFile, options.fresh === true);
    options.onDataFile?.(loaded);
    keepDataFile(app, options.dataFile);
  }

  app.after(() => mount(app, options, testControl, entries));
  return app;
}

function mount(
  app: FastifyInstance,
  options: ServerOptions,
  testControl: boolean,
  entries: WeakMap<FastifyRequest, RecordedRequest>,
) {
  // Every failure answers in the envelope; a body the server cannot read is the client's fault.
  app.setErrorHandler((err: Error & { statusCode?: number }, req, reply) => {
    const status = err.statusCode && err.statusCode >= 400 && err.statusCode < 500 ? err.statusCode : 500;
    if (status === 500) req.log.error(err);
    const msg =
      status === 413
        ? '上传内容过大'
        : status === 500
          ? '服务器内部错误'
          : err instanceof HttpError
            ? err.message
            : '请求格式错误';
    return reply.code(status).send({ code: status, msg });
  });

  const allowedHosts = new Set(LOOPBACK_HOSTS);
  for (const url of [options.publicUrl]) if (url) allowedHosts.add(new URL(url).hostname.toLowerCase());

  // A page on another name that resolves here (DNS rebinding) gets nothing, the control API included.
  app.addHook('onRequest', async (req, reply) => {
    const names = [hostName(String(req.headers.host ?? ''))];
    if (/^[a-z][a-z0-9+.-]*:\/\//i.test(req.url)) names.push(hostName(safeUrl(req.url)?.host ?? ''));
    if (names.some((n) => !allowedHosts.has(n))) {
      return reply.code(421).send({ code: 421, msg: '不接受该主机名的请求' });
    }
  });
  app.addHook('onRequest', allowLoopbackOrigins);

  // Recorded, answered by a script if one is queued for its path, then the access-token and
  // session checks of the API; a multipart body is read only once its session is known good.
  app.addHook('preValidation', async (req, reply) => {
    const path = canonicalPath(req.url);
    if (path === null) throw new HttpError(400, '请求地址格式错误');
    if (isControl(path)) return;

    if (testControl) {
      const entry: RecordedRequest = {
        method: req.method,
        path,
        query: flatten(req.query),
        headers: Object.fromEntries(
          Object.entries(req.headers).flatMap(([k, v]) =>
            v === undefined ? [] : [[k, Array.isArray(v) ? v.join(', ') : v]],
          ),
        ),
        fields: req.isMultipart() ? {} : formFields(req),
        files: [],
        at: Date.now(),
      };
      const list = recorded();
      list.push(entry);
      if (list.length > RECORD_LIMIT) list.splice(0, list.length - RECORD_LIMIT);
      entries.set(req, entry);
    }

    const script = takeScript(path);
    if (script) {
      if (script.delayMs > 0) await new Promise((r) => setTimeout(r, script.delayMs));
      reply.code(script.status);
      if (script.raw !== undefined) return reply.type('text/plain; charset=utf-8').send(script.raw);
      if (script.body !== undefined)
        return reply.type('application/json; charset=utf-8').send(JSON.stringify(script.body));
      return reply.send();
    }

    // The route the router chose decides, whatever spelling of it the request used.
    const routed = req.is404 ? path : req.routeOptions.url;
    if (routed === undefined || !isApiPath(routed)) return;
    if (req.is404) return; // an unknown API path: the 404 answer gives nothing away

    if (needsBearer(routed)) {
      const m = /^Bearer\s+(\S+)$/i.exec(String(req.headers.authorization ?? ''));
      const expires = m ? accessTokens().get(m[1]) : undefined;
      if (expires === undefined || context.now() >= expires) {
        return reply.code(401).send({ code: 401, msg: '未授权' });
      }
    }

    const open = isOpenPath(routed);
    const query = flatten(req.query);
    const signedIn = (fields: Record<string, string>) => {
      const { username, token } = { ...query, ...fields };
      return !!username && !!token && sessions().get(username) === token;
    };
    if (req.isMultipart()) {
      const form = await readMultipart(req, open ? null : signedIn);
      const entry = entries.get(req);
      if (entry) {
        entry.fields = form.fields;
        entry.files = form.files.map(({ field, filename, mimetype, data }) => ({
          field,
          filename,
          mimetype,
          size: data.length,
        }));
      }
      if (!form.complete) {
        // The rest of the body is not wanted: close the connection once the answer is out.
        reply.header('connection', 'close');
        return reply.send({ code: 100, msg: '账号已在其他设备登录' });
      }
      attachForm(req, form);
    }
    if (!open && !signedIn(formFields(req))) {
      return reply.send({ code: 100, msg: '账号已在其他设备登录' });
    }
  });

  if (testControl) registerControl(app);
  for (const area of areas) area(app, { testControl });

  const serveWeb = options.staticDir
    ? webApp(app, options.staticDir, () =>
        shellPolicy({
          connect: origins([
            context.publicUrl,
            context.settings.reqUrl,
            context.settings.mapUrl,
            context.settings.hotUpdateUrl,
          ]),
          media: origins([context.publicUrl]),
          frames: origins([context.settings.agreementHost]),
        }),
      )
    : null;

  app.setNotFoundHandler(async (req, reply) => {
    const path = canonicalPath(req.url) ?? '';
    if (serveWeb && (req.method === 'GET' || req.method === 'HEAD') && !isApiPath(path) && !isControl(path)) {
      const sent = serveWeb(req, reply, path);
      if (sent) return sent;
    }
    return reply.code(404).send({ code: 404, msg: '接口不存在' });
  });
}

/** Reads the parts; with `signedIn`, stops at the first file part unless the fields seen so far pass. */
async function readMultipart(
  req: FastifyRequest,
  signedIn: ((fields: Record<string, string>) => boolean) | null,
): Promise<{ fields: Record<string, string>; files: UploadedFile[]; complete: boolean }> {
  const fields: Record<string, string> = {};
  const files: UploadedFile[] = [];
  try {
    for await (const part of req.parts()) {
      if (part.type === 'file') {
        if (signedIn && !signedIn(fields)) {
          part.file.resume();
          return { fields, files, complete: false };
        }
        files.push({
          field: part.fieldname,
          filename: part.filename,
          mimetype: part.mimetype,
          data: await part.toBuffer(),
        });
      } else {
        fields[part.fieldname] = String(part.value ?? '');
      }
    }
  } catch (err) {
    const status = (err as { statusCode?: number }).statusCode;
    if (status === 413) throw err;
    throw new HttpError(400, '请求数据格式错误');
  }
  return { fields, files, complete: true };
}

/** How deeply brackets nest in a JSON text (strings skipped), without parsing it. */
function jsonDepth(text: string): number {
  let depth = 0;
  let max = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 92) i++;
      else if (c === 34) inString = false;
    } else if (c === 34) inString = true;
    else if (c === 91 || c === 123) max = Math.max(max, ++depth);
    else if (c === 93 || c === 125) depth--;
  }
  return max;
}

function safeUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** The host name of a Host header or URL authority, lower case, without the port. */
function hostName(host: string): string {
  const h = host.trim().toLowerCase();
  if (h.startsWith('[')) return h.slice(0, h.indexOf(']') + 1);
  return h.replace(/:\d*$/, '');
}

function origins(urls: (string | undefined)[]): string[] {
  return urls.flatMap((u) => {
    const url = u ? safeUrl(u) : null;
    return url && /^https?:$/.test(url.protocol) ? [url.origin] : [];
  });
}

// The app's web build is served from this same origin; the Expo dev server on another
// loopback port may call in too, with credentials.
async function allowLoopbackOrigins(req: FastifyRequest, reply: FastifyReply) {
  const origin = req.headers.origin;
  if (!origin || !/^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/.test(origin)) return;
  reply.header('access-control-allow-origin', origin);
  reply.header('access-control-allow-credentials', 'true');
  reply.header('vary', 'Origin');
  if (req.method === 'OPTIONS') {
    reply.header('access-control-allow-methods', 'GET, POST, OPTIONS');
    reply.header('access-control-allow-headers', String(req.headers['access-control-request-headers'] ?? ''));
    return reply.code(204).send();
  }
}

function takeScript(path: string): ScriptedReply | undefined {
  const queue = scripts().get(path);
  const head = queue?.[0];
  if (!queue || !head) return undefined;
  head.times -= 1;
  if (head.times <= 0) queue.shift();
  if (queue.length === 0) scripts().delete(path);
  return head;
}

function registerControl(app: FastifyInstance) {
  app.get(CONTROL + '/health', async () => ({ status: 'ok' }));

  app.post(CONTROL + '/reset', async () => {
    resetState();
    return { code: 0, msg: '成功' };
  });

  app.post(CONTROL + '/script', async (req, reply) => {
    const input = (req.body ?? {}) as Partial<ScriptedReply>;
    const times = input.times ?? 1;
    const status = input.status ?? 200;
    const delayMs = input.delayMs ?? 0;
    const path =
      typeof input.path === 'string' && input.path.startsWith('/') ? canonicalPath(input.path) : null;
    if (path === null) {
      return reply.code(400).send({ code: 400, msg: 'path must start with /' });
    }
    if (!Number.isInteger(times) || times < 1 || !Number.isInteger(status) || status < 100 || status > 599) {
      return reply.code(400).send({ code: 400, msg: 'times must be >= 1 and status an HTTP status' });
    }
    if (
      typeof delayMs !== 'number' ||
      delayMs < 0 ||
      (input.raw !== undefined && typeof input.raw !== 'string')
    ) {
      return reply.code(400).send({ code: 400, msg: 'delayMs must be >= 0 and raw a text' });
    }
    const entry: ScriptedReply = { path, times, status, body: input.body, raw: input.raw, delayMs };
    const queue = scripts().get(path) ?? [];
    queue.push(entry);
    scripts().set(path, queue);
    return { code: 0, msg: '成功' };
  });

  app.get(CONTROL + '/requests', async (req) => {
    const path = flatten(req.query).path;
    return path ? recorded().filter((r) => r.path === path) : recorded();
  });
}
