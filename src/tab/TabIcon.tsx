import Svg, { Circle, Path } from '@/platform/svg';

import { pixW } from '@/core/Metrics';

const GREEN = '#1CCFB4';
const GREY = '#B5B5B5';

// Two pictures per tab: filled while selected, outlined while not.
export function TabIcon({ name, focused }: { name: 'Home' | 'Me'; focused: boolean }) {
  const size = pixW(52);
  const color = focused ? GREEN : GREY;
  const fill = focused ? GREEN : 'none';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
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
