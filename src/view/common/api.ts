import { shared } from '@/core/shared';

import { paths, type LookupFields, type ResidentLookupResult } from './contract';

export const lookupApi = {
  lookup: (f: LookupFields) => shared.$post<ResidentLookupResult>(paths.lookup, f),
};
