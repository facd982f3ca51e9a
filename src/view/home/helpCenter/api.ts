import { shared } from '@/core/shared';

import {
  paths,
  type CommentFields,
  type DetailQuery,
  type HelpCategory,
  type HelpDetail,
  type HelpItem,
  type ReadFields,
  type SupportFields,
} from './contract';

export const helpApi = {
  categories: () => shared.$post<HelpCategory[]>(paths.list),
  search: (title: string) => shared.$post<HelpItem[]>(paths.list, { title }),
  detail: (f: DetailQuery) => shared.$post<HelpDetail>(paths.detail, f),
  read: (f: ReadFields) => shared.$post<null>(paths.read, f),
  support: (f: SupportFields) => shared.$post<null>(paths.support, f),
  comment: (f: CommentFields) => shared.$post<null>(paths.comment, f),
};
