/** @jest-environment node */
import { areaTest, sessionOf } from '../../testing.ts';

const { server, post } = areaTest();

const ADD_FACE = '/user/api/userFace/addFaceByCommunityAdmin';
const LOOKUP = '/operator/api/offlinePointExchange/thinkChange';
const URL = 'http://127.0.0.1:8080/files/face.jpg';

describe('face entry', () => {
  // The flag is read back through the exchange lookup, a different route, so this also covers the
  // resident record both share: false before the picture is posted, true after.
  it('keeps the picture and marks the resident, which the lookup then tells', async () => {
    const s = await sessionOf(server.app);
    // 20002 has no face in the seed.
    expect((await post(LOOKUP, { ...s, flag: 'TV20002' })).data.isFace).toBe(false);
    expect(await post(ADD_FACE, { ...s, userId: '20002', faceUrl: URL })).toMatchObject({ code: 0 });
    expect((await post(LOOKUP, { ...s, flag: 'TV20002' })).data.isFace).toBe(true);
  });

  // An unknown id and a closed account get the same message. The resident is checked before the
  // picture, so the last case uses 20002, an open account, to reach the picture check.
  it.each([
    ['an unknown resident', { userId: '29999', faceUrl: URL }, '居民不存在'],
    ['a closed account', { userId: '20039', faceUrl: URL }, '居民不存在'],
    ['no picture', { userId: '20002', faceUrl: '' }, '请先采集人脸'],
  ])('refuses %s with a message', async (_, fields, msg) => {
    const s = await sessionOf(server.app);
    expect(await post(ADD_FACE, { ...s, ...fields })).toEqual({ code: 1, msg });
  });
});
