/** @jest-environment node */
import { areaTest, sessionOf } from '../../testing.ts';

const { server, post } = areaTest();
const session = () => sessionOf(server.app);

const PAGE = '/operator/api/qntDiscountsProductRecord/getPage';
const BY_SN = '/operator/api/qntDiscountsProductRecord/getBySn';
const WRITE_OFF = '/operator/api/qntDiscountsProductRecord/cancelAfterVerification';

describe('promotion records', () => {
  it('finds a code in any state; an unknown code is code 0 without data', async () => {
    const s = await session();
    const states = [];
    for (const sn of ['QNT8800101', 'QNT8800201', 'QNT8800301', 'QNT8800401', 'QNT8800701'])
      states.push((await post(BY_SN, { ...s, sn })).data.exchangeCode);
    expect(states).toEqual([0, 1, 2, 3, 7]);
    const unknown = await post(BY_SN, { ...s, sn: 'QNT0000000' });
    expect(unknown.code).toBe(0);
    expect(unknown.data).toBeUndefined();
  });

  it('writes off a pending record only, moving it to the used list', async () => {
    const s = await session();
    const rec = (await post(BY_SN, { ...s, sn: 'QNT8800102' })).data;
    expect(await post(WRITE_OFF, { ...s, id: String(rec.id) })).toMatchObject({ code: 0 });
    expect(await post(WRITE_OFF, { ...s, id: String(rec.id) })).toMatchObject({ code: 1 });
    const used = (await post(BY_SN, { ...s, sn: 'QNT8800301' })).data;
    expect(await post(WRITE_OFF, { ...s, id: String(used.id) })).toMatchObject({ code: 1 });
    const list = async (exchangeCode: string) =>
      (
        (await post(PAGE, { ...s, exchangeCode, page: '1', size: '15' })).data.resultList as { id: number }[]
      ).map((r) => r.id);
    expect(await list('0')).not.toContain(rec.id);
    expect(await list('1')).toContain(rec.id);
  });
});
