/** @jest-environment node */
import { machinePaths as paths, STOCK_PAGE_PATH } from '../../../src/view/home/equipmentTest/contract.ts';
import { areaTest, sessionOf } from '../../testing.ts';

const { server, post } = areaTest();
/**
 * The default is admin because the third-generation machines are listed for that account alone.
 */
const as = async (username = 'admin') => sessionOf(server.app, username);

/**
 * The first seeded second-generation machine, the one whose goods, aisles and codes are filled in.
 * Both members are text, as in a form.
 */
const MACHINE = { integratorCode: 'JF20001', integratorId: '2001' };
/**
 * One page of 15 is enough for every goods item these tests bind to the machine.
 */
const goods = async (s: object) =>
  (await post(paths.goodsPage, { ...s, integratorCode: MACHINE.integratorCode, page: '1', size: '15' })).data;
/**
 * The server finds the aisles by integratorProductId alone, so the productId of 0 has no effect.
 */
const aisles = async (s: object, integratorProductId: string) =>
  (await post(paths.goodsAisles, { ...s, ...MACHINE, productId: '0', integratorProductId })).data;

describe('machine lists', () => {
  it('gives the third generation to admin alone, and 18 second-generation machines with a city', async () => {
    const admin = await as();
    // The total counts all seven machines although the page holds five.
    expect((await post(paths.gen3Page, { ...admin, adminId: '10001', page: '1', size: '5' })).data).toMatchObject({
      totalNum: 7,
      resultList: expect.arrayContaining([expect.objectContaining({ integratorCode: 'HL30001' })]),
    });
    const other = await as('xunjian');
    // The session decides what is listed. Another account gets an empty page, not a refusal.
    expect((await post(paths.gen3Page, { ...other, page: '1', size: '15' })).data.totalNum).toBe(0);
    const gen2 = (await post(paths.gen2Page, { ...admin, page: '2', size: '15' })).data;
    // Page 2 of 18 by 15 leaves 3 machines. The first of them is the sixteenth, and from the
    // thirteenth on the seeds use city 330200.
    expect([gen2.totalNum, gen2.resultList.length, gen2.resultList[0].cityId]).toEqual([18, 3, 330200]);
  });

  it('shows the decoded members on the stock page, escaped', async () => {
    // The name carries markup, so the page has to show it as text.
    const obj = { integratorCode: 'HL30001', name: '<b>翠苑</b>', adminId: 10001, times: 1 };
    const res = await server.app.inject({
      url: `${STOCK_PAGE_PATH}?integratorObj=${encodeURIComponent(JSON.stringify(obj))}`,
    });
    expect(res.statusCode).toBe(200);
    // A number is printed without quotes, which tells it apart from the text "10001".
    expect(res.body).toContain('adminId: 10001');
    // The quotes added by JSON.stringify are escaped as well, hence the &#34; at both ends.
    expect(res.body).toContain('name: &#34;&#60;b&#62;翠苑&#60;/b&#62;&#34;');
  });
});

describe('goods of a machine', () => {
  it('counts pieces from the aisles; an item without aisles has no count; names run past 10', async () => {
    const rows = (await goods(await as())).resultList;
    // The 11 is 4 + 5 + 2 + 0 over four aisles. The last item has never had an aisle, so it shows
    // null and not 0.
    expect(rows.map((r: { count: number | null }) => r.count)).toEqual([11, 3, 2, null]);
    // The names follow the order of the bindings. Six aisles share a letter, so the seventh and
    // eighth are B01 and B02.
    expect(rows[0].aisles).toBe('A01,A02,B01,B02');
  });

  it('binds new goods, refuses goods already bound, and removes an item with its aisles', async () => {
    const s = await as();
    const entry = (productId: number, productName: string) => ({ ...MACHINE, productId, productName, productImage: '', isGarbageBags: 0 });
    // Product 7001 is already bound to this machine. The message repeats the name sent in the
    // request.
    expect(await post(paths.bindGoods, { ...s, jsonStr: JSON.stringify([entry(7001, '金龙鱼食用油 900ml')]) })).toMatchObject({
      code: 1,
      msg: '金龙鱼食用油 900ml已绑定此设备',
    });
    expect((await post(paths.bindGoods, { ...s, jsonStr: JSON.stringify([entry(7006, '立白'), entry(7007, '维达')]) })).code).toBe(0);
    // Four seeded items and the two new ones.
    expect((await goods(s)).totalNum).toBe(6);
    // The prodId is the product's id in the catalogue, not the id 9001 of the bound item.
    expect((await post(paths.removeGoods, { ...s, integratorCode: MACHINE.integratorCode, prodId: '7001' })).code).toBe(0);
    expect((await goods(s)).totalNum).toBe(5);
    const free = (await post(paths.machineAisles, { ...s, integratorCode: MACHINE.integratorCode, page: '1', size: '1000' })).data;
    // Aisle 101 held the removed item, so it must be free again.
    expect(free.resultList.find((a: { id: number }) => a.id === 101).isBinding).toBe(0);
  });

  it('serves each city its own catalogue, garbageBags only on bag packs', async () => {
    const list = (await post(paths.catalogue, { ...(await as()), cityId: '330100', integratorCode: 'JF20001', page: '1', size: '15' })).data.resultList;
    expect(list).toHaveLength(8);
    // The img is a full address, and inject needs just its path.
    const picture = await server.app.inject({ url: new URL(list[0].img).pathname });
    // A PNG file starts with one byte before the letters "PNG", so bytes 1 to 3 are compared.
    expect([picture.statusCode, picture.headers['content-type'], picture.rawPayload.subarray(1, 4).toString()]).toEqual([
      200,
      'image/png',
      'PNG',
    ]);
    // Tests whether the member exists at all, as other products must not carry it, not even as 0.
    expect(list.filter((p: object) => 'garbageBags' in p).map((p: { name: string }) => p.name)).toEqual([
      '可降解垃圾袋 30只装',
      '厨余垃圾袋 50只装',
    ]);
  });
});

describe('aisles', () => {
  it('lists 24 aisles, some bound; binds free ones with 0 pieces and refuses a bound one', async () => {
    const s = await as();
    const all = (await post(paths.machineAisles, { ...s, integratorCode: 'JF20001', page: '1', size: '1000' })).data.resultList;
    expect(all).toHaveLength(24);
    // Aisles 1, 2, 3, 4, 7 and 8 have seeded bindings.
    expect(all.filter((a: { isBinding: number }) => a.isBinding === 1).length).toBe(6);
    // The name, code and number in the entry are fillers; the server uses the aisle id and the
    // goods item id.
    const bind = (aisleId: number) =>
      post(paths.bindAisles, { ...s, ...MACHINE, aisleJsonStr: JSON.stringify([{ aisleId, productId: 7002, productName: '', number: 0, code: '', name: '', integratorProductId: 9002 }]) });
    expect((await bind(101)).code).toBe(1);
    expect((await bind(105)).code).toBe(0);
    // The new aisle comes after the seeded one, with no pieces in it.
    expect((await aisles(s, '9002')).map((b: { name: string; number: number }) => [b.name, b.number])).toEqual([
      ['A03', 3],
      ['A05', 0],
    ]);
  });

  it('sets the pieces of an aisle, not beyond its capacity', async () => {
    const s = await as();
    const set = (id: string, n: string) => post(paths.setPieces, { ...s, integratorProductAisleId: id, number: n });
    // Binding 8001 is on the first aisle, which holds 5, so 6 is one too many.
    expect(await set('8001', '6')).toMatchObject({ code: 1, msg: '超出货道容量' });
    expect((await set('8001', '1')).code).toBe(0);
    expect((await aisles(s, '9001'))[0]).toMatchObject({ number: 1, aisleProductCount: 5 });
    // The aisle went from 4 to 1, so the sum is now 1 + 5 + 2 + 0 = 8.
    expect((await goods(s)).resultList[0].count).toBe(8);
  });

  it('binds bag codes once each and no more than the aisle holds', async () => {
    const s = await as();
    const bind = (code: string) => post(paths.bindCode, { ...s, integratorProductId: '9003', integratorProductAisleId: '8006', integratorCode: 'JF20001', code });
    expect(await bind('LJD20261230001')).toMatchObject({ code: 1, msg: '该二维码已绑定' });
    // Aisle A04 holds 9.
    for (let i = 3; i <= 9; i++) expect((await bind(`LJD2026123000${i}`)).code).toBe(0);
    expect(await bind('LJD20261230010')).toMatchObject({ code: 1, msg: '超出货道容量' });
    const codes = (await post(paths.aisleCodes, { ...s, integratorProductAisleId: '8006' })).data;
    expect(codes).toHaveLength(9);
    expect((await post(paths.removeCode, { ...s, integratorProductCodeId: String(codes[0].id) })).code).toBe(0);
    // For garbage bags the number is the count of codes, so removing one of nine gives 8 without
    // setting the pieces.
    expect((await aisles(s, '9003'))[0].number).toBe(8);
  });
});
