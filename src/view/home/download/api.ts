/*
 * Posts the request for the administrator's communities, without parameters, and types its reply.
 */
import { paths } from '@/components/common/contract';
import { shared } from '@/core/shared';
import type { CommunitiesReply } from './contract';

export const downloadApi = {
  communities: () => shared.$post<CommunitiesReply>(paths.communities),
};
