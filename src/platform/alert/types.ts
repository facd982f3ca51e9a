// The alert layer: the phone's system alert (index.tsx) and its web twin (index.web.tsx).
export type AlertButton = { text: string; onPress?: () => void };
export type AlertOptions = { cancelable?: boolean };
export type AlertCall = { title: string; message: string; buttons: AlertButton[]; options: AlertOptions };

export type AlertLayer = {
  /** Every alert asked for, oldest first: what tests look at. */
  alertCalls: AlertCall[];
  showAlert: (title: string, message: string, buttons: AlertButton[], options?: AlertOptions) => void;
  isAlertShowing: () => boolean;
};
