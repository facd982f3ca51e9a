import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's insets as the app starts, so that the safe-area provider draws its first frame. */
export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}
