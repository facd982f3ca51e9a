import { ToastContainer } from 'react-native-root-toast';

export type Container = typeof ToastContainer;

/** The toast library's view. A phone has it in its one bundle, at once. */
export function useToastContainer(): Container | null {
  return ToastContainer;
}
