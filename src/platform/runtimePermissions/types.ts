// Android's runtime permissions: tested first, asked when not held. An answer counts as a grant
// only when it is 'granted'.
export type RuntimePermission = 'camera' | 'recordAudio';

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export type RuntimePermissionsLayer = {
  /** Whether the permission is held already. */
  checkPermission: (permission: RuntimePermission) => Promise<boolean>;
  /** Asks the user; the answer as the platform gives it. */
  requestPermission: (permission: RuntimePermission) => Promise<PermissionAnswer>;
};

export type PermissionCall = { fn: string; args: unknown[] };
