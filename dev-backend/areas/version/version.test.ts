/** @jest-environment node */
import { areaTest, SETTINGS } from '../../testing.ts';

/**
 * Checks the version endpoint through a full cycle: get an access token, read the default, change
 * it through the test control route, read it again and reset. The order matters, because the reset
 * comes last and ends the token that check sends.
 */
const { server, post, control } = areaTest();

describe('version check', () => {
  it('reports no newer build than 305 by default, and what a test sets', async () => {
    const grant = {
      grant_type: 'password',
      client_id: SETTINGS.clientId,
      client_secret: SETTINGS.clientSecret,
      username: SETTINGS.oauthUsername,
      password: SETTINGS.oauthPassword,
    };
    const access = (await post('/oauth-server/oauth/token', grant)).access_token;
    const check = () =>
      post(
        '/operator/baseApi/version/getNewVersion',
        { flag: '3', source: '0' },
        { authorization: `Bearer ${access}` },
      );
    expect((await check()).data).toMatchObject({ versionCode: 305, versionIsForceUpdate: false });
    // The control route merges these two fields into the stored version and leaves the others as
    // seeded.
    await control('/__test/newVersion', { versionCode: 306, versionIsForceUpdate: true });
    expect((await check()).data).toMatchObject({ versionCode: 306, versionIsForceUpdate: true });
    await server.app.inject({ method: 'POST', url: '/__test/reset' });
    expect((await check()).code).toBe(401); // the reset dropped the access token too
  });
});
