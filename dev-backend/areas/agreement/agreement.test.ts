/** @jest-environment node */
import { serverPerTest } from '../../testing.ts';

const server = serverPerTest();

describe('agreement pages', () => {
  it.each([
    ['/Login/UserAgreement?type=1', 'Velmora用户协议'],
    ['/Login/PrivacyPolicy?type=1', 'Velmora隐私政策'],
  ])('serves %s as an HTML page titled %s', async (url, title) => {
    const res = await server.app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(200);
    // The pattern is anchored only at the start, so the charset that the route adds after
    // text/html does not make it fail.
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    expect(res.body).toContain(`<title>${title}</title>`);
  });
});
