/*
 * Draws the pictures of the progress band as inline vector shapes. Each exported icon puts its own
 * strokes inside the shared `Disc`, which supplies the white circle, the scaling and the test id.
 * Shapes are given in the units of a 32 by 32 box, so `size` alone decides how large they are
 * drawn.
 */
import React from 'react';

import { Colors } from '@/core/Metrics';
import Svg, { Circle, Path, Rect } from '@/platform/svg';

// The seven pictures of the progress band: white on the theme green.
type Props = { size: number };

/**
 * The strokes share the green of the band, so a figure looks cut out of its white disc.
 */
const INK = Colors.themeGreen;

/**
 * The children come after the circle because later SVG elements paint over earlier ones. To stay
 * on the disc they must lie within 15 units of the point (16, 16).
 */
function Disc({ size, testID, children }: Props & { testID: string; children: React.ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID={testID}>
      <Circle cx={16} cy={16} r={15} fill={Colors.white} />
      {children}
    </Svg>
  );
}

/** `img-progress1-active` to `img-progress4-active`: form, person, scales, coin. */
export function StepIcon({ step, size }: Props & { step: number }) {
  // The id is built from the step as passed, which lets a test find an icon by its number.
  const testID = `img-progress${step}-active`;
  if (step === 1)
    return (
      <Disc size={size} testID={testID}>
        <Rect x={10} y={8} width={12} height={16} rx={1.5} fill="none" stroke={INK} strokeWidth={2} />
        <Path d="M13 13 H19 M13 17 H19 M13 21 H17" stroke={INK} strokeWidth={1.6} />
      </Disc>
    );
  if (step === 2)
    return (
      <Disc size={size} testID={testID}>
        <Circle cx={16} cy={12.5} r={3.5} fill={INK} />
        <Path d="M9.5 23.5 C9.5 19 12.5 17.5 16 17.5 C19.5 17.5 22.5 19 22.5 23.5 Z" fill={INK} />
      </Disc>
    );
  if (step === 3)
    return (
      <Disc size={size} testID={testID}>
        <Path d="M16 8 V23 M11 23 H21 M9 12 H23" stroke={INK} strokeWidth={1.8} strokeLinecap="round" />
        <Path d="M9 12 L6.5 18 H11.5 Z M23 12 L20.5 18 H25.5 Z" fill={INK} />
      </Disc>
    );
  // There is no check for 4 here: a step other than 1, 2 or 3 ends up with the coin.
  return (
    <Disc size={size} testID={testID}>
      <Circle cx={16} cy={16} r={7.5} fill="none" stroke={INK} strokeWidth={2} />
      <Path
        d="M13 13 L16 16.5 L19 13 M16 16.5 V21 M13.5 17.5 H18.5"
        stroke={INK}
        strokeWidth={1.5}
        fill="none"
      />
    </Disc>
  );
}

/** `icon_step_cancel`. */
export function StepCancel({ size }: Props) {
  return (
    <Disc size={size} testID="icon_step_cancel">
      <Path d="M11 11 L21 21 M21 11 L11 21" stroke={INK} strokeWidth={2.4} strokeLinecap="round" />
    </Disc>
  );
}

/** `icon_step_over`: a clock run out. */
export function StepOver({ size }: Props) {
  // The hands run from (16, 11) to the centre and on to (20, 16), so the clock reads three.
  return (
    <Disc size={size} testID="icon_step_over">
      <Circle cx={16} cy={16} r={8} fill="none" stroke={INK} strokeWidth={2} />
      <Path d="M16 11 V16 H20" stroke={INK} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Disc>
  );
}

/** `icon_step_close`: a closed lock. */
export function StepClose({ size }: Props) {
  // The shackle ends at y = 15, exactly the top edge of the body, which makes the lock look shut.
  // The body spans 10.5 to 21.5 and so is centred on 16.
  return (
    <Disc size={size} testID="icon_step_close">
      <Rect x={10.5} y={15} width={11} height={8.5} rx={1.5} fill={INK} />
      <Path
        d="M12.5 15 V12.5 C12.5 10.3 14 9 16 9 C18 9 19.5 10.3 19.5 12.5 V15"
        stroke={INK}
        strokeWidth={2}
        fill="none"
      />
    </Disc>
  );
}
