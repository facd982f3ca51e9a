import Svg, { Circle, Path } from '@/platform/svg';

import { Colors, pixW } from '@/core/Metrics';

/** The faint grey of a tab that is not selected: its picture and its label. */
export const TAB_GREY = '#B5B5B5';
export const TAB_ICON = pixW(52);

// Two pictures per tab: filled while selected, outlined while not.
export function TabIcon({ name, focused }: { name: 'Home' | 'Me'; focused: boolean }) {
  const color = focused ? Colors.themeGreen : TAB_GREY;
  const fill = focused ? Colors.themeGreen : 'none';
  return (
    <Svg width={TAB_ICON} height={TAB_ICON} viewBox="0 0 24 24">
      {name === 'Home' ? (
        <Path
          d="M3 10.5 12 3l9 7.5V21h-6v-6H9v6H3z"
          stroke={color}
          strokeWidth={1.8}
          strokeLinejoin="round"
          fill={fill}
        />
      ) : (
        <>
          <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={1.8} fill={fill} />
          <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7z" stroke={color} strokeWidth={1.8} fill={fill} />
        </>
      )}
    </Svg>
  );
}
