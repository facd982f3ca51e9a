import { deleteAlias } from '@/platform/push';

import { navigate } from './NavigationService';
import { shared } from './shared';
import { EXIT_LOGIN } from './store/actions';

/** The one sign-out sequence: push alias, session, then back to the sign-in screen. */
export function signOut(): void {
  deleteAlias(7);
  shared.$store?.dispatch(EXIT_LOGIN());
  navigate('Login');
}
