import { shared } from '@/core/shared';
import type { ApiReply } from '@/core/types';

import { paths, type HelpCategory, type HelpDetail, type HelpItem } from './contract';

const post = <T>(path: string, fields?: Record<string, unknown>) =>
  shared.$post(path, fields) as Promise<ApiReply<T>>;

export const helpApi = {
  categories: () => post<HelpCategory[]>(paths.list),
  search: (title: string) => post<HelpItem[]>(paths.list, { title }),
  detail: (id: string | number) => post<HelpDetail>(paths.detail, { id }),
  read: (dataId: string | number) => post<null>(paths.read, { dataId }),
  support: (commentId: string | number) => post<null>(paths.support, { commentId }),
  comment: (dataId: string | number, content: string) => post<null>(paths.comment, { dataId, content }),
};
