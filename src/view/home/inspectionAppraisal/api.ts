/*
 * Ties the appraisal paths to the shared request helpers and gives each its reply type.
 */
import { shared } from '@/core/shared';
import type { FilePart } from '@/core/types';
import { pageRequest } from '@/core/usePagedList';

import { paths, type AppraisalFields, type AppraisalQuery, type CastInspection } from './contract';

export const appraisalApi = {
  // Takes the fields `submission` builds, already text; success carries no data.
  add: (f: AppraisalFields) => shared.$post<null>(paths.add, f),
  page: pageRequest<CastInspection, AppraisalQuery>(paths.page),
  /** An evidence photo; `data` is its URL. */
  upload: (uri: string) => {
    // The photo's local address doubles as its file name.
    const file: FilePart = { uri, type: 'multipart/form-data', name: uri };
    return shared.$postFile<string>(paths.upload, { file });
  },
};
