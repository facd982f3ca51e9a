// The plain toast on screen and the hosts that may draw it: kept apart from the toast
// functions, so that a test which stands in for those still mounts hosts that draw nothing.

/** The plain toast as its hosts draw it. */
export type ToastView = {
  key: number;
  text: string;
  background: string;
  position: number;
  /** False while it fades out. */
  visible: boolean;
};

// The fade of the toast's entrance and exit.
export const TOAST_FADE_MS = 200;

let current: ToastView | null = null;
// The host that draws the toast: the one mounted last among those active (a dialog's over the app's).
const hosts: object[] = [];
const listeners = new Set<() => void>();
// Taps on the toast go to the toast functions.
let onTap: (key: number) => void = () => undefined;

function publish(): void {
  for (const l of [...listeners]) l();
}

export const toastStore = {
  get: (): ToastView | null => current,
  set(next: ToastView | null): void {
    current = next;
    publish();
  },
  onTap(fn: (key: number) => void): void {
    onTap = fn;
  },
};

/** For the toast hosts: called whenever the toast or the drawing host changes. */
export function subscribeToast(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** The toast that `host` is to draw: the current one on the top host, else null. */
export function toastFor(host: object): ToastView | null {
  return hosts[hosts.length - 1] === host ? current : null;
}

/** A host takes over the drawing while it is registered; a dialog registers while it is open. */
export function registerToastHost(host: object): () => void {
  hosts.push(host);
  publish();
  return () => {
    const i = hosts.indexOf(host);
    if (i >= 0) hosts.splice(i, 1);
    publish();
  };
}

/** A tap on the toast: it leaves at once, as when its time is up. */
export function toastTapped(key: number): void {
  onTap(key);
}

/** The text of the plain toast on screen, or null. */
export function currentToastText(): string | null {
  return current?.text ?? null;
}
