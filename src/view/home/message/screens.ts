/*
 * Pairs the message route's name with the component that draws it.
 */
import type { ScreenMap } from '@/core/areas';

import Message from './Message';
import type { MessageParams } from './routes';

export const screens = { Message } satisfies ScreenMap<MessageParams>;
