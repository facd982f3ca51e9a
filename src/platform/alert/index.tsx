// Named .tsx like its web twin: the bundler tries every platform name of one extension before
// the next extension, so an index.ts here would shadow index.web.tsx on the web.
import { Alert } from 'react-native';

import type { AlertButton, AlertCall, AlertLayer, AlertOptions } from './types';

export type { AlertButton, AlertCall, AlertOptions };

/** Every alert asked for, oldest first: what tests look at. */
export const alertCalls: AlertCall[] = [];

/** The system alert of the phone. */
export function showAlert(
  title: string,
  message: string,
  buttons: AlertButton[],
  options: AlertOptions = {},
): void {
  alertCalls.push({ title, message, buttons, options });
  Alert.alert(title, message, buttons, { cancelable: options.cancelable ?? false });
}

/** The phone's own alert is not ours to inspect; only the web twin can tell. */
export function isAlertShowing(): boolean {
  return false;
}

({ alertCalls, showAlert, isAlertShowing }) satisfies AlertLayer;
