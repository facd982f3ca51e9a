// Resident records: registration by an administrator, the members of a family and its
// householder, the cards of a resident, and bag codes bound to residents with their hand-outs.
import type { FastifyInstance } from 'fastify';

import {
  paths,
  type BagSendRecord,
  type FamilyMember,
  type ResidentCard,
  type SendListReply,
} from '../../../src/view/home/household/contract.ts';
import { beijingTime } from '../../clock.ts';
import { body, context, currentAccount, defineState, fail, ok, paged } from '../../lib.ts';
import {
  bags,
  cards,
  houseById,
  manages,
  ownHouse,
  ownResident,
  reaches,
  residentById,
  residents,
  type Staff,
} from '../../store/index.ts';
import { faceUrls } from '../face/routes.ts';
import { servePictures } from '../inspection/pictures.ts';
import { HEAD_IMAGES } from './fixtures.ts';
import { MEMBER_PICTURES, PICTURE_PATH, ROLL_BAGS, seedHandOuts, type HandOut } from './records.fixtures.ts';
import { bindCard, cardOf, families } from './routes.ts';

/** The hand-outs, newest first. */
export const handOuts = defineState('bagHandOuts', seedHandOuts);

/**
 * Eleven digits, starting with 1 and then 3 to 9. The anchors rule out spaces, a country prefix or
 * extra digits.
 */
const MOBILE = /^1[3-9]\d{9}$/;

/** The one code of a refused card request whose message the app shows. */
const CARD_REFUSED = 100000;

/**
 * Builds an absolute address on the path that `register` serves the pictures under, so both must
 * keep using PICTURE_PATH. A resident without an entry gets an empty string.
 */
const headImg = (id: number) =>
  HEAD_IMAGES[id] ? `${context.publicUrl}${PICTURE_PATH}${HEAD_IMAGES[id]}.png` : '';

function sendRecord(h: HandOut): BagSendRecord {
  return {
    cardNumber: h.code,
    type: h.type,
    userName: residentById(h.residentId)?.name ?? '',
    bindingTime: h.time,
  };
}

/**
 * Any type other than 1 counts as a full roll.
 */
const bagsIn = (h: HandOut) => (h.type === 1 ? 1 : ROLL_BAGS);

/** "yyyy-MM-dd HH:mm:ss" in Beijing time, as the seed's times read. */
const now = () => beijingTime(context.now());

/** The family an id names, when its house lies in one of the account's communities. */
function ownFamily(account: Staff, id: string | undefined) {
  // Ids are compared as text, so a missing or malformed id matches nothing. An unknown family and
  // one outside the account's communities both give undefined, and callers answer them alike.
  const family = families().find((x) => String(x.id) === id);
  const house = family && houseById(family.houseId);
  return house && manages(account, house.communityId) ? family : undefined;
}

/**
 * Adds a resident to the family of a house, or founds one with the resident as its householder and
 * only member. New ids start at 40001 and stay above the highest in use.
 */
function joinFamily(houseId: number, residentId: number): void {
  const family = families().find((f) => f.houseId === houseId);
  if (!family) {
    const id = Math.max(40000, ...families().map((f) => f.id)) + 1;
    families().push({ id, houseId, mainUserId: residentId, memberIds: [residentId] });
    return;
  }
  // A member is listed once at most, and an existing householder keeps the role; the newcomer
  // takes it only when it is vacant.
  if (!family.memberIds.includes(residentId)) family.memberIds.push(residentId);
  if (family.mainUserId === null) family.mainUserId = residentId;
}

export default function register(app: FastifyInstance): void {
  servePictures(app, PICTURE_PATH, MEMBER_PICTURES);

  // All checks come before the first write, so a refused registration leaves no resident, face or
  // card behind. Their order decides which message is shown when several fields are wrong.
  app.post(paths.register, async (req) => {
    const f = body(req);
    const account = currentAccount(req)!;
    const house = ownHouse(account, f.houseId);
    if (!house) return fail(1, '房屋不存在');
    const phone = f.phone ?? '';
    if (!MOBILE.test(phone)) return fail(1, '手机号码格式不正确');
    // A closed account does not block its phone number, which may be registered again.
    if (residents().some((r) => r.phone === phone && !r.closed)) return fail(1, '该手机号已注册');
    const cardNo = (f.cardNo ?? '').trim();
    const card = cardNo ? cards().find((c) => c.cardNo === cardNo) : undefined;
    // A card that is unknown or has no holder is accepted; only one that somebody holds is
    // refused.
    if (card && card.residentId !== null) return fail(1, '该卡已绑定居民');
    // Closed residents count here too, so an old id is not given out again. The first id on an
    // empty list would be 20001.
    const id = Math.max(20000, ...residents().map((r) => r.id)) + 1;
    const faceUrl = f.faceUrl ?? '';
    residents().push({
      id,
      name: f.name ?? '',
      phone,
      houseId: house.id,
      integral: 0,
      cumulativeIntegral: 0,
      isFace: faceUrl !== '',
    });
    if (faceUrl) faceUrls()[String(id)] = faceUrl;
    if (cardNo) bindCard(cardNo, id);
    if (f.joinFamily === '1') joinFamily(house.id, id);
    return ok(null, '添加成功');
  });

  app.post(paths.familyMembers, async (req) => {
    const family = ownFamily(currentAccount(req)!, body(req).familyId);
    if (!family) return fail(1, '家庭不存在');
    // Ids without a resident and closed accounts are dropped, so the reply can be shorter than
    // memberIds.
    const members = family.memberIds.flatMap((id): FamilyMember[] => {
      const r = residentById(id);
      if (!r || r.closed) return [];
      return [
        {
          id: r.id,
          name: r.name,
          flag: cardOf(r),
          headImg: headImg(r.id),
          isMain: r.id === family.mainUserId ? 1 : 0,
        },
      ];
    });
    return ok(members);
  });

  app.post(paths.updateMain, async (req) => {
    const { familyId, userId } = body(req);
    const family = ownFamily(currentAccount(req)!, familyId);
    if (!family) return fail(1, '家庭不存在');
    const member = family.memberIds.find((id) => String(id) === userId);
    if (member === undefined) return fail(1, '该居民不是家庭成员');
    // The member list and the family list both derive the householder from this id, so this one
    // assignment moves the role.
    family.mainUserId = member;
    return ok(null);
  });

  app.post(paths.cardsOf, async (req) => {
    const r = ownResident(currentAccount(req)!, body(req).userId);
    if (!r) return fail(CARD_REFUSED, '居民不存在');
    return ok(
      cards().flatMap((c): ResidentCard[] => (c.residentId === r.id ? [{ cardNumber: c.cardNo }] : [])),
    );
  });

  app.post(paths.unbindCard, async (req) => {
    const card = cards().find((c) => c.cardNo === body(req).cardNumber);
    // The loose comparison covers both an unknown card and a card without a holder. These, and a
    // holder out of the account's reach, share one message.
    const holder = card?.residentId == null ? undefined : residentById(card.residentId);
    if (!card || !holder || !reaches(currentAccount(req)!, holder)) return fail(1, '该卡未绑定居民');
    // The card itself stays in the store, so its number remains known and can be bound again.
    card.residentId = null;
    return ok(null);
  });

  app.post(paths.bindCard, async (req) => {
    const f = body(req);
    const cardNumber = (f.cardNumber ?? '').trim();
    const r = ownResident(currentAccount(req)!, f.userId);
    if (!r || r.closed) return fail(CARD_REFUSED, '居民不存在');
    if (!cardNumber) return fail(CARD_REFUSED, '卡号不能为空');
    const card = cards().find((c) => c.cardNo === cardNumber);
    // The resident's own card passes. Binding it again moves it to the end of the list, which
    // makes it the one shown as the flag.
    if (card && card.residentId !== null && card.residentId !== r.id)
      return fail(CARD_REFUSED, '该卡已被其他居民绑定');
    bindCard(cardNumber, r.id);
    return ok(null, '绑定成功');
  });

  app.post(paths.bindBag, async (req) => {
    const f = body(req);
    const code = (f.cardNumber ?? '').trim();
    const r = ownResident(currentAccount(req)!, f.userId);
    if (!r || r.closed) return fail(1, '居民不存在');
    if (!code) return fail(1, '袋子编码不能为空');
    const bag = bags().find((b) => b.code === code);
    // A bag may lack residentId altogether, hence the loose comparison with null. A bag that
    // belongs to a house counts as bound even when no resident is named.
    if (bag && (bag.residentId != null || bag.houseId !== null)) return fail(1, '该袋子编码已绑定');
    // A code the store does not know is accepted and becomes a new bag without a house.
    if (bag) bag.residentId = r.id;
    else bags().push({ code, houseId: null, residentId: r.id });
    // Put at the front, because readers expect the newest first.
    handOuts().unshift({ code, type: 1, residentId: r.id, time: now() });
    return ok(null, '绑定成功');
  });

  app.post(paths.sendList, async (req) => {
    const account = currentAccount(req)!;
    // Hand-outs are narrowed to the account's residents before paging, so the totals cover what
    // the account may see.
    const all = handOuts().filter((h) => {
      const r = residentById(h.residentId);
      return r !== undefined && reaches(account, r);
    });
    const reply = paged(all, body(req), sendRecord);
    // The sum runs over all matching hand-outs and not just the requested page: one roll and two
    // single bags give 22 on whichever page is asked for.
    const data: SendListReply = { ...reply.data!, sendCount: all.reduce((n, h) => n + bagsIn(h), 0) };
    return ok(data);
  });
}
