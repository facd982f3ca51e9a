// The help centre: categories and items, one item's detail, its read record, comments and likes.

export const paths = {
  list: '/operator/api/helpCenterData/getList',
  detail: '/operator/api/helpCenterData/getDetailExtend',
  read: '/operator/api/helpCenterRead/read',
  support: '/operator/api/helpCenterCommentSupport/support',
  comment: '/operator/api/helpCenterComment/comment',
} as const;

/** 1 article, 2 video; any other value is shown without a kind tag. */
export type HelpFormat = number;

export type HelpItem = {
  id: string | number;
  title: string;
  format: HelpFormat;
  readNumber: number;
  /** A date and a time separated by a blank; may be missing. */
  createTime?: string | null;
  /** The item's category; search results carry it. */
  typeName?: string;
};

export type HelpCategory = { typeName: string; dataList: HelpItem[] };

export type HelpReader = { adminName: string; [extra: string]: unknown };

export type HelpComment = {
  id: string | number;
  adminName: string;
  content: string;
  createTime: string;
  /** The signed-in staff member has liked it. */
  supported: boolean;
  supportNumber?: number | null;
};

export type HelpDetail = {
  id: string | number;
  title: string;
  format: HelpFormat;
  /** The video's address (format 2). */
  url?: string | null;
  /** The article as HTML (format 1). */
  content?: string | null;
  readNumber?: number;
  readAdminList?: HelpReader[] | null;
  commentList?: HelpComment[] | null;
  /** Previous and next item; empty when there is none. */
  topId?: string | number | null;
  downId?: string | number | null;
  createTime?: string | null;
};

/** No fields: the categories. `title`: the items whose title holds it. */
export type ListQuery = { title?: string };
export type DetailQuery = { id: string | number };
export type ReadFields = { dataId: string | number };
export type SupportFields = { commentId: string | number };
export type CommentFields = { dataId: string | number; content: string };
