// Who may hand an order over: only the reply to a search (the return key or a scan) whose page
// holds exactly one order allows it; any other reply with orders takes it away. An empty page
// leaves it, since no card is left to tap.
import type { ApiReply, PageReply } from '@/core/types';

export function handOverAfter(
  allowed: boolean,
  reply: ApiReply<PageReply<unknown>>,
  searched: boolean,
): boolean {
  if (reply.code !== 0 || reply.data == null) return allowed;
  const rows = reply.data.resultList;
  if (!Array.isArray(rows) || rows.length === 0) return allowed;
  return searched && rows.length === 1;
}
