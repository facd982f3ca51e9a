/** @jest-environment node */
import { request } from 'node:http';
import { Readable } from 'node:stream';

import { checkPackage, downloadPackage, sha256Hex } from '../../../src/platform/hotUpdate/transport.ts';
import { buildServer } from '../../server.ts';
import { areaTest, listen, SETTINGS } from '../../testing.ts';

const { server, control } = areaTest();

// Node's own fetch is replaced under jest; this one speaks node:http and streams the body.
const nodeFetch = ((url: string) =>
  new Promise<Response>((resolve, reject) => {
    request(url, (res) => {
      const headers = new Headers();
      // Node gives some headers, such as set-cookie, as arrays; those are skipped, since
      // `Headers.set` takes one string.
      for (const [k, v] of Object.entries(res.headers)) if (typeof v === 'string') headers.set(k, v);
      // Resolves as soon as the headers are in, with the body still flowing. Collecting the body
      // first would leave the download nothing to report step by step.
      resolve(new Response(Readable.toWeb(res) as ReadableStream, { status: res.statusCode, headers }));
    })
      .on('error', reject)
      .end();
  })) as unknown as typeof fetch;

describe('hot-update service', () => {
  let base = '';
  beforeEach(async () => {
    // The client code goes through real HTTP here, so the app has to listen on a port; injected
    // requests would bypass `nodeFetch`.
    base = `http://127.0.0.1:${await listen(server.app)}`;
  });

  // `label` names the package the app is running, with null for none.
  const query = (label: string | null = null) => ({ deploymentKey: 'k', appVersion: '3.0.4', label });

  it('offers nothing by default', async () => {
    expect(await checkPackage(base, query(), nodeFetch)).toBeNull();
  });

  it('streams an offered package in chunks whose SHA-256 is the announced one', async () => {
    // 100,000 bytes in chunks of 10,000 make ten writes.
    await control('/__test/hotUpdate', {
      label: 'v2',
      packageSize: 100_000,
      chunkSize: 10_000,
      description: '修复问题,优化体验',
    });
    const pkg = await checkPackage(base, query('v1'), nodeFetch);
    expect(pkg).toMatchObject({
      label: 'v2',
      packageSize: 100_000,
      appVersion: '3.0.4',
      description: '修复问题,优化体验',
    });
    // The server announces a bare path; the client is expected to put the base address in front.
    expect(pkg!.downloadUrl).toBe(`${base}/hotUpdate/download/v2`);
    const seen: number[] = [];
    const bytes = await downloadPackage(pkg!, (p) => seen.push(p.receivedBytes / p.totalBytes), nodeFetch);
    expect(bytes.length).toBe(100_000);
    // More than one progress report shows that the body arrived in pieces. The exact number is
    // left open, because the network may join or split chunks.
    expect(seen.length).toBeGreaterThan(1);
    expect(seen.at(-1)).toBe(1);
    expect(await sha256Hex(bytes)).toBe(pkg!.packageHash);
  });

  it('a tampered offer announces a hash its bytes do not have', async () => {
    // The announced hash covers one byte more than the package has. The download itself must still
    // succeed, so the mismatch shows up in the comparison.
    await control('/__test/hotUpdate', { label: 'v3', packageSize: 2048, tamper: true });
    const pkg = await checkPackage(base, query(), nodeFetch);
    const bytes = await downloadPackage(pkg!, () => undefined, nodeFetch);
    expect(await sha256Hex(bytes)).not.toBe(pkg!.packageHash);
  });

  it('does not offer the running package, nor one withdrawn', async () => {
    // First the offer carries the label already running, then it is withdrawn with null; the
    // client sees the same null in both cases.
    await control('/__test/hotUpdate', { label: 'v4' });
    expect(await checkPackage(base, query('v4'), nodeFetch)).toBeNull();
    await control('/__test/hotUpdate', { label: null });
    expect(await checkPackage(base, query(), nodeFetch)).toBeNull();
  });

  it('keeps its package offers to itself without the control API', async () => {
    // Closes the first server before putting one built without the control option in its place.
    // The route is then not registered at all, hence 404.
    await server.app.close();
    server.app = buildServer({ settings: SETTINGS });
    expect(
      (await server.app.inject({ method: 'POST', url: '/__test/hotUpdate', payload: {} })).statusCode,
    ).toBe(404);
  });
});
