import { pageRequest } from '@/core/usePagedList';

import { paths, type StaffMessage } from './contract';

export const messageApi = {
  page: pageRequest<StaffMessage>(paths.page),
};
