/** @jest-environment node */
import { postForm, serverPerTest, sessionOf } from '../../testing.ts';

/**
 * Read as server.app inside the helpers, at call time, and not when the file loads.
 */
const server = serverPerTest();
/**
 * Gives the parsed reply, so the tests judge the code inside the JSON and not the HTTP status.
 */
const post = async (url: string, fields: Record<string, string> = {}) =>
  (await postForm(server.app, url, fields)).json();
const session = (username?: string) => sessionOf(server.app, username);

describe('address endpoints', () => {
  it("lists each account's communities and schools with their area types", async () => {
    const admin = await post('/operator/api/communityAdmin/detail', await session('admin'));
    expect(admin.code).toBe(0);
    expect(admin.data.username).toBe('admin');
    // The area type comes as the number 0 or as a text, and toEqual tells 0 from '0', so the JSON
    // type of each entry is held too.
    expect(admin.data.communityResVoList).toEqual([
      { id: 3101, name: '翠苑一区', areaType: 0 },
      { id: 3102, name: '文鼎苑', areaType: '0' },
      { id: 3201, name: '西湖区文三街小学', areaType: '1' },
    ]);
    // The same path gives this account one community: the session decides the list, not a field of
    // the form.
    const other = await post('/operator/api/communityAdmin/detail', await session('xunjian'));
    expect(other.data.communityResVoList.map((c: { id: number }) => c.id)).toEqual([3101]);
  });

  it('refuses the community list without a session', async () => {
    expect((await post('/operator/api/communityAdmin/detail')).code).toBe(100);
  });

  it('walks a residential community down to door numbers', async () => {
    const s = await session();
    // A blank building asks for the buildings, a building with a blank unit for its units, and
    // both together for the doors.
    const level = async (building: string, unit: string, communityId = '3101') =>
      (await post('/user/api/house/getChildList', { ...s, communityId, building, unit })).data.map(
        (e: { label: string }) => e.label,
      );
    expect(await level('', '')).toEqual(['1幢', '2幢', '3幢', '4幢', '5幢', '6幢']);
    expect(await level('2幢', '')).toEqual(['1单元', '2单元']);
    const doors = await level('2幢', '1单元');
    expect(doors.slice(0, 3)).toEqual(['101', '102', '201']);
    expect(doors).toHaveLength(12);
    // An unknown building leaves no house after the filter and still gets a list, an empty one.
    // Community 999 ends the same way.
    expect(await level('9幢', '')).toEqual([]);
    expect(await level('', '', '999')).toEqual([]);
  });

  it('walks a school down to classes, with nothing below a class', async () => {
    const s = await session();
    const level = async (building: string, unit: string) =>
      (await post('/user/api/house/getChildList', { ...s, communityId: '3201', building, unit })).data;
    expect((await level('', '')).map((e: { label: string }) => e.label)).toEqual([
      '一年级',
      '二年级',
      '三年级',
      '四年级',
      '五年级',
      '六年级',
    ]);
    expect((await level('三年级', '')).map((e: { label: string }) => e.label)).toEqual([
      '1班',
      '2班',
      '3班',
      '4班',
    ]);
    // The class itself is a unit, but its house has a blank door, which the route drops.
    expect(await level('三年级', '2班')).toEqual([]);
  });
});
