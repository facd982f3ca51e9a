import { shared, type ToastHandle } from './shared';
import { TOAST_FADE_MS, toastStore } from './toastStore';

export { currentToastText } from './toastStore';

/**
 * A plain message toast. Only one is on screen at a time: the one held in `shared.toast` goes
 * first. The slot falls back to false when this toast leaves by itself (time-out or tap). The
 * toast lives here, not in the view that draws it, so it keeps its time when a dialog opens or
 * closes over it and another host takes over the drawing.
 */
export function toastShow(
  text: string,
  seconds: number = 1,
  background: string = 'rgba(51,51,51,0.8)',
  position: number = -120,
): void {
  toastHide();
  const key = ++nextKey;
  const timers: ReturnType<typeof setTimeout>[] = [];
  const mine = () => toastStore.get()?.key === key;
  const hide = () => {
    timers.forEach(clearTimeout);
    if (mine()) toastStore.set(null);
  };
  const handle: ToastHandle = { hide, shownAt: Date.now() };
  const fadeOut = () => {
    const view = toastStore.get();
    if (!view || view.key !== key || !view.visible) return;
    toastStore.set({ ...view, visible: false });
    timers.push(
      setTimeout(() => {
        hide();
        if (shared.toast === handle) shared.toast = false;
      }, TOAST_FADE_MS),
    );
  };
  fading.set(key, fadeOut);
  if (fading.size > 8) fading.delete(fading.keys().next().value as number);
  toastStore.set({ key, text, background, position, visible: true });
  shared.toast = handle;
  timers.push(setTimeout(fadeOut, TOAST_FADE_MS + seconds * 1000));
}

let nextKey = 0;
// How each recent toast leaves early, for a tap on it.
const fading = new Map<number, () => void>();
toastStore.onTap((key) => fading.get(key)?.());

/** Hides the plain toast on screen, if any. */
export function toastHide(): void {
  const slot = shared.toast;
  if (slot) {
    shared.toast = false;
    slot.hide();
  }
}

type KitToast = typeof import('@ant-design/react-native/lib/toast').default;

// The kit's toast (with its icon set) is loaded on the first loading toast, not with the first
// screen. Calls made meanwhile wait for it and run in the order they were made.
let kit: KitToast | null = null;
let kitLoad: Promise<KitToast> | null = null;

/** Loads the kit's toast ahead of its first use (a screen about to need it may call this). */
export function prepareLoadingToast(): Promise<KitToast> {
  kitLoad ??= import('@ant-design/react-native/lib/toast').then((m) => (kit = m.default));
  return kitLoad;
}

function withKit(fn: (t: KitToast) => void): void {
  if (kit) return fn(kit);
  prepareLoadingToast().then(fn, () => undefined); // without its code there is no loading toast
}

function removeLoading(t: KitToast): void {
  if (shared.currentLoadingToast !== false) t.remove(shared.currentLoadingToast);
}

/** The kit's loading toast: one at a time, its key kept in `shared.currentLoadingToast`. */
export const toastLoading = {
  show(text: string = '加载中', seconds: number = 30, mask: boolean = true): void {
    withKit((t) => {
      removeLoading(t);
      shared.currentLoadingToast = t.loading(text, seconds, undefined, mask);
    });
  },
  // The slot keeps the key: removing an already removed toast is harmless.
  hide(): void {
    withKit(removeLoading);
  },
};

/** Ends the loading toast, if any, and shows the kit's success toast. */
export function toastSuccess(text: string, seconds: number = 2, mask: boolean = false): void {
  withKit((t) => {
    removeLoading(t);
    t.success(text, seconds, undefined, mask);
  });
}
