import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  realpathSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { chromiumArgs } from '../e2e/chromium.ts';
import { startBackend } from './backend.ts';
import { buildWeb } from './build-web.ts';
import { bin, devEnv, findChromium, root } from './env.ts';
import { exportNativeBundle } from './native.ts';
import { run } from './run.ts';

// Prints one JSON line of figures; nothing fails on a figure. The app is measured beside a floor:
// an empty Expo app exported by the same toolchain from this project's node_modules, loaded in the
// same browser in turns with the app, so the ratios hold whatever the machine's speed.
// `--web DIR` measures an existing web export instead of building one.
const { values: args } = parseArgs({ options: { web: { type: 'string' } } });
const RUNS = 7;
const ACCOUNT_FIELD = '请输入用户名或手机号';
const HOME_TILE = '住户管理';

const browserPath = findChromium();
if (!browserPath) {
  console.error('bench needs Chromium: apt-get install -y chromium, or set CHROMIUM_PATH');
  process.exit(1);
}

/** The empty app: one root component with one line of text, nothing else. */
async function buildFloor(dir: string): Promise<string> {
  const project = join(dir, 'floor');
  mkdirSync(project, { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'floor', private: true, main: 'index.js' }),
    'app.json': JSON.stringify({
      expo: { name: 'floor', slug: 'floor', web: { bundler: 'metro', output: 'single' } },
    }),
    'index.js': [
      "import { registerRootComponent } from 'expo';",
      "import { Text } from 'react-native';",
      'registerRootComponent(function Empty() { return <Text>floor</Text>; });',
      '',
    ].join('\n'),
    // The linked node_modules lie outside the floor's folder: Metro must watch where they really are.
    // Its own cache key keeps another app's inlined config out of the floor (see metro.config.js).
    'metro.config.js': [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(realpathSync(join(root, 'node_modules')))}];`,
      'config.cacheVersion = `${config.cacheVersion}-bench-floor`;',
      'module.exports = config;',
      '',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(project, name), text);
  const out = join(dir, 'floor-web');
  await run(bin('expo'), ['export', '--platform', 'web', '--output-dir', out], {
    cwd: project,
    env: devEnv(),
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return out;
}

type Load = { ms: number; scripts: string[] };

/** Opens `url` in a fresh context; resolves when `ready` (run in the page) first holds. */
async function load(browser: Browser, url: string, ready: 'text' | 'signIn'): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    await watchFirst(page, ready === 'text' ? null : `input[placeholder="${ACCOUNT_FIELD}"]`);
    await page.goto(url);
    return await page.evaluate(async () => {
      const w = window as unknown as { __drawn: Promise<number> };
      const ms = await w.__drawn;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => (e as PerformanceResourceTiming).initiatorType === 'script' && e.startTime <= ms)
        .map((e) => new URL(e.name).pathname);
      return { ms, scripts };
    });
  } finally {
    await context.close();
  }
}

/** Records in `window.__drawn` when `selector` first matches (or, without one, when #root shows text). */
async function watchFirst(page: Page, selector: string | null): Promise<void> {
  await page.addInitScript((sel) => {
    const w = window as unknown as { __drawn: Promise<number> };
    w.__drawn = new Promise((resolve) => {
      const done = () => {
        const rootEl = document.getElementById('root');
        return sel ? document.querySelector(sel) !== null : (rootEl?.innerText ?? '').trim().length > 0;
      };
      new MutationObserver((_m, obs) => {
        if (!done()) return;
        obs.disconnect();
        resolve(performance.now());
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
  }, selector);
}

/** Agrees, fills the form as admin and ticks the agreement: the next press on "登录" signs in. */
async function fillSignIn(page: Page): Promise<void> {
  await page.getByText('同 意', { exact: true }).click();
  await page.getByPlaceholder(ACCOUNT_FIELD).fill('admin');
  await page.getByPlaceholder('请输入密码').fill('123456');
  await page.getByLabel('同意用户协议和隐私政策').click();
}

/**
 * From navigation to the first home tile, with a session stored by an earlier start: a new page
 * of the context that signed in, its HTTP cache off so that it loads as a first visit would.
 */
async function restoredTime(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, locale: 'zh-CN' });
  try {
    const first = await context.newPage();
    await first.goto(url);
    await fillSignIn(first);
    await first.getByRole('button', { name: '登录', exact: true }).click();
    await first.locator(`[aria-label="${HOME_TILE}"]`).waitFor();
    await first.waitForTimeout(1500); // the store writes the session
    await first.close();
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await watchFirst(page, `[aria-label="${HOME_TILE}"]`);
    await page.goto(url);
    return await page.evaluate(() => (window as unknown as { __drawn: Promise<number> }).__drawn);
  } finally {
    await context.close();
  }
}

/** From the press on "登录" to the first home tile in the document. */
async function signInTime(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await fillSignIn(page);
    await page.evaluate((tile) => {
      const w = window as unknown as { __home: Promise<number> };
      let pressed = 0;
      window.addEventListener('click', () => (pressed = performance.now()), { capture: true, once: true });
      w.__home = new Promise((resolve) => {
        new MutationObserver((_m, obs) => {
          if (!document.querySelector(`[aria-label="${tile}"]`)) return;
          obs.disconnect();
          resolve(performance.now() - pressed);
        }).observe(document, { childList: true, subtree: true, characterData: true });
      });
    }, HOME_TILE);
    await page.getByRole('button', { name: '登录', exact: true }).click();
    return await page.evaluate(() => (window as unknown as { __home: Promise<number> }).__home);
  } finally {
    await context.close();
  }
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const jsBytes = (dir: string, scripts: string[]) => {
  let raw = 0;
  let gzip = 0;
  for (const p of new Set(scripts)) {
    const bytes = readFileSync(join(dir, p));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip };
};

const tmp = mkdtempSync(join(tmpdir(), 'app-bench-'));
try {
  const web = args.web ? resolve(args.web) : join(tmp, 'web');
  if (!args.web) await buildWeb(web);
  const floorWeb = await buildFloor(tmp);
  // served as `npm start` serves them, from a data file of the bench's own
  const served = (dir: string, name: string) =>
    startBackend(dir, { testControl: false, extraArgs: ['--data', join(tmp, `${name}.json`), '--fresh'] });
  const app = await served(web, 'app-data');
  const floor = await served(floorWeb, 'floor-data');
  const browser = await chromium.launch({ executablePath: browserPath, args: chromiumArgs });
  const appLoads: Load[] = [];
  const floorLoads: Load[] = [];
  const homeTimes: number[] = [];
  const restoredTimes: number[] = [];
  try {
    // one unmeasured load each, so that neither pays for the browser's own start
    await load(browser, floor.url, 'text');
    await load(browser, app.url, 'signIn');
    for (let i = 0; i < RUNS; i++) {
      floorLoads.push(await load(browser, floor.url, 'text'));
      appLoads.push(await load(browser, app.url, 'signIn'));
    }
    for (let i = 0; i < 3; i++) homeTimes.push(await signInTime(browser, app.url));
    for (let i = 0; i < 5; i++) restoredTimes.push(await restoredTime(browser, app.url));
  } finally {
    await browser.close();
    await Promise.all([app.stop(), floor.stop()]);
  }

  const android = join(tmp, 'android');
  await exportNativeBundle('android', android);
  const androidBundleBytes = readdirSync(join(android, '_expo'), { recursive: true, withFileTypes: true })
    .filter((d) => d.isFile() && /\.(hbc|js)$/.test(d.name))
    .reduce((n, d) => n + statSync(join(d.parentPath, d.name)).size, 0);

  const appJs = jsBytes(web, appLoads[0].scripts);
  const floorJs = jsBytes(floorWeb, floorLoads[0].scripts);
  const firstScreenMs = Math.round(median(appLoads.map((l) => l.ms)));
  const floorFirstScreenMs = Math.round(median(floorLoads.map((l) => l.ms)));
  const restoredHomeMs = Math.round(median(restoredTimes));
  const ratio = (a: number, b: number) => Math.round((a / b) * 100) / 100;
  console.log(
    JSON.stringify({
      webJsBytes: appJs.raw,
      webJsGzipBytes: appJs.gzip,
      firstScreenMs,
      homeScreenMs: Math.round(median(homeTimes)),
      restoredHomeMs,
      androidBundleBytes,
      floorJsGzipBytes: floorJs.gzip,
      floorFirstScreenMs,
      jsRatio: ratio(appJs.gzip, floorJs.gzip),
      firstScreenRatio: ratio(firstScreenMs, floorFirstScreenMs),
      restoredHomeRatio: ratio(restoredHomeMs, floorFirstScreenMs),
    }),
  );
} finally {
  rmSync(tmp, { recursive: true, force: true });
}
