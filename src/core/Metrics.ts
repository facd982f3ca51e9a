import { Dimensions, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { DeviceStorage } from './DeviceStorage';

export const Colors = {
  grey0: '#333333',
  grey1: '#666666',
  grey2: '#999999',
  grey3: '#cccccc',
  grey4: '#eeeeee',
  grey5: '#f1f1f1',
  grey6: '#f5f5f5',
  line: '#F2F2F2',
  white: '#ffffff',
  redJin: '#FF9334',
  textContent: '#333333',
  deepRed: '#FF6644',
  touMing: 'transparent',
  themeYellow: '#FF9334',
  themeGreen: '#1CCFB4',
  themeBlue: '#27a6f7',
  signText: '#394063',
} as const;

/** The few shades the screens share beside the palette. */
export const Shades = {
  /** Background of the tab screens and account pages. */
  page: '#F5F7F7',
  /** The mint of the account pages' buttons, links and list footers. */
  mint: '#43D1A7',
  mintLight: '#9CF6DB',
  /** Count badges. */
  badge: '#FF4D4F',
} as const;

export type ScreenFacts = {
  os: string;
  width: number;
  height: number;
  /** The status bar height the platform reports (Android); may be missing. */
  statusBarHeight?: number | null;
  insetTop?: number | null;
  insetBottom?: number | null;
};

/** Every metric of one screen. Sizes are on a 750 × 1334 design; fonts on a 375 × 667 screen. */
export function computeMetrics(f: ScreenFacts) {
  const fontScale = Math.min(f.width / 375, f.height / 667);
  const reported = f.os === 'android' ? f.statusBarHeight : f.insetTop;
  const statusHeight = reported ? reported : 20;
  return {
    ScreenWidth: f.width,
    ScreenHeight: f.height,
    pixW: (n: number) => (n * f.width) / 750,
    pixH: (n: number) => (n * f.height) / 1334,
    // Math.round rounds halves up, as wanted for font sizes.
    Size: (n: number) => Math.round(n * fontScale),
    IsIphoneX: f.os === 'ios' && f.height >= 812,
    statusHeight,
    bottomInsetsHeight: f.insetBottom ?? 0,
    headerHeight: statusHeight + 44,
  };
}

// Read once: later window changes (rotation, split screen) do not move the layout.
const window = Dimensions.get('window');
const m = computeMetrics({
  os: Platform.OS,
  width: window.width,
  height: window.height,
  statusBarHeight: StatusBar.currentHeight,
  insetTop: initialWindowMetrics?.insets.top,
  insetBottom: initialWindowMetrics?.insets.bottom,
});

export const {
  ScreenWidth,
  ScreenHeight,
  pixW,
  pixH,
  Size,
  IsIphoneX,
  statusHeight,
  bottomInsetsHeight,
  headerHeight,
} = m;

export const ScreenScale = { Colors, ScreenWidth, ScreenHeight, pixW, pixH };
export const SafeArea = { IsIphoneX, statusHeight, bottomInsetsHeight, headerHeight };

export { DeviceStorage };

const Metrics = { ...ScreenScale, Size, ...SafeArea, DeviceStorage };
export default Metrics;
