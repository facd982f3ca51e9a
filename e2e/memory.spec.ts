import type { CDPSession, Page } from '@playwright/test';

import { chromiumArgs, expect, signIn, test } from './fixtures';

// Every home tile opened and left, round after round: once every area's code is in (two rounds),
// four more rounds must leave next to nothing behind that the collector cannot take.
//
// The measure is the script heap without the machine code of V8's optimising compilers, which
// keeps growing for many rounds as more functions turn hot, whatever the app keeps (both figures
// are noted on the test). The browser's own buffers (the driver's network log) are not in it either.

test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: [...chromiumArgs, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

const ROUNDS_TO_WARM = 2;
const ROUNDS_MEASURED = 4;
const MAX_GROWTH = 0.03;

type Heap = { used: number; objects: number };

/** After full collections: the heap in use, and its objects without compiled code (a snapshot). */
async function heapAfterGc(cdp: CDPSession): Promise<Heap> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const used = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  const chunks: string[] = [];
  const onChunk = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snap = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snap.snapshot.meta.node_fields;
  const types = snap.snapshot.meta.node_types[0];
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let objects = 0;
  for (let i = 0; i < snap.nodes.length; i += fields.length) {
    const type = types[snap.nodes[i + typeAt]];
    // 'native' nodes are the browser's own objects, outside the script heap.
    if (type !== 'code' && type !== 'native') objects += snap.nodes[i + sizeAt];
  }
  return { used, objects };
}

/** Opens each tile and leaves it by the screen's own back button, as a hand would, page-side. */
async function round(page: Page, tiles: string[]) {
  const left = await page.evaluate(async (names) => {
    const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
    const until = async (done: () => boolean) => {
      for (let i = 0; i < 400 && !done(); i++) await sleep(25);
      return done();
    };
    const backs = () => document.querySelectorAll<HTMLElement>('[aria-label="返回"]');
    let count = 0;
    for (const name of names) {
      document.querySelector<HTMLElement>(`[role="button"][aria-label="${name}"]`)?.click();
      if (!(await until(() => backs().length > 0))) continue;
      await sleep(300); // the screen's first requests
      [...backs()].pop()?.click();
      if (await until(() => backs().length === 0)) count++;
    }
    return count;
  }, tiles);
  expect(left).toBe(tiles.length);
}

test('opening every home tile and going back, round after round, keeps the heap flat', async ({ page }) => {
  test.setTimeout(240_000);
  await page.goto('/');
  await signIn(page, 'admin', '123456');
  await expect(page.getByLabel('消息通知')).toBeVisible();
  await page.waitForTimeout(1500); // the role refresh
  const tiles = await page
    .locator('[data-testid^="section-"] [role="button"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
  expect(tiles.length).toBeGreaterThan(15);
  const cdp = await page.context().newCDPSession(page);

  for (let i = 0; i < ROUNDS_TO_WARM; i++) await round(page, tiles);
  const warm = await heapAfterGc(cdp);
  for (let i = 0; i < ROUNDS_MEASURED; i++) await round(page, tiles);
  const after = await heapAfterGc(cdp);

  const growth = (a: number, b: number) => (b - a) / a;
  const mb = (n: number) => (n / 1e6).toFixed(2);
  const description =
    `objects ${mb(warm.objects)} → ${mb(after.objects)} MB (${(growth(warm.objects, after.objects) * 100).toFixed(1)} %), ` +
    `with compiled code ${mb(warm.used)} → ${mb(after.used)} MB (${(growth(warm.used, after.used) * 100).toFixed(1)} %)`;
  test.info().annotations.push({ type: 'heap', description });
  console.log(`heap: ${description}`);
  expect(growth(warm.objects, after.objects)).toBeLessThanOrEqual(MAX_GROWTH);
});
