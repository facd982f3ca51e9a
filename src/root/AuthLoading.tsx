import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/core/store';

import Gate from './Gate';
import type { RootParams } from './routes';

/** Start-up gate: opens the signed-in or the sign-in stack by the restored session alone. */
export default function AuthLoading({ navigation }: StackScreenProps<RootParams, 'AuthLoading'>) {
  const store = useStore<RootState>();
  // Before the gate is ever painted: the stack it opens is the first thing seen.
  useLayoutEffect(() => {
    const signedIn = store.getState().login.isLogging;
    navigation.reset({ index: 0, routes: [{ name: signedIn ? 'AppStack' : 'LoginStack' }] });
  }, [navigation, store]);
  return <Gate />;
}
