/*
 * Declares the message area's single route, without params, and imports its screen on demand.
 */
import type { AreaRoutes } from '@/core/areas';

export type MessageParams = {
  Message: undefined;
};

export const messageRoutes: AreaRoutes<MessageParams> = {
  titles: { Message: '消息通知' },
  load: () => import('./screens'),
  prefetch: () => __prefetchImport('./screens'),
};
