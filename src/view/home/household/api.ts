import { shared } from '@/core/shared';
import type { ApiReply } from '@/core/types';

import { paths, type BindFields, type RoleReply } from './contract';

export const householdApi = {
  getRole: () => shared.$post(paths.getRole, {}) as Promise<ApiReply<RoleReply>>,
  bind: (f: BindFields) => shared.$post(paths.bindingAndAddress, f) as Promise<ApiReply<null>>,
};

/** The list paths, for the paged-list hook. */
export const listPaths = { residents: paths.userList, families: paths.familyPage } as const;
