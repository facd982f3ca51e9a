import LoadingToast from '@ant-design/react-native/lib/toast';
import Toast from 'react-native-root-toast';

import { shared, type ToastHandle } from './shared';

/**
 * A plain message toast. Only one is on screen at a time: the one held in `shared.toast` goes
 * first. The slot falls back to false when this toast leaves by itself (time-out or tap).
 */
export function toastShow(
  text: string,
  seconds: number = 1,
  background: string = 'rgba(51,51,51,0.8)',
  position: number = -120,
): void {
  toastHide();
  let sibling: unknown = null;
  const handle: ToastHandle = {
    hide: () => {
      if (sibling) Toast.hide(sibling);
      sibling = null;
    },
  };
  sibling = Toast.show(text, {
    duration: seconds * 1000,
    position,
    shadow: false,
    animation: true,
    hideOnPress: true,
    delay: 0,
    backgroundColor: background,
    shadowColor: background,
    onHidden: () => {
      sibling = null;
      // A newer toast may hold the slot by now; leave it alone.
      if (shared.toast === handle) shared.toast = false;
    },
  });
  shared.toast = handle;
}

/** Hides the plain toast on screen, if any. */
export function toastHide(): void {
  const current = shared.toast;
  if (current) {
    shared.toast = false;
    current.hide();
  }
}

function removeLoading(): void {
  if (shared.currentLoadingToast !== false) LoadingToast.remove(shared.currentLoadingToast);
}

/** The kit's loading toast: one at a time, its key kept in `shared.currentLoadingToast`. */
export const toastLoading = {
  show(text: string = '加载中', seconds: number = 30, mask: boolean = true): void {
    removeLoading();
    shared.currentLoadingToast = LoadingToast.loading(text, seconds, undefined, mask);
  },
  // The slot keeps the key: removing an already removed toast is harmless.
  hide(): void {
    removeLoading();
  },
};

/** Ends the loading toast, if any, and shows the kit's success toast. */
export function toastSuccess(text: string, seconds: number = 2, mask: boolean = false): void {
  removeLoading();
  LoadingToast.success(text, seconds, undefined, mask);
}
