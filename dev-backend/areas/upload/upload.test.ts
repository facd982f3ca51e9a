/** @jest-environment node */
import { areaTest, multipart } from '../../testing.ts';

/**
 * Sends multipart bodies straight into the server with inject and checks both the JSON reply and
 * the bytes served afterwards. A sign-in comes first where a session is needed, because its token
 * travels as an ordinary form part beside the file.
 */
const { server, post } = areaTest();
const signIn = (username = 'admin', password = '123456') =>
  post('/operator/api/communityAdmin/login', { username, password });

describe('uploads', () => {
  it('stores the file part and serves it back at the returned address', async () => {
    const { token } = (await signIn()).data;
    // The first three bytes are the JPEG signature sniff looks for. The part below declares a
    // useless type and an upper-case extension, so the .jpg in the address can only come from
    // these bytes.
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);
    const mp = multipart([
      { name: 'username', value: 'admin' },
      { name: 'token', value: token },
      { name: 'file', filename: '/data/user/0/cache/photo.JPG', type: 'multipart/form-data', data: jpeg },
    ]);
    const res = await server.app.inject({
      method: 'POST',
      url: '/operator/admin/util/uploadFile',
      ...mp,
      headers: { ...mp.headers, host: 'localhost:18080' },
    });
    const reply = res.json();
    expect(reply.code).toBe(0);
    // The address comes from the configured origin, never from the Host header.
    expect(reply.data).toMatch(/^http:\/\/127\.0\.0\.1:8080\/files\/[0-9a-f]+\.jpg$/);
    // inject needs just the path, so the origin is cut off the returned address.
    const file = await server.app.inject({ method: 'GET', url: new URL(reply.data).pathname });
    expect(file.statusCode).toBe(200);
    expect(file.headers['content-type']).toBe('image/jpeg');
    expect(file.rawPayload.equals(jpeg)).toBe(true);
  });

  it('needs a session and a file part', async () => {
    const anon = multipart([{ name: 'file', filename: 'a.png', type: 'image/png', data: Buffer.from('x') }]);
    // The content is no picture either, yet the answer is 100: the session is checked before the
    // file.
    expect(
      (await server.app.inject({ method: 'POST', url: '/operator/admin/util/uploadFile', ...anon })).json()
        .code,
    ).toBe(100);
    const { token } = (await signIn()).data;
    const empty = multipart([
      { name: 'username', value: 'admin' },
      { name: 'token', value: token },
    ]);
    const reply = (
      await server.app.inject({ method: 'POST', url: '/operator/admin/util/uploadFile', ...empty })
    ).json();
    expect(reply.code).not.toBe(0);
  });

  it('answers 404 for a file never stored', async () => {
    // This name lacks the 32 hex digits, so it is refused before any lookup.
    expect((await server.app.inject({ method: 'GET', url: '/files/nothing.jpg' })).statusCode).toBe(404);
  });
});
