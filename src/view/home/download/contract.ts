// The administrator's communities (the address picker's endpoint) and the download page, which
// asks for nothing.
export type { CommunitiesReply, CommunityOption as Community } from '@/components/common/contract';
