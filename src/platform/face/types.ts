// The app's own native face capture: a screen over the app that runs a liveness check, picks the
// best frame and reports it as the device event 'FaceCheckHelper'. index.ts stands in for the
// phones (and jest); index.web.ts for the browser, through its file chooser.

/** The body of 'FaceCheckHelper'. `bestImage` is a file URI ("file://" + the absolute path). */
export type FaceCheckResult = {
  remindCode?: string;
  images?: { bestImage?: string; [extra: string]: unknown };
  [extra: string]: unknown;
};

/** Android's module reports the event; on iOS a separate event source does. */
export type FaceEventSourceName = 'PushFaceViewControllerModule' | 'FaceEventSource';

export type FaceCall = { fn: string; args: unknown[] };

export type FaceLayer = {
  PushFaceViewControllerModule: {
    /** Opens the capture screen; the app passes an empty record and expects nothing back. */
    openPushFaceViewController: (options: Record<string, never>) => void;
    /** Android only: deletes the captured file at `path`. */
    deleteFace: (path: string) => void;
  };
  /** Subscribes to 'FaceCheckHelper' on this platform's source. */
  addFaceCheckListener: (fn: (result: FaceCheckResult) => void) => { remove: () => void };
  /** Every call the app made, oldest first. */
  faceCalls: FaceCall[];
};
