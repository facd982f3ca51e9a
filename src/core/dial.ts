import { Linking } from 'react-native';

/** Opens the phone's dialler on a number; a phone without a dialler (or the web) does nothing. */
export function dial(phone: string): void {
  void Linking.openURL(`tel:${phone}`).catch(() => undefined);
}
