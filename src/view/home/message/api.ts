import { rowReader, shownText, text } from '@/core/readers';
import { pageRequest } from '@/core/usePagedList';

import { paths, type StaffMessage } from './contract';

/** The texts a row draws, and the JSON text of its target, are read as texts. */
const readMessage = rowReader<StaffMessage>({
  messageTitle: shownText,
  content: shownText,
  createTime: shownText,
  target: text,
});

export const messageApi = {
  page: pageRequest<StaffMessage>(paths.page, readMessage),
};
