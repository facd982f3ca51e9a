import { shared } from '@/core/shared';
import type { ApiReply } from '@/core/types';

import { paths, type LookupFields, type ResidentLookupResult } from './contract';

export const lookupApi = {
  lookup: (f: LookupFields) => shared.$post(paths.lookup, f) as Promise<ApiReply<ResidentLookupResult>>,
};
