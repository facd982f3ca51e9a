/**
 * A stand-in of the toast library that keeps the plain toasts on screen, for
 * `jest.mock('react-native-root-toast', () => require('@/test/toastLibrary').toastLibrary)`.
 */
export const toastsOnScreen = new Map<number, string>();
let next = 0;

export const toastLibrary = {
  __esModule: true,
  default: {
    show: (text: string) => {
      next += 1;
      toastsOnScreen.set(next, text);
      return next;
    },
    hide: (id: number) => void toastsOnScreen.delete(id),
  },
};

export const shownToasts = () => [...toastsOnScreen.values()];
