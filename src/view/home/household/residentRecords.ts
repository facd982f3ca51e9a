// Families, cards and bags: what the screens show and send.
import { shownText as text } from '@/core/readers';
import type { ApiReply, PageReply } from '@/core/wire';

import type { BagSendRecord, FamilyMember, Resident, ResidentCard } from './contract';

/**
 * A scanned card or bag code: a reader's text of exactly 18 characters carries one character
 * more than the code, which is dropped. Typed codes never come here.
 */
export function scannedCode(text: string): string {
  return text.length === 18 ? text.slice(0, 17) : text;
}

/** The members of a good reply, in the order given; anything else shows none. */
export function membersOf(reply: ApiReply<FamilyMember[]> | null | undefined): FamilyMember[] {
  return reply?.code === 0 && Array.isArray(reply.data) ? reply.data : [];
}

/** The cards are shown whatever the reply's code; a reply without a list shows none. */
export function cardsOf(reply: ApiReply<ResidentCard[]> | null | undefined): ResidentCard[] {
  return Array.isArray(reply?.data) ? reply.data : [];
}

export const headQuestion = (name: unknown) => `是否要更换户主为${text(name)}`;
export const unbindQuestion = (cardNumber: unknown) => `确定要解绑卡号为：${text(cardNumber)}的IC卡吗？`;

/** A member's picture, or null for the default avatar. */
export const memberPicture = (m: FamilyMember) => (text(m.headImg) === '' ? null : text(m.headImg));

/** The resident of a scanned card: the first row of the reply. */
export function firstResident(
  reply: ApiReply<PageReply<Resident>> | null | undefined,
): Resident | null | 'none' {
  if (reply?.code !== 0 || !reply.data) return null;
  const rows = reply.data.resultList;
  return Array.isArray(rows) && rows.length > 0 ? rows[0] : 'none';
}

export const NO_CARD_RESIDENT = '此卡号查询不到用户';
export const BAG_PROBLEM = '用户与袋子编码不能为空';

export const bagProblem = (userId: string, code: string) =>
  userId === '' || code === '' ? BAG_PROBLEM : null;

/** "1个" for a single bag, "1卷" for a roll. */
export const bagAmount = (type: unknown) => (Number(type) === 1 ? '1个' : '1卷');

export type SendTotals = { times: string; bags: string };
export const NO_TOTALS: SendTotals = { times: '0', bags: '0' };

/** A page with rows brings its totals; an empty one keeps those shown. */
export function sendTotals(
  shown: SendTotals,
  reply: (PageReply<BagSendRecord> & { sendCount?: unknown }) | null,
): SendTotals {
  if (!reply || !Array.isArray(reply.resultList) || reply.resultList.length === 0) return shown;
  return { times: text(reply.totalNum), bags: text(reply.sendCount) };
}

export const totalsLine = (t: SendTotals) => `总发袋次数：${t.times}次，总发袋数量：${t.bags}个`;
