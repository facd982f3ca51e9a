// Sign-in, the SMS code and the password reset, and the agreement pages.
import type { CommunityAdmin } from '../../core/wire';

export const paths = {
  login: '/operator/api/communityAdmin/login',
  sendMsg: '/operator/api/communityAdmin/sendMsg',
  resetPass: '/operator/api/communityAdmin/resetPass',
  userAgreement: '/Login/UserAgreement',
  privacyPolicy: '/Login/PrivacyPolicy',
} as const;

/** `username` takes the account name or the phone number. */
export type LoginFields = { username: string; password: string };
export type LoginReply = CommunityAdmin;

/** `typeCode` 101: the code of a password reset. */
export type SendMsgFields = { phone: string; typeCode: 101 };
export type ResetPassFields = { phone: string; code: string; password: string };
