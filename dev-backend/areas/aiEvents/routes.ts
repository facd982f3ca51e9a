// AI drop events: pages by state, site, community and day; `exam` cancels (3 → status 3) or
// certifies (1 with the person, 2 the event alone → status 2); the detail with faces and the
// face-library match; the phone search of residents.
import type { FastifyInstance } from 'fastify';

import { paths, type AiCastEvent } from '../../../src/view/home/violationCertification/contract.ts';
import { beijingTime } from '../../clock.ts';
import { body, context, currentAccount, defineState, fail, ok, paged } from '../../lib.ts';
import { CODE, readNumber } from '../../numbers.ts';
import { addressText, houseById, manages, reaches, residentById, residents } from '../../store/index.ts';
import { eventMatches, sites } from '../violationPolice/routes.ts';
import { seedAiEvents, seedSearchResidents, type StoredAiEvent } from './fixtures.ts';

const events = defineState('aiEvents', seedAiEvents);
const searchable = defineState('aiSearchResidents', seedSearchResidents);

/**
 * Paths that start with a slash get the public address in front, since the app loads them from
 * another page. Full addresses pass unchanged, and null, undefined or '' gives ''.
 */
const url = (path: string | null | undefined) =>
  path ? (path.startsWith('/') ? `${context.publicUrl}${path}` : path) : '';

/**
 * Shared residents win over the search-only ones. The second lookup compares as text because an id
 * may come from a form as text or from an event as a number.
 */
const resident = (id: unknown) =>
  residentById(id as number) ?? searchable().find((r) => String(r.id) === String(id));

/**
 * Gives '' for an unknown resident and for one without a house, so callers need no check of their
 * own.
 */
function addressOf(id: unknown): string {
  const house = houseById(resident(id)?.houseId ?? null);
  return house ? addressText(house) : '';
}

/**
 * The const assertion keeps the names as literal keys, which lets row index both the stored event
 * and the reply with them.
 */
const MEDIA = [
  'dropImg',
  'beforeCastImg',
  'afterCastImg',
  'castImg',
  'violationReduceImg',
  'insideVideo',
  'frontVideo',
  'wideVideo',
] as const;

/**
 * The address appears only at status 2, because it belongs to the person the event was certified
 * with. An event certified without a person still gets ''. An unknown site gives an empty name.
 */
function row(e: StoredAiEvent): AiCastEvent {
  const out: AiCastEvent = {
    id: e.id,
    eventSn: e.eventSn,
    eventType: e.eventType,
    classifySiteName: sites().find((s) => s.id === e.siteId)?.name ?? '',
    eventStartTime: e.eventStartTime,
    authTime: e.authTime,
    address: e.status === 2 ? addressOf(e.userId) : '',
    status: e.status,
  };
  for (const k of MEDIA) out[k] = url(e[k]);
  return out;
}

/**
 * Extends the list row, so both replies agree on the shared fields. Its userId is the face-library
 * match, while the address from row follows the person stored by exam.
 */
function detail(e: StoredAiEvent): AiCastEvent {
  // The loose comparison catches undefined as well as null. A match whose resident cannot be found
  // also ends with userInfo null.
  const matched = e.matchedId == null ? undefined : resident(e.matchedId);
  // Addresses are made whole here once, so that the list and the comma-joined text below carry the
  // same ones.
  const faceEventList = e.faceEventList.map((f) => ({ serialNo: f.serialNo, snap: url(f.snap) }));
  return {
    ...row(e),
    communityId: e.communityId,
    userId: e.matchedId ?? '',
    faceEventList,
    faceImg: faceEventList.map((f) => f.snap).join(','),
    userInfo: matched
      ? {
          faceUrl: url('/fixtures/violation/face1.png'),
          username: matched.name,
          faceMatching: '92%',
          castTimes30: 18,
          violateTimes30: 2,
          userAddress: addressOf(matched.id),
        }
      : null,
    cancelReason: e.cancelReason,
    cancelRemark: e.cancelRemark,
  };
}

export default function register(app: FastifyInstance): void {
  // Signed out, unknown id and unmanaged community all give null, so callers answer alike and do
  // not reveal that the event exists. The result is the stored object itself, which exam relies on
  // to change it.
  const own = (req: Parameters<typeof currentAccount>[0], id: string | undefined) => {
    const account = currentAccount(req);
    const e = events().find((x) => String(x.id) === id);
    return account && e && manages(account, e.communityId) ? e : null;
  };

  app.post(paths.page, async (req) => {
    const f = body(req);
    const account = currentAccount(req)!;
    // filter returns a new array, so sorting does not reorder the stored events. The times share
    // one fixed-width format, so comparing them as text gives newest first. The added time field
    // is what eventMatches reads.
    const list = events()
      .filter((e) => manages(account, e.communityId) && eventMatches(f, { ...e, time: e.eventStartTime }))
      .sort((a, b) => String(b.eventStartTime).localeCompare(String(a.eventStartTime)));
    return paged(list, f, row);
  });

  app.post(paths.exam, async (req) => {
    const f = body(req);
    const e = own(req, f.id);
    if (!e) return fail(1, '事件不存在');
    // Status 0 is the only state that can be left: a cancelled or certified event is final, and
    // its authTime is not overwritten.
    if (e.status !== 0) return fail(1, '该事件已处理');
    const op = readNumber(f.operateType, CODE);
    const now = beijingTime(context.now());
    if (op === 3) {
      // Checks stand before the assignment, so a refused request leaves the event as it was.
      if (!f.cancelReason) return fail(1, '请选择原因');
      Object.assign(e, {
        status: 3,
        cancelReason: f.cancelReason,
        cancelRemark: f.cancelRemark ?? '',
        authTime: now,
      });
      return ok(null);
    }
    // Cancelling has returned by now, so a missing or unknown operation stops here and cannot fall
    // through to certifying.
    if (op !== 1 && op !== 2) return fail(1, '请选择认证操作');
    if (op === 1 && !f.faceSerialNo) return fail(1, '请选择人脸抓拍');
    // A blank userId certifies the event with no person. A given one must be found and be within
    // the account's reach; both failures give the same message.
    const person = f.userId ? resident(f.userId) : undefined;
    if (f.userId && (!person || !reaches(currentAccount(req)!, person))) return fail(1, '用户不存在');
    Object.assign(e, {
      status: 2,
      userId: f.userId ?? '',
      faceSerialNo: f.faceSerialNo ?? '',
      authTime: now,
    });
    return ok(null);
  });

  app.post(paths.detail, async (req) => {
    const e = own(req, body(req).id);
    return e ? ok(detail(e)) : fail(1, '事件不存在');
  });

  app.post(paths.fuzzyPhone, async (req) => {
    const f = body(req);
    const text = (f.phone ?? '').trim();
    // Every text includes '', so without this return a blank search would list all residents in
    // scope.
    if (!text) return ok([]);
    const account = currentAccount(req)!;
    // Without a community: the account's own communities, and residents not housed yet.
    const inScope = (communityId: number | undefined) =>
      communityId === undefined ||
      (manages(account, communityId) && (!f.communityId || String(communityId) === f.communityId));
    // A resident without a house has no communityId and passes inScope even when a community is
    // chosen. That is how 136571 finds all 150 seeded ones.
    const found = [...residents(), ...searchable()].filter(
      (r) => (r.phone.includes(text) || r.name.includes(text)) && inScope(houseById(r.houseId)?.communityId),
    );
    return ok(found.map((r) => ({ id: r.id, phone: r.phone, name: r.name, address: addressOf(r.id) })));
  });
}
