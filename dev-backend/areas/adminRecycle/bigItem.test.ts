/** @jest-environment node */
import { areaTest, sessionOf } from '../../testing.ts';

const { server, post } = areaTest();
const session = () => sessionOf(server.app);

const PAGE = '/operator/api/appointmentCharge/getAppointmentPage';
const UPDATE = '/operator/api/appointmentCharge/updateState';
const DETAIL = '/operator/api/appointment/getDetail';
const GOODS = '/operator/api/appointmentChargeRule/getAppointmentChargeRule';
const SERVICES = '/operator/api/appointmentChargeRule/getAppointmentChargeAppreciationRule';

/**
 * Takes the newest accepted order. Its memberId is what the goods path wants as userId.
 */
async function accepted(s: object) {
  const [order] = (await post(PAGE, { ...s, stateCode: '1', page: '1', size: '15' })).data.resultList;
  return order as { id: number; memberId: number };
}

describe('the charge rules', () => {
  it('serves categories with pictures that load, one without variants, and an empty service group', async () => {
    const s = await session();
    const order = await accepted(s);
    const goods = (await post(GOODS, { ...s, userId: String(order.memberId) })).data;
    // A category without variants is still listed, with an empty array and not a missing field, so
    // callers can map over children.
    expect(goods.some((c: any) => c.children.length === 0)).toBe(true);
    const specs = goods.flatMap((c: any) => c.children);
    // Variant ids are numbers or texts, and a completion must send each back in the type it came
    // in.
    expect(new Set(specs.map((r: any) => typeof r.value))).toEqual(new Set(['number', 'string']));
    // The image is a full address; inject calls the app directly, so just the path is passed on.
    const picture = await server.app.inject({ method: 'GET', url: new URL(goods[0].image).pathname });
    expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/png']);

    const groups = (await post(SERVICES, s)).data;
    expect(groups.some((g: any) => g.children.length === 0)).toBe(true);
    expect(groups.flatMap((g: any) => g.children).every((r: any) => typeof r.ratio === 'number')).toBe(true);
  });

  it('refuses the goods of nobody', async () => {
    const s = await session();
    expect(await post(GOODS, { ...s, userId: '1' })).toMatchObject({ code: 1, msg: '居民不存在' });
  });
});

describe('the confirmation of a big-item order', () => {
  it('keeps the confirmed goods and services, money G × P ÷ 100 + G, and lists it as completed', async () => {
    const s = await session();
    const order = await accepted(s);
    // Variant 511 is named twice to confirm two pieces. The goods make 50 + 50 + 100 = 200 and the
    // services 2 + 3 = 5 percent, so the money is 200 × 5 ÷ 100 + 200 = 210.
    const reply = await post(UPDATE, {
      ...s,
      stateCode: '4',
      id: String(order.id),
      materialsId: '[511,511,"s-502"]',
      appreciationId: '["602",611]',
    });
    expect(reply.code).toBe(0);
    const d = (await post(DETAIL, { ...s, id: String(order.id) })).data;
    expect(d.stateCode).toBe(4);
    // The lines keep the order and the repeats of the ids sent; nothing is merged.
    expect(d.adminBillList.map((g: any) => [g.value, g.money])).toEqual([
      [511, 50],
      [511, 50],
      ['s-502', 100],
    ]);
    expect(d.adminAppreciationBillList.map((a: any) => a.ruleId)).toEqual(['602', 611]);
    expect(d.money).toBe(210);
    expect(d.completeTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    const done = (await post(PAGE, { ...s, stateCode: '4', page: '1', size: '15' })).data.resultList;
    expect(done.map((o: any) => o.id)).toContain(order.id);
    // The order is now in state 4, and a completion starts from state 1 alone, so the second one
    // is refused.
    expect(
      (
        await post(UPDATE, {
          ...s,
          stateCode: '4',
          id: String(order.id),
          materialsId: '[]',
          appreciationId: '[]',
        })
      ).code,
    ).toBe(1);
  });

  it('takes empty lists as nothing confirmed', async () => {
    const s = await session();
    const order = await accepted(s);
    // An empty array is a valid list, unlike text that is no array: the order completes with no
    // lines and money 0.
    const f = { ...s, stateCode: '4', id: String(order.id), materialsId: '[]', appreciationId: '[]' };
    expect((await post(UPDATE, f)).code).toBe(0);
    const d = (await post(DETAIL, { ...s, id: String(order.id) })).data;
    expect([d.adminBillList, d.adminAppreciationBillList, d.money]).toEqual([[], [], 0]);
  });

  // The first two rows hold well-formed lists whose ids name nothing: "511" as text is not the
  // number 511. The other three fail earlier, on the form of the list, and so share one message.
  it.each([
    ['an id of the wrong JSON type', { materialsId: '["511"]' }, '物品规格不存在'],
    ['an unknown service', { appreciationId: '[999]' }, '增值服务不存在'],
    ['a list that is no JSON', { materialsId: '511,512' }, '物品或服务格式错误'],
    ['no array', { appreciationId: '{"a":1}' }, '物品或服务格式错误'],
    ['a hole in a list', { materialsId: '[511,null]' }, '物品或服务格式错误'],
  ])('refuses %s and leaves the order accepted', async (_, fields, msg) => {
    const s = await session();
    const order = await accepted(s);
    // Both lists are valid here and each row replaces one, so the refusal has a single cause.
    const f = { ...s, stateCode: '4', id: String(order.id), materialsId: '[511]', appreciationId: '[601]' };
    expect(await post(UPDATE, { ...f, ...fields })).toMatchObject({ code: 1, msg });
    // Completion checks everything before its first write, so a refused order can be tried again.
    expect((await post(DETAIL, { ...s, id: String(order.id) })).data.stateCode).toBe(1);
  });
});
