// The photo helper every photo form of the field work uses: take or pick one picture, cut it to
// a frame, bound its size and compress it before it is uploaded.

export type PhotoOptions = {
  /** 'camera' takes a new picture; 'library' picks one from the phone. */
  source: 'camera' | 'library';
  /** The crop frame: the picture is cut to this aspect around its centre and scaled to it. */
  crop?: { width: number; height: number };
  /** The largest size kept after cropping; a smaller picture stays as it is. */
  maxWidth?: number;
  maxHeight?: number;
  /** JPEG quality, 0 to 1. */
  quality: number;
};

export type PhotoResult =
  | { status: 'taken'; uri: string; width: number; height: number }
  | { status: 'cancelled' }
  /** Camera or library access refused: the caller shows `alertPhotoAccessRefused`. */
  | { status: 'refused' }
  | { status: 'failed' };

export type PhotoHelper = {
  takePhoto: (options: PhotoOptions) => Promise<PhotoResult>;
};
