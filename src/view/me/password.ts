import { checkStrong } from '@/core/validators';

export type PasswordForm = { oldPSW: string; newPSW: string; surePSW: string };

/** The first check that fails, as its toast, or null when the change may be sent. */
export function passwordProblem({ oldPSW, newPSW, surePSW }: PasswordForm): string | null {
  if (oldPSW === '') return '原始密码不能为空';
  if (newPSW === '') return '新密码不能为空';
  if (surePSW === '') return '新密码不能为空';
  if (newPSW !== surePSW) return '两次密码输入不一致';
  if (checkStrong(newPSW) === 1) return '密码至少需要8位包含字母,数字或字符';
  return null;
}

const GREY = '#D8D8D8FF';

export type Strength = {
  isShow: boolean;
  pwdStrength: 1 | 2 | 3;
  pwdStrText: '弱' | '中' | '高';
  /** Left, middle and right segment; the label takes the left one's colour. */
  colors: [string, string, string];
};

const LEVELS: Record<1 | 2 | 3, Omit<Strength, 'isShow'>> = {
  1: { pwdStrength: 1, pwdStrText: '弱', colors: ['#EC6F3FFF', GREY, GREY] },
  2: { pwdStrength: 2, pwdStrText: '中', colors: ['#FFBC49FF', '#FFBC49FF', GREY] },
  3: { pwdStrength: 3, pwdStrText: '高', colors: ['#39DF85FF', '#39DF85FF', '#39DF85FF'] },
};

/** What the strength bar shows for the new password as typed; hidden while it is empty. */
export function changStrength(password: string): Strength {
  return { isShow: password !== '', ...LEVELS[checkStrong(password)] };
}

export const INITIAL_STRENGTH: Strength = { isShow: false, ...LEVELS[1] };
