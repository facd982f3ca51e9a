import { shared } from '@/core/shared';
import { pageRequest } from '@/core/usePagedList';

import {
  paths,
  type BindFields,
  type Family,
  type FamilyQuery,
  type Resident,
  type ResidentQuery,
  type RoleReply,
} from './contract';

export const householdApi = {
  getRole: () => shared.$post<RoleReply>(paths.getRole, {}),
  residents: pageRequest<Resident, ResidentQuery>(paths.userList),
  families: pageRequest<Family, FamilyQuery>(paths.familyPage),
  bind: (f: BindFields) => shared.$post<null>(paths.bindingAndAddress, f),
};
