// Serving the web build: its files with pre-compressed twins, and index.html for page addresses.
// Hashed files are kept for a year; the page and unhashed files are asked for anew each time.
import { existsSync, readdirSync, realpathSync, statSync } from 'node:fs';
import { readFile, stat, writeFile } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

const COMPRESSIBLE = /\.(html|js|mjs|css|json|map|txt|svg|wasm|ttf|otf|ico)$/i;
const MIN_SIZE = 1024;

/** Names the export gives a content hash: bundles under _expo/static, assets with .<md5>. */
export function isHashed(path: string): boolean {
  return /^\/?_expo\/static\//.test(path) || /[.-][0-9a-f]{32}(@\dx)?\.[a-z0-9]+$/i.test(path);
}

/**
 * Writes a .br and a .gz twin beside every compressible file of a build that lacks a fresh one.
 * Returns how many files it compressed.
 */
export async function precompress(dir: string): Promise<number> {
  const brotli = promisify(brotliCompress);
  const gz = promisify(gzip);
  const jobs: Promise<void>[] = [];
  const walk = (d: string) => {
    for (const entry of readdirSync(d, { withFileTypes: true })) {
      const full = join(d, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.isFile() && COMPRESSIBLE.test(entry.name)) jobs.push(twins(full));
    }
  };
  let done = 0;
  const twins = async (file: string) => {
    const info = await stat(file);
    if (info.size < MIN_SIZE) return;
    const fresh = (p: string) => existsSync(p) && statSync(p).mtimeMs >= info.mtimeMs;
    if (fresh(file + '.br') && fresh(file + '.gz')) return;
    const data = await readFile(file);
    const [br, gzipped] = await Promise.all([
      brotli(data, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: 11,
          [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      }),
      gz(data, { level: 9 }),
    ]);
    await Promise.all([writeFile(file + '.br', br), writeFile(file + '.gz', gzipped)]);
    done += 1;
  };
  walk(dir);
  await Promise.all(jobs);
  return done;
}

export type ShellPolicy = {
  /** Origins the app may call besides its own (the back end's public address, map, hot update). */
  connect: string[];
  /** Origins of pictures and videos besides its own (where uploads are served from). */
  media: string[];
  /** Origins the agreement pages are framed from. */
  frames: string[];
};

/** The content security policy of the app shell: what the web build needs, nothing more. */
export function shellPolicy({ connect, media, frames }: ShellPolicy): string {
  const list = (extra: string[]) => [...new Set(extra)].join(' ');
  return [
    "default-src 'self'",
    // The QR decoder compiles its wasm; no script is inline.
    "script-src 'self' 'wasm-unsafe-eval'",
    // react-native-web writes its styles into the page at run time.
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${list(media)}`,
    `media-src 'self' blob: ${list(media)}`,
    "font-src 'self' data:",
    // A photo taken in the browser is a blob: URL that the request layer reads before uploading it.
    `connect-src 'self' blob: data: ${list(connect)}`,
    "worker-src 'self' blob:",
    `frame-src 'self' ${list(frames)}`,
    "frame-ancestors 'none'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ]
    .map((d) => d.trim())
    .join('; ');
}

/**
 * Serves `root` from the not-found path of the server: `isReserved` paths (the API, the control
 * API) are never the web app. Returns the handler, which answers 404 itself for anything else.
 */
export function webApp(
  app: FastifyInstance,
  root: string,
  policy: () => string,
): (req: FastifyRequest, reply: FastifyReply, path: string) => FastifyReply | null {
  const realRoot = realpathSync(root);
  app.register(fastifyStatic, {
    root: realRoot,
    serve: false,
    preCompressed: true,
    cacheControl: false,
    index: false,
    dotfiles: 'deny',
  });

  // send names JavaScript by its old type.
  app.addHook('onSend', async (_req, reply, payload) => {
    const type = reply.getHeader('content-type');
    if (typeof type === 'string' && type.startsWith('application/javascript'))
      reply.header('content-type', 'text/javascript; charset=utf-8');
    return payload;
  });

  /** The real file under the build for a page address, or null: symlinks must stay inside. */
  const fileFor = (path: string): string | null => {
    if (path.includes('\0') || path.split('/').some((s) => s === '..' || s.startsWith('.'))) return null;
    const full = join(realRoot, path);
    let real: string;
    try {
      real = realpathSync(full);
    } catch {
      return null;
    }
    if (real !== realRoot && !real.startsWith(realRoot + sep)) return null;
    if (!statSync(real).isFile()) return null;
    return relative(realRoot, real).split(sep).join('/');
  };

  const send = (reply: FastifyReply, file: string, shell: boolean) => {
    reply.header('x-content-type-options', 'nosniff');
    reply.header(
      'cache-control',
      !shell && isHashed(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    );
    if (shell) {
      reply.header('content-security-policy', policy());
      reply.header('x-frame-options', 'DENY');
      reply.header('referrer-policy', 'no-referrer');
    }
    return reply.sendFile('/' + file);
  };

  return (req, reply, path) => {
    const asked = path.endsWith('/') ? `${path}index.html` : path;
    const file = fileFor(asked);
    if (file) return send(reply, file, file === 'index.html');
    const accept = String(req.headers.accept ?? '');
    if (accept.includes('text/html') && fileFor('/index.html')) return send(reply, 'index.html', true);
    return null;
  };
}
