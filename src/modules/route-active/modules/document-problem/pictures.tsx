/*
 * Draws the vector pictures of the problem report as components without state. The colours are
 * read from Theme at render; the geometry is fixed, and as each view box equals the drawn size,
 * one unit is one layout point.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Theme } from '@/core/theme';

/** A warning sign on its post, above the list of problem types. */
export function SignPicture(): React.JSX.Element {
  const color = Theme.color;
  // Later shapes cover earlier ones: the post runs from y 40 to 72, but the triangle reaches down
  // to 50, so roughly the lower 22 units stay visible.
  return (
    <Svg width={64} height={72} viewBox="0 0 64 72" testID="problem-sign">
      <Rect x={29} y={40} width={6} height={32} fill={color.neutral.dark} />
      <Path d="M32 4 L60 50 L4 50 Z" fill={color.secondary.base} stroke={color.blackpoint} strokeWidth={2} />
      <Rect x={29.5} y={18} width={5} height={18} rx={2} fill={color.blackpoint} />
      <Circle cx={32} cy={42} r={3} fill={color.blackpoint} />
    </Svg>
  );
}

/** A registered report: a form with a tick. */
export function CompletedPicture(): React.JSX.Element {
  const color = Theme.color;
  // The tick's disc spans y 120 to 200 and the form ends at 180, so the disc must come after the
  // form to overlap its lower edge.
  return (
    <Svg width={179} height={214} viewBox="0 0 179 214" testID="problem-completed-picture">
      <Rect
        x={24}
        y={10}
        width={131}
        height={170}
        rx={10}
        fill={color.whitepoint}
        stroke={color.primary.base}
        strokeWidth={6}
      />
      <Rect x={48} y={40} width={83} height={8} rx={4} fill={color.neutral.light} />
      <Rect x={48} y={62} width={60} height={8} rx={4} fill={color.neutral.light} />
      <Circle cx={89} cy={160} r={40} fill={color.primary.base} />
      <Path d="M70 160 L84 174 L110 146" stroke={color.whitepoint} strokeWidth={9} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The round mark of an option, filled when it is chosen. */
export function Radio({ selected }: { selected: boolean }): React.JSX.Element {
  const color = Theme.color;
  // The ring covers radii 9 to 11 and the dot ends at 6, which leaves a gap of 3 between them.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle
        cx={12}
        cy={12}
        r={10}
        fill="none"
        stroke={selected ? color.primary.base : color.neutral.dark}
        strokeWidth={2}
      />
      {selected ? <Circle cx={12} cy={12} r={6} fill={color.primary.base} /> : null}
    </Svg>
  );
}
