// The browser runs the busy indicators' cycles as CSS animations: the page then needs no animation library for
// them (it is not part of the start), and a busy page does not stall them.
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { StaggeredLoopProps } from './staggeredTypes';

/** Views kept out of sight rest where their cycle stands. */
const paused = StyleSheet.create({ paused: { animationPlayState: 'paused' } as ViewStyle }).paused;

/** One style per cycle shape, made on first use: the browser's style sheet keeps the keyframes it names. */
const cycles = new Map<string, ViewStyle>();

function cycleStyle({ count, cycleMs, delay, transform, rest }: StaggeredLoopProps): ViewStyle {
  const key = JSON.stringify([count, cycleMs, delay, transform, rest]);
  let style = cycles.get(key);
  if (!style) {
    // Each view rises for half the cycle, falls for the other half, then waits while the others run theirs.
    const period = cycleMs + (count - 1) * delay;
    // As CSS text: the browser's style sheet takes no transform lists inside keyframes.
    const at = (value: number) => ({ transform: `${transform}(${value})` });
    const percent = (ms: number) => `${((ms / period) * 100).toFixed(3)}%`;
    const keyframes = { '0%': at(rest), [percent(cycleMs / 2)]: at(1), [percent(cycleMs)]: at(rest), '100%': at(rest) };
    style = StyleSheet.create({
      cycle: {
        ...at(rest),
        animationKeyframes: [keyframes],
        animationDuration: `${period}ms`,
        animationIterationCount: 'infinite',
        animationTimingFunction: 'ease-in-out',
      } as ViewStyle,
    }).cycle;
    cycles.set(key, style);
  }
  return style;
}

/** `count` views running the same rise-and-fall cycle forever, each `delay` ms after the one before it. */
export function StaggeredLoop(props: StaggeredLoopProps): React.JSX.Element {
  const cycle = cycleStyle(props);
  return (
    <>
      {Array.from({ length: props.count }, (_, index) => (
        <View
          key={index}
          testID={props.testID}
          style={[
            props.style,
            cycle,
            { animationDelay: `${index * props.delay}ms` } as ViewStyle,
            props.running === false ? paused : null,
          ]}
        />
      ))}
    </>
  );
}
