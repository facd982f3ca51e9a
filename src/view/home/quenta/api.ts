import { shared } from '@/core/shared';
import { pageRequest } from '@/core/usePagedList';

import {
  paths,
  type BySnFields,
  type QuentaPageQuery,
  type QuentaRecord,
  type WriteOffFields,
} from './contract';

export const quentaApi = {
  page: pageRequest<QuentaRecord, QuentaPageQuery>(paths.page),
  bySn: (f: BySnFields) => shared.$post<QuentaRecord>(paths.bySn, f),
  writeOff: (f: WriteOffFields) => shared.$post<null>(paths.writeOff, f),
};
