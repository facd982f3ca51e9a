import { toastHide, toastShow } from '@/core/toast';
import { currentToastText } from '@/core/toastStore';

/** The plain toasts on screen (one at most), whether or not a host draws them. */
export function shownToasts(): string[] {
  const text = currentToastText();
  return text === null ? [] : [text];
}

/** What the request layer shows for a refused reply: its message, for 1 second. */
export function layerToast(msg: string): void {
  toastShow(msg, 1);
}

export function clearToasts(): void {
  toastHide();
}
