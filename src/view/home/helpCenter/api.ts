/*
 * Sends the help centre's requests and shapes the replies that the screens draw. The three queries
 * pass their reply through `readData` with a row reader, so named fields are read as the kind the
 * screens expect. The three writes hand back the reply as it comes, typed as carrying no data.
 */
import { list, picture, readData, rowReader, shownText, text } from '@/core/readers';
import { shared } from '@/core/shared';

import {
  paths,
  type CommentFields,
  type DetailQuery,
  type HelpCategory,
  type HelpComment,
  type HelpDetail,
  type HelpItem,
  type HelpReader,
  type ReadFields,
  type SupportFields,
} from './contract';

// The texts the screens cut, join or draw are read as texts, the lists as lists.
const readItem = rowReader<HelpItem>({ title: shownText, createTime: text, typeName: text });
const readCategory = rowReader<HelpCategory>({
  typeName: shownText,
  // Nested rows go through `readItem` too, so an item reads the same in a category as in search
  // results.
  dataList: (v) => list(v).map(readItem),
});
const readReader = rowReader<HelpReader>({ adminName: shownText });
const readComment = rowReader<HelpComment>({
  adminName: shownText,
  content: shownText,
  createTime: shownText,
});
const readDetail = rowReader<HelpDetail>({
  title: shownText,
  content: text,
  url: picture,
  readAdminList: (v) => list(v).map(readReader),
  commentList: (v) => list(v).map(readComment),
});
const items = (v: unknown) => list(v).map(readItem);

export const helpApi = {
  categories: () => shared.$post(paths.list).then((r) => readData(r, (v) => list(v).map(readCategory))),
  // Same path as `categories`: sending a `title` changes the reply from categories to a flat list
  // of items, hence the other reader.
  search: (title: string) => shared.$post(paths.list, { title }).then((r) => readData(r, items)),
  detail: (f: DetailQuery) => shared.$post(paths.detail, f).then((r) => readData(r, readDetail)),
  read: (f: ReadFields) => shared.$post<null>(paths.read, f),
  support: (f: SupportFields) => shared.$post<null>(paths.support, f),
  comment: (f: CommentFields) => shared.$post<null>(paths.comment, f),
};
