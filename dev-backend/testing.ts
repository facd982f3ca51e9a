// Helpers of the back end's own tests: fixed settings (independent of dev.env), form posts,
// multipart bodies and raw requests over a real loopback socket.
import { request } from 'node:http';

import type { FastifyInstance } from 'fastify';

import { buildServer, type ServerOptions } from './server.ts';

export const SETTINGS = {
  clientId: 'tovu_app_community',
  clientSecret: '246810',
  oauthUsername: 'vcggrffmjaocabmc',
  oauthPassword: '246810',
  mapKey: '0123456789abcdef0123456789abcdef',
};

/** A fresh server with the control API for each test of the file; `box.app` is the current one. */
export function serverPerTest(options: ServerOptions = {}) {
  const box = { app: undefined as unknown as FastifyInstance };
  beforeEach(async () => {
    box.app = buildServer({ testControl: true, settings: SETTINGS, ...options });
    await box.app.ready();
  });
  afterEach(async () => {
    await box.app.close();
  });
  return box;
}

export const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();

/** A form-encoded POST through inject. */
export const postForm = (
  app: FastifyInstance,
  url: string,
  fields: Record<string, string> = {},
  headers: Record<string, string> = {},
) =>
  app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
    payload: form(fields),
  });

/** A JSON POST through inject (the control API); resolves to the reply body. */
export const postJson = async (app: FastifyInstance, url: string, json: unknown) =>
  (
    await app.inject({
      method: 'POST',
      url,
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify(json),
    })
  ).json();

/** serverPerTest with the calls area tests make: form posts read as JSON, and control posts. */
export function areaTest(options: ServerOptions = {}) {
  const server = serverPerTest(options);
  return {
    server,
    post: async (url: string, fields: Record<string, string> = {}, headers: Record<string, string> = {}) =>
      (await postForm(server.app, url, fields, headers)).json(),
    control: (url: string, json: unknown) => postJson(server.app, url, json),
  };
}

/** The names of the state's saved slots that differ between two snapshots, but those kept apart. */
export function changedSlots(before: string, after: string, apart: readonly string[] = []): string[] {
  const a = JSON.parse(before) as Record<string, unknown>;
  const b = JSON.parse(after) as Record<string, unknown>;
  return [...new Set([...Object.keys(a), ...Object.keys(b)])].filter(
    (k) => !apart.includes(k) && JSON.stringify(a[k]) !== JSON.stringify(b[k]),
  );
}

/** Signs in and returns the session fields. */
export async function sessionOf(app: FastifyInstance, username = 'admin', password = '123456') {
  const res = (await postForm(app, '/operator/api/communityAdmin/login', { username, password })).json();
  return { username, token: res.data.token as string };
}

export type Part = { name: string; value?: string; filename?: string; type?: string; data?: Buffer };

export function multipart(parts: Part[]) {
  const boundary = '----devbackend' + Math.random().toString(16).slice(2);
  const chunks: Buffer[] = [];
  for (const p of parts) {
    let head = `--${boundary}\r\nContent-Disposition: form-data; name="${p.name}"`;
    if (p.filename !== undefined)
      head += `; filename="${p.filename}"\r\nContent-Type: ${p.type ?? 'application/octet-stream'}`;
    chunks.push(Buffer.from(head + '\r\n\r\n'), p.data ?? Buffer.from(p.value ?? ''), Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(chunks),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

/** Listens on a free loopback port; returns the port. */
export async function listen(app: FastifyInstance): Promise<number> {
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  return typeof address === 'object' && address ? address.port : 0;
}

export type RawReply = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  body: Buffer;
};

/**
 * A request over the socket exactly as given: the target is sent as written (percent-escapes,
 * absolute form), and the body may be written in pieces by `write`.
 */
export function raw(
  port: number,
  options: { method?: string; path: string; headers?: Record<string, string>; body?: string | Buffer },
  write?: (req: import('node:http').ClientRequest) => void,
): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        port,
        method: options.method ?? 'POST',
        path: options.path,
        headers: options.headers,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const body = Buffer.concat(chunks);
          resolve({ status: res.statusCode ?? 0, headers: res.headers, text: body.toString('utf8'), body });
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    if (write) write(req);
    else req.end(options.body);
  });
}
