import { readdirSync, readFileSync, rmSync, statSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumArgs } from '../e2e/chromium.ts';
import { startBackend } from './backend.ts';
import { buildWeb } from './build-web.ts';
import { findChromium } from './env.ts';
import { exportNativeBundle } from './native.ts';

// Prints one JSON line of figures; nothing fails on a figure.
const browserPath = findChromium();
if (!browserPath) {
  console.error('bench needs Chromium: apt-get install -y chromium, or set CHROMIUM_PATH');
  process.exit(1);
}

const tmp = mkdtempSync(join(tmpdir(), 'app-bench-'));
const web = join(tmp, 'web');
await buildWeb(web);
const backend = await startBackend(web, { testControl: false });
const browser = await chromium.launch({
  executablePath: browserPath,
  args: chromiumArgs,
});

let webJsBytes = 0;
let webJsGzipBytes = 0;
const times: number[] = [];
try {
  for (let i = 0; i < 5; i++) {
    const context = await browser.newContext({ viewport: { width: 375, height: 667 }, locale: 'zh-CN' });
    const page = await context.newPage();
    const scripts = new Set<string>();
    page.on('response', (r) => {
      if (r.request().resourceType() === 'script') scripts.add(new URL(r.url()).pathname);
    });
    await page.addInitScript(() => {
      const w = window as unknown as { __firstDrawn?: number };
      new MutationObserver((_m, obs) => {
        const rootEl = document.getElementById('root');
        if (rootEl && (rootEl.innerText ?? '').trim().length > 0) {
          w.__firstDrawn = performance.now();
          obs.disconnect();
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    await page.goto(backend.url);
    await page.waitForFunction(
      () => (window as unknown as { __firstDrawn?: number }).__firstDrawn !== undefined,
    );
    times.push(await page.evaluate(() => (window as unknown as { __firstDrawn: number }).__firstDrawn));
    if (i === 0) {
      for (const p of scripts) {
        const bytes = readFileSync(join(web, p));
        webJsBytes += bytes.length;
        webJsGzipBytes += gzipSync(bytes).length;
      }
    }
    await context.close();
  }
} finally {
  await browser.close();
  await backend.stop();
}

const android = join(tmp, 'android');
await exportNativeBundle('android', android);
const sizeOf = (dir: string): number =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((d) => d.isFile() && /\.(hbc|js)$/.test(d.name))
    .reduce((n, d) => n + statSync(join(d.parentPath, d.name)).size, 0);
const androidBundleBytes = sizeOf(join(android, '_expo'));
rmSync(tmp, { recursive: true, force: true });

times.sort((a, b) => a - b);
console.log(
  JSON.stringify({ webJsBytes, webJsGzipBytes, firstScreenMs: Math.round(times[2]), androidBundleBytes }),
);
