// The agreement pages, opened from the sign-in screen and from the settings.
import { settings } from '@/core/settings';
import { paths } from '@/view/login/contract';

export const agreementPages = {
  user: { path: `${paths.userAgreement}?type=1`, title: 'Velmora用户协议' },
  privacy: { path: `${paths.privacyPolicy}?type=1`, title: 'Velmora隐私政策' },
} as const;

export const agreementUrl = (page: keyof typeof agreementPages) =>
  settings.agreementHost + agreementPages[page].path;
