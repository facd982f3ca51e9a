// Staff messages: one paged list.
import type { PageQuery } from '../../../core/wire';

export const paths = {
  page: '/message/api/communityAdminMessage/getPage',
} as const;

export type MessagePageQuery = PageQuery;

export type StaffMessage = {
  id: string | number;
  /** 7 help item, 8 violation alarm, 9 drop inspection; others are plain notices. */
  typeCode: number | string;
  messageTitle: string;
  content: string;
  /** JSON text: `id` and `format` of a help item (7), `castId` of a drop record (9). */
  target?: string | null;
  createTime: string;
};
