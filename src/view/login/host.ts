// What the sign-in screen needs from whoever shows it. The navigator's sign-in stack is one host;
// the first screen of a start is the other: it draws the screen before the navigator's code has
// loaded, and hands the form over to the navigator's own sign-in screen when the user moves on.
import type { EffectCallback } from 'react';

import type { CommunityAdmin } from '@/core/types';

import type { WebPageParams } from './routes';

export type SignInForm = { account: string; PSW: string; ticked: boolean };

export type SignInPage = { route: 'FindPSW' } | { route: 'WebViewPage'; params: WebPageParams };

export type SignInHost = {
  /** Runs `effect` whenever the screen comes into focus, its clean-up when it loses focus. */
  useFocusEffect: (effect: EffectCallback) => void;
  /** Opens a page of the sign-in stack over the screen, whose form stands as `form` says. */
  open: (page: SignInPage, form: SignInForm) => void;
  /** The account signed in: keep the session and switch to the signed-in app. */
  signedIn: (record: CommunityAdmin) => Promise<void> | void;
};

/** The form of a screen handed over, with the page it was opening; taken once. */
type HandedOver = { form: SignInForm; page: SignInPage };

let handedOver: HandedOver | null = null;

export function handOverForm(form: SignInForm, page: SignInPage): void {
  handedOver = { form, page };
}

export function takeHandedOverForm(): HandedOver | null {
  const h = handedOver;
  handedOver = null;
  return h;
}
