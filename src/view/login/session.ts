import { setPushAlias } from '@/core/pushAlias';
import { loginAction, type AppDispatch } from '@/core/store';
import type { CommunityAdmin } from '@/core/types';

/** A successful sign-in's record kept: the push alias set to the account, then the session. */
export function enterSession(dispatch: AppDispatch, record: CommunityAdmin): void {
  if (record.id !== undefined && record.id !== null) setPushAlias(record.id);
  dispatch(loginAction(record));
}
