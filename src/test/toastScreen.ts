import { shared } from '@/core/shared';
import { toastShow } from '@/core/toast';

import { toastsOnScreen } from './toastLibrary';

export { shownToasts } from './toastLibrary';

/** What the request layer shows for a refused reply: its message, for 1 second. */
export function layerToast(msg: string): void {
  toastShow(msg, 1);
}

export function clearToasts(): void {
  toastsOnScreen.clear();
  shared.toast = false;
}
