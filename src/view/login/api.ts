/*
 * Binds each sign-in request to its path, fields and reply type, all sent as posts through
 * shared.$post.
 */
import { shared } from '@/core/shared';

import {
  paths,
  type LoginFields,
  type LoginReply,
  type ResetPassFields,
  type SendMsgFields,
} from './contract';

export const loginApi = {
  login: (f: LoginFields) => shared.$post<LoginReply>(paths.login, f),
  sendMsg: (f: SendMsgFields) => shared.$post<null>(paths.sendMsg, f),
  resetPass: (f: ResetPassFields) => shared.$post<null>(paths.resetPass, f),
};
