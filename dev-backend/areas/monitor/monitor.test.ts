/** @jest-environment node */
import { areaTest, sessionOf } from '../../testing.ts';

const { server, post } = areaTest();

it('pages the 17 sites as 15 + 2, each with its camera and device', async () => {
  const s = await sessionOf(server.app);
  const pages = [];
  for (const page of ['1', '2'])
    pages.push((await post('/equipment/api/realTimeMonitoring/getPage', { ...s, page, size: '15' })).data);
  expect(pages.map((p) => [p.totalNum, p.resultList.length])).toEqual([
    [17, 15],
    [17, 2],
  ]);
  expect(pages[0].resultList[0]).toEqual({
    id: expect.any(Number),
    communityName: expect.any(String),
    classifySiteName: expect.any(String),
    sequenceCode: expect.stringMatching(/^[A-Z0-9]+$/),
    verificationCode: expect.any(String),
    equipmentCode: expect.any(String),
  });
});
