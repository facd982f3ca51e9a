/** @jest-environment node */
import { serverPerTest, SETTINGS } from '../../testing.ts';

const server = serverPerTest();

describe('map web service', () => {
  const regeo = (query: string) =>
    server.app.inject({ method: 'GET', url: `/amap/v3/geocode/regeo?${query}` });

  it('reverse-geocodes a location with the right key', async () => {
    const reply = (await regeo(`key=${SETTINGS.mapKey}&location=120.130396,30.259242&radius=100`)).json();
    expect(reply).toMatchObject({ status: '1', info: 'OK' });
    expect(reply.regeocode.formatted_address).toMatch(/^浙江省杭州市/);
    expect(reply.regeocode.addressComponent).toMatchObject({ province: '浙江省', city: '杭州市' });
  });

  it.each([
    ['a wrong key', 'key=ffff&location=120.1,30.2', 'INVALID_USER_KEY'],
    ['no key', 'location=120.1,30.2', 'INVALID_USER_KEY'],
    ['a bad location', `key=${SETTINGS.mapKey}&location=abc`, 'INVALID_PARAMS'],
  ])('fails with %s', async (_case, query, info) => {
    expect((await regeo(query)).json()).toMatchObject({ status: '0', info });
  });
});
