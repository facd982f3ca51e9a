import { chromiumArgs, expect, signIn, test } from './fixtures';

// Chromium's fake camera plays its own test picture: enough for the scanner to load and run
// the QR decoder, which is what the content policy must allow.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: [...chromiumArgs, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

test('the app runs under its content policy, from a compressed bundle, without a violation', async ({
  page,
  backend,
}) => {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (globalThis as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push(`${e.violatedDirective} ${e.blockedURI}`),
    );
  });
  const consoleViolations: string[] = [];
  page.on('console', (m) => {
    if (/content security policy/i.test(m.text())) consoleViolations.push(m.text());
  });
  const bundles: { url: string; encoding?: string; size: number }[] = [];
  page.on('response', (r) => {
    if (r.url().includes('/_expo/static/js/'))
      bundles.push({
        url: r.url(),
        encoding: r.headers()['content-encoding'],
        size: Number(r.headers()['content-length'] ?? Infinity),
      });
  });

  const shell = await page.goto('/');
  const policy = shell?.headers()['content-security-policy'] ?? '';
  expect(policy).toContain("frame-ancestors 'none'");
  expect(policy).not.toContain("'unsafe-eval'");

  // The agreement page in its frame, then the signed-in app with its pictures and the scanner.
  await page.getByText('《用户协议》').click();
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Velmora用户协议' })).toBeVisible();
  await page.getByLabel('返回').click();
  await signIn(page, 'admin', '123456');
  await expect(page.getByLabel('消息通知')).toBeVisible();
  await page.getByLabel('扫一扫').click();
  await expect(page.getByText('将二维码放入框内，即可自动扫描')).toBeVisible();
  await expect.poll(async () => (await backend.requests('/zxing_reader.wasm')).length).toBeGreaterThan(0);
  await page.waitForTimeout(1500); // a few frames through the decoder

  expect(bundles.length).toBeGreaterThan(0);
  // The area chunks share a few tiny ones, which the back end sends as they are (under 1 KB).
  for (const b of bundles.filter((x) => x.encoding !== 'br')) expect(b.size).toBeLessThan(1024);
  expect(bundles.some((b) => b.encoding === 'br')).toBe(true);
  const violations = await page.evaluate(
    () => (globalThis as unknown as { __violations: string[] }).__violations,
  );
  expect(violations).toEqual([]);
  expect(consoleViolations).toEqual([]);
});
