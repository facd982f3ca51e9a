// Restocking of the exchange machines: third-generation machines by account, and for the second
// generation the goods of a machine, their aisles with the pieces in each, and the QR codes of the
// garbage-bag packs. A goods item's count is the sum of its aisles' pieces; a garbage-bag aisle
// holds one piece per bound code.
import type { FastifyInstance, FastifyReply } from 'fastify';

import {
  machinePaths as paths,
  STOCK_PAGE_PATH,
  type AisleBagCode,
  type AisleBindingRecord,
  type AisleBinding,
  type GoodsBinding,
  type MachineAisle,
  type MachineGoodsRecord,
} from '../../../src/view/home/equipmentTest/contract.ts';
import { body, context, currentAccount, defineState, fail, ok, paged } from '../../lib.ts';
import { AISLE_PIECES, readId, readNumber } from '../../numbers.ts';
import { goodsPicture } from './goodsPictures.ts';
import {
  GEN3_OWNER,
  GOODS_PICTURE_PATH,
  seedMachines,
  type StoredBinding,
  type StoredGoods,
} from './machineFixtures.ts';

/**
 * Several handlers replace the arrays inside this object instead of changing them, so read them
 * through state() each time; an array kept from before may be out of date.
 */
const state = defineState('exchangeMachines', seedMachines);

/**
 * Goods, bindings and codes share this counter. It is seeded with 10000, so the first new id is
 * 10001, above the seeded ids of all three.
 */
const nextId = () => ++state().seq;

const address = (path: string) => (path.startsWith('/') ? `${context.publicUrl}${path}` : path);

/**
 * Missing text, broken JSON and JSON that is not an array all give null, so a caller needs one
 * check. The type of the elements is only asserted, and callers have to check the fields they use.
 */
function parseList<T>(text: string | undefined): T[] | null {
  try {
    const v = JSON.parse(text ?? '');
    return Array.isArray(v) ? (v as T[]) : null;
  } catch {
    return null;
  }
}

const aisleById = (id: number) => state().aisles.find((a) => a.id === id);
const goodsById = (id: number) => state().goods.find((g) => g.id === id);
const codesOf = (bindingId: number) => state().codes.filter((c) => c.bindingId === bindingId);

/**
 * For garbage bags the codes decide and the stored number is ignored. For other goods the stored
 * number is the answer.
 */
function piecesOf(b: StoredBinding): number {
  const goods = goodsById(b.goodsId);
  return goods?.garbageBags === 1 ? codesOf(b.id).length : b.number;
}

/** Recounts a goods item after its aisles or pieces changed. */
function recount(goods: StoredGoods): void {
  // With no bindings left the sum is 0, not null. An item that lost its last aisle therefore
  // reports 0, while one that never had an aisle keeps null.
  goods.pieces = state()
    .bindings.filter((b) => b.goodsId === goods.id)
    .reduce((sum, b) => sum + piecesOf(b), 0);
}

/**
 * The aisle names are looked up on each call, in the order of the bindings. The count is the
 * stored sum, so it is right only if recount ran after the last change.
 */
function goodsRow(g: StoredGoods): MachineGoodsRecord {
  const names = state()
    .bindings.filter((b) => b.goodsId === g.id)
    .map((b) => aisleById(b.aisleId)?.name ?? '');
  // Takes pieces out of the row, because the reply carries it under the name count.
  const { pieces, ...rest } = g;
  return { ...rest, productImage: address(g.productImage), count: pieces, aisles: names.join(',') };
}

function bindingRow(b: StoredBinding): AisleBindingRecord {
  const aisle = aisleById(b.aisleId);
  const goods = goodsById(b.goodsId);
  const row: AisleBindingRecord = {
    id: b.id,
    name: aisle?.name ?? '',
    number: piecesOf(b),
    integratorCode: goods?.integratorCode ?? '',
    integratorProductId: b.goodsId,
  };
  // An aisle without a known capacity leaves the member out of the row altogether.
  if (aisle?.aisleProductCount != null) row.aisleProductCount = aisle.aisleProductCount;
  return row;
}

/**
 * Whether an aisle is bound is worked out from the bindings; the isBinding stored with the aisle
 * is not read.
 */
function machineAisleRow(a: ReturnType<typeof aisleById> & object): MachineAisle {
  const bound = state().bindings.some((b) => b.aisleId === a.id);
  return { id: a.id, code: a.code, name: a.name, isBinding: bound ? 1 : 0 };
}

/**
 * Each character becomes its decimal reference, so "<" turns into "&#60;". One pass handles all
 * five, so the ampersands it writes are not escaped again.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The stock page: it shows what it was given, so that a browser test can read it. */
function stockPage(reply: FastifyReply, raw: string | undefined) {
  let members: [string, unknown][] = [];
  try {
    const obj = JSON.parse(raw ?? '');
    // typeof null is also "object", so null needs its own test. Text or a number as the whole JSON
    // yields no members, and the page then says there is no device information.
    if (obj && typeof obj === 'object') members = Object.entries(obj);
  } catch {
    members = [];
  }
  // The value becomes JSON first and is escaped after, so the quotes of a text are escaped too and
  // a number can be told from a text.
  const rows = members
    .map(([k, v]) => `<li data-key="${escapeHtml(k)}">${escapeHtml(k)}: ${escapeHtml(JSON.stringify(v))}</li>`)
    .join('');
  const html = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>库存列表</title></head><body style="font-family:sans-serif;margin:16px"><h3>兑换机库存</h3><ul id="integrator">${rows || '<li>没有设备信息</li>'}</ul></body></html>`;
  // The policy allows inline styles and nothing else, so no script would run in this page.
  return reply
    .type('text/html; charset=utf-8')
    .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
    .header('x-content-type-options', 'nosniff')
    .send(html);
}

export default function registerMachines(app: FastifyInstance): void {
  app.get<{ Params: { name: string } }>(`${GOODS_PICTURE_PATH}:name`, async (req, reply) => {
    // The name must be digits and ".png", and the id must be in the catalogue. Pictures are cached
    // by id, so this also keeps unknown ids from filling the cache.
    const m = /^(\d+)\.png$/.exec(req.params.name);
    if (!m || !state().catalogue.some((p) => p.id === Number(m[1])))
      return reply.code(404).send({ code: 404, msg: '文件不存在' });
    // A browser may keep the picture for 86400 seconds, which is one day.
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(goodsPicture(Number(m[1])));
  });

  app.get<{ Querystring: { integratorObj?: string } }>(STOCK_PAGE_PATH, async (req, reply) =>
    stockPage(reply, req.query.integratorObj),
  );

  app.post(paths.gen3Page, async (req) => {
    const account = currentAccount(req)!;
    // Goes by the session's account; an adminId in the request is not read. Other accounts get an
    // empty page.
    const mine = account.id === GEN3_OWNER ? state().gen3 : [];
    return paged(mine, body(req));
  });

  app.post(paths.gen2Page, async (req) => paged(state().gen2, body(req)));

  app.post(paths.goodsPage, async (req) => {
    const f = body(req);
    return paged(state().goods.filter((g) => g.integratorCode === f.integratorCode), f, goodsRow);
  });

  app.post(paths.removeGoods, async (req) => {
    const f = body(req);
    const s = state();
    // The prodId is compared with the catalogue id of the product, within the one machine.
    const goods = s.goods.find((g) => g.integratorCode === f.integratorCode && String(g.productId) === f.prodId);
    if (!goods) return fail(1, '该商品未绑定此设备');
    // Collected before the bindings go, because a code knows only its binding and could not be
    // traced to the goods afterwards.
    const bindingIds = new Set(s.bindings.filter((b) => b.goodsId === goods.id).map((b) => b.id));
    s.codes = s.codes.filter((c) => !bindingIds.has(c.bindingId));
    s.bindings = s.bindings.filter((b) => b.goodsId !== goods.id);
    s.goods = s.goods.filter((g) => g !== goods);
    return ok(null);
  });

  app.post(paths.catalogue, async (req) => {
    const f = body(req);
    // A product's cityId serves only for this choice and is taken out of the row. A city without
    // products gives an empty page.
    return paged(
      state().catalogue.filter((p) => String(p.cityId) === f.cityId),
      f,
      ({ cityId: _city, ...p }) => ({ ...p, img: address(p.img) }),
    );
  });

  app.post(paths.bindGoods, async (req) => {
    const list = parseList<GoodsBinding>(body(req).jsonStr);
    if (!list || list.length === 0) return fail(1, '请选择商品');
    const s = state();
    // The whole list is checked before anything is added, so one refused entry means none is
    // bound. Ids are compared as text because the JSON may hold them as numbers or as strings.
    const taken = list.find((e) =>
      s.goods.some((g) => g.integratorCode === e.integratorCode && String(g.productId) === String(e.productId)),
    );
    if (taken) return fail(1, `${taken.productName}已绑定此设备`);
    // The `!` on the ids in the loop below relies on this check.
    if (list.some((e) => readId(e.productId) === null || readId(e.integratorId) === null))
      return fail(1, '请选择商品');
    // Picture and points come from the catalogue when the product is there; otherwise the picture
    // is the one sent and the points are 0. The name is taken from the request.
    for (const e of list) {
      const p = s.catalogue.find((c) => String(c.id) === String(e.productId));
      s.goods.push({
        id: nextId(),
        integratorId: readId(e.integratorId)!,
        integratorCode: e.integratorCode,
        productId: readId(e.productId)!,
        productName: e.productName,
        // Kept as the server's own path when it is one of its pictures.
        productImage: p?.img ?? e.productImage,
        integral: p?.integral ?? 0,
        garbageBags: Number(e.isGarbageBags) === 1 ? 1 : 0,
        pieces: null,
      });
    }
    return ok(null);
  });

  app.post(paths.goodsAisles, async (req) => {
    const f = body(req);
    // The integratorProductId is the id of the bound goods item, not of the catalogue product.
    const rows = state()
      .bindings.filter((b) => String(b.goodsId) === f.integratorProductId)
      .map(bindingRow);
    return ok(rows);
  });

  app.post(paths.setPieces, async (req) => {
    const f = body(req);
    // The integratorProductAisleId is the id of a binding, here and in the handlers below, not the
    // id of an aisle.
    const b = state().bindings.find((x) => String(x.id) === f.integratorProductAisleId);
    if (!b) return fail(1, '货道不存在');
    const n = readNumber(f.number, AISLE_PIECES);
    if (n === null) return fail(1, '请输入数量');
    const cap = aisleById(b.aisleId)?.aisleProductCount;
    // Exactly the capacity is allowed. An aisle without a known capacity skips this check.
    if (cap != null && n > cap) return fail(1, '超出货道容量');
    b.number = n;
    const goods = goodsById(b.goodsId);
    // The item's count is a stored sum, so it would stay at the old value without this.
    if (goods) recount(goods);
    return ok(null);
  });

  app.post(paths.removeAisle, async (req) => {
    const f = body(req);
    const s = state();
    const b = s.bindings.find((x) => String(x.id) === f.integratorProductAisleId);
    if (!b) return fail(1, '货道不存在');
    // The binding found above is still at hand after its removal, and its id and goods id are
    // needed for the codes and the recount.
    s.bindings = s.bindings.filter((x) => x !== b);
    s.codes = s.codes.filter((c) => c.bindingId !== b.id);
    const goods = goodsById(b.goodsId);
    if (goods) recount(goods);
    return ok(null);
  });

  app.post(paths.machineAisles, async (req) => {
    const f = body(req);
    return paged(
      state().aisles.filter((a) => a.integratorCode === f.integratorCode),
      f,
      machineAisleRow,
    );
  });

  app.post(paths.bindAisles, async (req) => {
    const f = body(req);
    const list = parseList<AisleBinding>(f.aisleJsonStr);
    if (!list || list.length === 0) return fail(1, '请选择货道');
    const s = state();
    // A first pass that only checks: a bad entry returns before the second loop has added
    // anything.
    for (const e of list) {
      // An unreadable id becomes -1, which matches no aisle and so gets the same message as an
      // unknown one.
      const aisle = aisleById(readId(e.aisleId) ?? -1);
      if (!aisle || aisle.integratorCode !== f.integratorCode) return fail(1, '货道不存在');
      if (s.bindings.some((b) => b.aisleId === aisle.id)) return fail(1, `${aisle.name}货道已绑定商品`);
      if (readId(e.integratorProductId) === null) return fail(1, '请选择商品');
    }
    for (const e of list) {
      // A new aisle starts at 0, whatever number the entry sent.
      s.bindings.push({
        id: nextId(),
        aisleId: readId(e.aisleId)!,
        goodsId: readId(e.integratorProductId)!,
        number: 0,
      });
    }
    const goods = goodsById(readId(list[0].integratorProductId)!);
    // The first aisle turns the item's count from null into 0.
    if (goods) recount(goods);
    return ok(null);
  });

  app.post(paths.aisleCodes, async (req) => {
    const f = body(req);
    // An unreadable id gives an empty list, not an error. The binding id is left out of the rows.
    const rows: AisleBagCode[] = codesOf(readId(f.integratorProductAisleId) ?? -1).map(({ id, code }) => ({ id, code }));
    return ok(rows);
  });

  app.post(paths.bindCode, async (req) => {
    const f = body(req);
    const s = state();
    const b = s.bindings.find((x) => String(x.id) === f.integratorProductAisleId);
    if (!b) return fail(1, '货道不存在');
    if (!f.code) return fail(1, '二维码不能为空');
    // Looks through the codes of all machines, so a code can be bound in one place only.
    if (s.codes.some((c) => c.code === f.code)) return fail(1, '该二维码已绑定');
    const cap = aisleById(b.aisleId)?.aisleProductCount;
    // This asks whether one more fits, so an aisle for 9 refuses when it already has 9.
    if (cap != null && codesOf(b.id).length >= cap) return fail(1, '超出货道容量');
    s.codes.push({ id: nextId(), bindingId: b.id, code: f.code });
    const goods = goodsById(b.goodsId);
    // The binding's own number is left alone, as the recount takes a garbage-bag aisle's pieces
    // from its codes.
    if (goods) recount(goods);
    return ok(null);
  });

  app.post(paths.removeCode, async (req) => {
    const f = body(req);
    const s = state();
    // Found by the id of the code's record, not by the text of the code.
    const code = s.codes.find((c) => String(c.id) === f.integratorProductCodeId);
    if (!code) return fail(1, '二维码不存在');
    s.codes = s.codes.filter((c) => c !== code);
    // The removed record still names its binding, which leads to the goods item to recount.
    const b = s.bindings.find((x) => x.id === code.bindingId);
    const goods = b && goodsById(b.goodsId);
    if (goods) recount(goods);
    return ok(null);
  });
}
