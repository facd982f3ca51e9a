import { showAlert } from '@/platform/alert';

import { shared } from './shared';
import { signOut } from './signOut';

export type ReloginCode = 100 | 108 | 118;

const texts: Record<ReloginCode, { title: string; message: string }> = {
  100: {
    title: '请重新登录',
    message: '您的账号已在另一台设备登录。如非本人操作，则密码可能已泄露，建议重新登录并修改密码。',
  },
  108: { title: '提示', message: '您登陆账号被禁用，无法使用' },
  118: { title: '请重新登录', message: '登陆账号用户名或密码错误，建议重新登录并修改密码' },
};

/**
 * The alert that ends the session. Many calls may fail at once; only the first shows it, until
 * the sign-in screen clears `shared.loginType` again.
 */
export function ForcedReloginAlert(code: ReloginCode): void {
  if (shared.loginType) return;
  shared.loginType = true;
  const { title, message } = texts[code];
  showAlert(title, message, [{ text: '确定', onPress: () => signOut() }], { cancelable: false });
}

export default ForcedReloginAlert;
