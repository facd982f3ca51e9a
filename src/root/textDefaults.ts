import { Platform, Text, TextInput } from 'react-native';

// Texts and inputs never follow the system font-size setting; on Android texts (not inputs) also
// drop the extra font padding. React 19 ignores defaultProps on function components, so the
// defaults are applied where elements are made: the JSX runtime's factories, patched once at start.
const androidText = { includeFontPadding: false, textAlignVertical: 'center' as const };

function withDefaults(type: unknown, props: any): any {
  if (type !== Text && type !== TextInput) return props;
  const next = { ...props };
  if (next.allowFontScaling === undefined) next.allowFontScaling = false;
  if (Platform.OS === 'android' && type === Text) {
    next.style = next.style ? [androidText, next.style] : androidText;
  }
  return next;
}

let applied = false;

export function applyTextDefaults(): void {
  if (applied) return;
  applied = true;
  for (const name of ['react/jsx-runtime', 'react/jsx-dev-runtime']) {
    let runtime: Record<string, any> | undefined;
    try {
      runtime =
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        name === 'react/jsx-runtime' ? require('react/jsx-runtime') : require('react/jsx-dev-runtime');
    } catch {
      continue;
    }
    for (const fn of ['jsx', 'jsxs', 'jsxDEV']) {
      const original = runtime?.[fn];
      if (typeof original !== 'function') continue;
      try {
        runtime![fn] = (type: unknown, props: unknown, ...rest: unknown[]) =>
          original(type, withDefaults(type, props), ...rest);
      } catch {
        // a frozen runtime keeps its factories; texts then scale as the system says
      }
    }
  }
}
