// Browser-test handle of the navigator: `globalThis.__standins.navigate(route, params)` opens any
// route, also one no screen links to. Installed only in web builds made with EXPO_PUBLIC_TEST_HOOKS=1.
import { navigate } from '@/core/NavigationService';

export function install(): void {
  const g = globalThis as { __standins?: Record<string, unknown> };
  g.__standins = g.__standins ?? {};
  g.__standins.navigate = (route: string, params?: object) => navigate(route, params);
}
