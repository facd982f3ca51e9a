// The camera vendor kit's playback view: one recorded clip of one camera.
import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PlaybackViewHandle = {
  /** Plays the clip of the current settings again from its start. */
  replay: () => void;
};

export type PlaybackViewProps = {
  /** The camera's serial number. */
  deviceSerial: string;
  verifyCode: string;
  cameraNo: number;
  /** Start and end of the clip as 14 digits, local time. */
  startTime: string;
  endTime: string;
  coverPic: string;
  fileId: string;
  /** The recording's key: issued at run time, kept in memory only. */
  encryptKey: string;
  videoType: number;
  storageVersion: number;
  downloadPath: string;
  /** Start and end in ms, for the progress bar. */
  startMs: number;
  endMs: number;
  style?: StyleProp<ViewStyle>;
  /** The clip has played to its end. */
  onPlayEnd?: () => void;
  /** Playing failed; `hint` is the kit's text for the user, which the view shows itself. */
  onPlayFailed?: (hint: string) => void;
  ref?: Ref<PlaybackViewHandle>;
};

export type CameraKitPlaybackLayer = {
  /** Plays its clip by itself when first shown. */
  PlaybackView: ComponentType<PlaybackViewProps>;
};
