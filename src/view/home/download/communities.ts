import type { ApiReply } from '@/core/types';

import type { CommunitiesReply, Community } from './contract';

/** The communities of a reply; null when it carries none (the page stays as it was). */
export function communitiesOf(reply: ApiReply<CommunitiesReply>): Community[] | null {
  const list = reply.code === 0 ? reply.data?.communityResVoList : undefined;
  return Array.isArray(list) ? list : null;
}
