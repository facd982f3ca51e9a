// The local stand-in of the service back end. buildServer returns the Fastify instance, not
// listening, so tests can inject requests or listen on a port of their own.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, resolve, sep } from 'node:path';

import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { loadSettings, type BackendSettings } from './config.ts';
import {
  accessTokens,
  attachForm,
  body,
  context,
  defineState,
  files,
  formFields,
  flatten,
  isApiPath,
  isOpenPath,
  needsBearer,
  pathOf,
  resetState,
  sessions,
  type UploadedFile,
} from './lib.ts';
import { areas } from './routes/index.ts';

export type ServerOptions = {
  /** Mounts the /__test control API. Never on by default. */
  testControl?: boolean;
  /** A built web app to serve, with index.html for every other page address. */
  staticDir?: string;
  /** Overrides of the settings read from dev.env and the environment. */
  settings?: Partial<BackendSettings>;
  /** The clock of token expiry (ms since the epoch); tests move it. */
  now?: () => number;
  logger?: boolean;
};

export type ScriptedReply = {
  path: string;
  times: number;
  status: number;
  body?: unknown;
  raw?: string;
  delayMs: number;
};

export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  fields: Record<string, string>;
  files: { field: string; filename: string; mimetype: string; size: number }[];
  at: number;
};

const scripts = defineState('__scripts', () => new Map<string, ScriptedReply[]>());
const recorded = defineState<RecordedRequest[]>('__requests', () => []);

const CONTROL = '/__test';
const isControl = (path: string) => path === CONTROL || path.startsWith(CONTROL + '/');

export function buildServer(options: ServerOptions = {}): FastifyInstance {
  context.settings = { ...loadSettings(), ...options.settings };
  context.now = options.now ?? (() => Date.now());
  resetState();

  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 10 * 1024 * 1024 });

  // An empty JSON body (a bare POST of the control API) reads as {}.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, text, done) => {
    try {
      done(null, text === '' ? {} : JSON.parse(text as string));
    } catch {
      const err = new Error('invalid JSON body') as Error & { statusCode: number };
      err.statusCode = 400;
      done(err, undefined);
    }
  });
  app.register(formbody);
  app.register(multipart, { limits: { fileSize: 50 * 1024 * 1024, files: 20 } });

  app.after(() => {
    app.addHook('onRequest', allowLoopbackOrigins);
    app.addHook('preValidation', readMultipart);
    app.addHook('preHandler', gate);

    if (options.testControl) registerControl(app);
    for (const area of areas) area(app);

    app.setNotFoundHandler(async (req, reply) => {
      const path = pathOf(req.url);
      const root = options.staticDir && resolve(options.staticDir);
      if (root && (req.method === 'GET' || req.method === 'HEAD') && !isApiPath(path) && !isControl(path)) {
        const file = staticFile(root, path.endsWith('/') ? `${path}index.html` : path);
        if (file) return sendStatic(req, reply, file);
        const index = resolve(root, 'index.html');
        if (String(req.headers.accept ?? '').includes('text/html') && existsSync(index)) {
          return sendStatic(req, reply, index);
        }
      }
      return reply.code(404).send({ code: 404, msg: '接口不存在' });
    });
  });

  return app;
}

const STATIC_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
};

// Builds are replaced in place while the server runs, so nothing is cached.
function sendStatic(req: FastifyRequest, reply: FastifyReply, file: string) {
  reply
    .type(STATIC_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream')
    .header('cache-control', 'no-cache')
    .header('content-length', statSync(file).size);
  return req.method === 'HEAD' ? reply.send() : reply.send(createReadStream(file));
}

/** A file under root for a page address, or null; never a path outside root. */
function staticFile(root: string, path: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const full = resolve(root, '.' + decoded);
  if (full !== root && !full.startsWith(root + sep)) return null;
  if (!existsSync(full) || !statSync(full).isFile()) return null;
  return full;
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

async function readMultipart(req: FastifyRequest) {
  if (!req.isMultipart()) return;
  const fields: Record<string, string> = {};
  const parts: UploadedFile[] = [];
  for await (const part of req.parts()) {
    if (part.type === 'file') {
      parts.push({
        field: part.fieldname,
        filename: part.filename,
        mimetype: part.mimetype,
        data: await part.toBuffer(),
      });
    } else {
      fields[part.fieldname] = String(part.value ?? '');
    }
  }
  attachForm(req, { fields, files: parts });
}

// Every request passes here: recorded, answered by a script if one is queued for its path,
// then the access-token and session checks of the API.
async function gate(req: FastifyRequest, reply: FastifyReply) {
  const path = pathOf(req.url);
  if (isControl(path)) return;

  recorded().push({
    method: req.method,
    path,
    query: flatten(req.query),
    headers: { ...req.headers },
    fields: formFields(req),
    files: files(req).map((f) => ({
      field: f.field,
      filename: f.filename,
      mimetype: f.mimetype,
      size: f.data.length,
    })),
    at: Date.now(),
  });

  const script = takeScript(path);
  if (script) {
    if (script.delayMs > 0) await new Promise((r) => setTimeout(r, script.delayMs));
    reply.code(script.status);
    if (script.raw !== undefined) return reply.type('text/plain; charset=utf-8').send(script.raw);
    if (script.body !== undefined)
      return reply.type('application/json; charset=utf-8').send(JSON.stringify(script.body));
    return reply.send();
  }

  if (req.is404 || !isApiPath(path)) return;

  if (needsBearer(path)) {
    const m = /^Bearer\s+(\S+)$/i.exec(String(req.headers.authorization ?? ''));
    const expires = m ? accessTokens().get(m[1]) : undefined;
    if (expires === undefined || context.now() >= expires) {
      return reply.code(401).send({ code: 401, msg: '未授权' });
    }
  }

  if (!isOpenPath(path)) {
    const { username, token } = body(req);
    if (!username || !token || sessions().get(username) !== token) {
      return reply.send({ code: 100, msg: '账号已在其他设备登录' });
    }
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
    if (typeof input.path !== 'string' || !input.path.startsWith('/')) {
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
    const path = pathOf(input.path);
    const entry: ScriptedReply = { path, times, status, body: input.body, raw: input.raw, delayMs };
    const queue = scripts().get(path) ?? [];
    queue.push(entry);
    scripts().set(path, queue);
    return { code: 0, msg: '成功' };
  });

  app.get(CONTROL + '/requests', async (req) => {
    const path = flatten(req.query).path;
    const list = path ? recorded().filter((r) => r.path === path) : recorded();
    return list;
  });
}
