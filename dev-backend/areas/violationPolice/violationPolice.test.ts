/** @jest-environment node */
import { paths } from '../../../src/view/home/violationPolice/contract.ts';
import { areaTest, sessionOf } from '../../testing.ts';

/**
 * Runs the alarm endpoints as the admin account against the seeded alarms. The changing tests take
 * the first waiting alarm from the page, act on it by serial number and then read its detail,
 * since the cancel and submit replies carry no data. Expected counts come straight from the seed
 * and must change with it.
 */
const { server, post } = areaTest();
const admin = async () => sessionOf(server.app, 'admin');

/**
 * Sends every filter blank with pages of 15 unless fields says otherwise, and returns only the
 * reply's data.
 */
const page = async (s: object, fields: Record<string, string>) =>
  (
    await post(paths.page, {
      ...s,
      classifySiteId: '',
      communityId: '',
      startTime: '',
      endTime: '',
      page: '1',
      size: '15',
      ...fields,
    })
  ).data;

describe('violation alarms', () => {
  it('lists the sites by community, a community without sites included', async () => {
    const reply = await post(paths.sites, await admin());
    expect(reply.code).toBe(0);
    const school = reply.data.find((c: { id: number }) => c.id === 3201);
    expect(school.classifySite).toEqual([]);
    // The seed gives this community sites 71 and 72.
    expect(reply.data.find((c: { id: number }) => c.id === 3101).classifySite).toHaveLength(2);
  });

  it('pages by status, site, community and day', async () => {
    const s = await admin();
    expect((await page(s, { status: '0' })).totalNum).toBe(31);
    // 31 waiting alarms in pages of 15 make 15, 15 and 1.
    expect((await page(s, { status: '0', page: '3' })).resultList).toHaveLength(1);
    const bySite = await page(s, { status: '0', communityId: '3102', classifySiteId: '73' });
    expect(
      bySite.resultList.every((r: { classifySiteName: string }) => r.classifySiteName.startsWith('文鼎苑')),
    ).toBe(true);
    // One waiting alarm was raised that day; the next follows sixty days later. The certified
    // alarm of the same day is kept out by its status.
    expect((await page(s, { status: '0', startTime: '2021-09-01', endTime: '2021-09-01' })).totalNum).toBe(1);
    const certified = await page(s, { status: '1' });
    expect(certified.resultList[0]).toMatchObject({
      building: expect.any(String),
      doorNumber: expect.any(String),
    });
  });

  it('cancels a waiting alarm once, keeping cause, remark and time', async () => {
    const s = await admin();
    const sn = (await page(s, { status: '0' })).resultList[0].sn;
    expect(await post(paths.cancel, { ...s, sn, cancelCause: '误会事件', cancelRemark: '' })).toMatchObject({
      code: 0,
    });
    // The identical request now fails, because the alarm is no longer in status 0.
    expect(await post(paths.cancel, { ...s, sn, cancelCause: '误会事件', cancelRemark: '' })).toMatchObject({
      code: 1,
    });
    const detail = (await post(paths.bySn, { ...s, sn })).data;
    expect(detail).toMatchObject({ status: 2, cancelCause: '误会事件', cancelRemark: '' });
    expect(detail.modifyTime).not.toBe('');
  });

  it('certifies with a house and a face, then moves the house; an empty house is refused', async () => {
    const s = await admin();
    const sn = (await page(s, { status: '0' })).resultList[0].sn;
    const detail = (await post(paths.bySn, { ...s, sn })).data;
    // Seeded face lists include one face without a cut-out, which a client must be able to show.
    expect(detail.faceList.some((f: { faceUrl: string }) => f.faceUrl === '')).toBe(true);
    const face = detail.faceList[0];
    // The id has to come from this alarm's own list, or submit would refuse it.
    const itemArray = JSON.stringify([{ faceId: face.id, isViolation: true, faceUrl: face.faceUrl }]);
    expect(
      await post(paths.submit, { ...s, sn, houseId: '3111101', communityId: '3101', itemArray }),
    ).toMatchObject({
      code: 0,
    });
    const done = (await post(paths.bySn, { ...s, sn })).data;
    // houseId was sent as text but comes back as a number, the stored house's own id.
    expect(done).toMatchObject({
      status: 1,
      building: '1幢',
      unit: '1单元',
      doorNumber: '101',
      houseId: 3111101,
    });
    const refused = await post(paths.updated, { ...s, houseId: '', sn });
    expect(refused.code).not.toBe(0);
    // The refusal must carry a message with at least one Chinese character, since the app's user
    // reads it.
    expect(refused.msg).toMatch(/[\u4e00-\u9fa5]/);
    expect(await post(paths.updated, { ...s, houseId: '3112101', sn })).toMatchObject({
      code: 0,
    });
    // The unit changes along with houseId because the detail reads the names from the newly bound
    // house.
    expect((await post(paths.bySn, { ...s, sn })).data).toMatchObject({ unit: '2单元', houseId: 3112101 });
  });
});
