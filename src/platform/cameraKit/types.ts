// The camera vendor's kit: its token hand-over and its views. No native build runs here: the
// stand-ins in this folder record what the app asks and let tests play the vendor's side.
import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraKitCall = { fn: string; args: unknown[] };

export type LiveViewHandle = {
  /** Starts playing, or starts again after a pause or a failure. */
  start: () => void;
  pause: () => void;
};

export type LiveViewProps = {
  /** The camera's serial number. */
  deviceSerial: string;
  cameraNo: number;
  verifyCode: string;
  style?: StyleProp<ViewStyle>;
  onPlaySuccess?: () => void;
  /** Playing failed; `hint` is the kit's text for the user. */
  onPlayFailed?: (hint: string) => void;
  ref?: Ref<LiveViewHandle>;
};

export type CameraKitLiveLayer = {
  /** The vendor access token the kit's views play with. */
  setAccessToken: (token: string) => void;
  /** One camera's live picture; plays by itself once shown. */
  LiveView: ComponentType<LiveViewProps>;
};
