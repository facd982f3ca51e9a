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

describe('tokens', () => {
  it('hands out a fresh vendor token on every call', async () => {
    const s = await sessionOf(server.app);
    const a = await post('/equipment/api/ysApi/getToken', s);
    const b = await post('/equipment/api/ysApi/getToken', s);
    expect([a.code, typeof a.data, b.code]).toEqual([0, 'string', 0]);
    expect(a.data).not.toBe(b.data);
  });

  it.each([
    ['an online device', 'ZN311001', { code: 0 }],
    ['the offline device', 'ZN311017', { code: 1, msg: '设备不在线，无法发起通话' }],
    ['an unknown device', 'nothing', { code: 1, msg: '设备不存在' }],
  ])('call token of %s', async (_name, equipmentCode, expected) => {
    const res = await post('/equipment/api/rtcTokenBuilderSample/getToken', {
      ...(await sessionOf(server.app)),
      equipmentCode,
    });
    expect(res).toMatchObject(expected);
    if (res.code === 0)
      expect(res.data).toEqual({
        appId: expect.stringMatching(/\w{6,}/),
        channelName: expect.stringContaining(equipmentCode),
        token: expect.stringMatching(/\w{16,}/),
        timestamp: expect.any(Number),
      });
  });
});

describe('call records', () => {
  const SAVE = '/equipment/api/videoIntercomRecording/save';
  const UPDATE = '/equipment/api/videoIntercomRecording/update';
  const placed = {
    monitoringId: '7001',
    callTime: '2026-12-30 10:00:00',
    callStatus: '2',
    remark: '',
    timestamp: '1798624800',
    channelName: 'ZN311001_1',
  };

  it('saves each attempt with its own id and closes the one named', async () => {
    const s = await sessionOf(server.app);
    const first = await post(SAVE, { ...s, ...placed });
    const second = await post(SAVE, { ...s, ...placed, callStatus: '3', remark: '用户拒绝摄像头权限' });
    expect([first.code, second.code]).toEqual([0, 0]);
    expect(first.data).toMatchObject({ ...placed, callStatus: 2, id: expect.any(Number) });
    expect(second.data.id).not.toBe(first.data.id);
    const closed = await post(UPDATE, {
      ...s,
      id: String(first.data.id),
      callStatus: '0',
      callDuration: '37',
      remark: '',
    });
    expect(closed.code).toBe(0);
  });

  it.each([
    ['an unknown record', { id: '999', callStatus: '0', callDuration: '1', remark: '' }, '通话记录不存在'],
    [
      'a status a close cannot have',
      { id: '1', callStatus: '2', callDuration: '0', remark: '' },
      '通话状态不正确',
    ],
    [
      'a fractional duration',
      { id: '1', callStatus: '0', callDuration: '3.5', remark: '' },
      '通话时长不正确',
    ],
  ])('refuses to close %s', async (_name, fields, msg) => {
    const s = await sessionOf(server.app);
    await post(SAVE, { ...s, ...placed });
    expect(await post(UPDATE, { ...s, ...fields })).toMatchObject({ code: 1, msg });
  });

  it('refuses a save with a status a new record cannot have', async () => {
    const res = await post(SAVE, { ...(await sessionOf(server.app)), ...placed, callStatus: '0' });
    expect(res).toMatchObject({ code: 1 });
  });
});
