import { Platform, type TextStyle } from 'react-native';

import { Size } from '@/core/Metrics';

import { TAB_ICON } from './TabIcon';

export const TAB_LABELS = { Home: '首页', Me: '我的' } as const;

export const LABEL_SIZE = Size(11);
export const LABEL_LINE = Math.ceil(LABEL_SIZE * 1.4);
// The padding each tab keeps around its icon and label.
export const ITEM_PADDING = 5;
export const BORDER = 1;
// The bar's default height leaves the label no room below a 26-point icon: size it to fit.
export const BAR_HEIGHT = BORDER + ITEM_PADDING * 2 + TAB_ICON + LABEL_LINE;

/** The label's text, the same in the navigator's bar and the start's (the web font stack is the navigator's own). */
export const LABEL_STYLE: TextStyle = {
  fontWeight: 'bold',
  fontSize: LABEL_SIZE,
  lineHeight: LABEL_LINE,
  ...Platform.select<TextStyle>({
    web: { fontFamily: 'system-ui, "Segoe UI", Roboto, Helvetica, Arial, sans-serif' },
    default: {},
  }),
};
