import { createElement, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

// The few shapes the app draws, as the browser's own SVG elements: react-native-svg's web build
// does the same through a much larger layer. React DOM takes the camel-cased attribute names
// (strokeWidth, strokeLinecap) as they are.
type Paint = {
  fill?: string;
  stroke?: string;
  strokeWidth?: number | string;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  opacity?: number | string;
};

type SvgProps = {
  width?: number | string;
  height?: number | string;
  viewBox?: string;
  preserveAspectRatio?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

export default function Svg({ style, testID, children, ...rest }: SvgProps) {
  return createElement(
    'svg',
    {
      ...rest,
      xmlns: 'http://www.w3.org/2000/svg',
      style: { flexShrink: 0, ...(StyleSheet.flatten(style) as object) },
      'data-testid': testID,
    },
    children,
  );
}

function shape<P extends object>(tag: string) {
  const Shape = (props: P & Paint) => createElement(tag, props);
  Shape.displayName = tag;
  return Shape;
}

export const Circle = shape<{ cx?: number | string; cy?: number | string; r?: number | string }>('circle');
export const Path = shape<{ d: string }>('path');
export const Polygon = shape<{ points: string }>('polygon');
export const Rect = shape<{
  x?: number | string;
  y?: number | string;
  width?: number | string;
  height?: number | string;
  rx?: number | string;
  ry?: number | string;
}>('rect');
