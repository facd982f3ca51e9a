import { CommonActions, useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/core/store';
import type { LoginStackParams } from '@/root/routes';

import { takeHandedOverForm, type SignInHost } from './host';
import Login from './Login';
import { enterSession } from './session';

/** The sign-in screen as the first route of the sign-in stack. */
export default function LoginRoute({ navigation }: StackScreenProps<LoginStackParams, 'Login'>) {
  const dispatch = useDispatch<AppDispatch>();
  // The first screen of the start handed its form over on its way to another page.
  const [handedOver] = useState(takeHandedOverForm);
  const host = useMemo<SignInHost>(
    () => ({
      useFocusEffect,
      open: (page) =>
        page.route === 'FindPSW' ? navigation.push('FindPSW') : navigation.push(page.route, page.params),
      signedIn: (record) => {
        enterSession(dispatch, record);
        navigation.getParent()?.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'AppStack' }] }));
      },
    }),
    [navigation, dispatch],
  );
  useEffect(() => {
    if (handedOver) host.open(handedOver.page, handedOver.form);
  }, [handedOver, host]);
  return <Login host={host} form={handedOver?.form} />;
}
