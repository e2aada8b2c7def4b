/*
 * Records when sub-screens are drawn and unmounted, to check the order in which ScreenSwap
 * replaces them. The keep flag of the outgoing sub-screen, not of the incoming one, decides
 * whether it lingers hidden.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { ScreenSwap } from './ScreenSwap';

const events: string[] = [];

function Probe({ name }: { name: string }): React.JSX.Element {
  events.push(`draw ${name}`);
  // The cleanup logs the unmount; the name stays fixed for a mounted probe, because each key has
  // its own.
  useEffect(() => () => void events.push(`gone ${name}`), [name]);
  return <Text testID={`probe-${name}`}>{name}</Text>;
}

function swap(key: string, keep: boolean): React.JSX.Element {
  return (
    <ScreenSwap screenKey={key} keepWhenReplaced={keep}>
      <Probe name={key} />
    </ScreenSwap>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, as the probes push to this same array.
  events.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the swap of sub-screens', () => {
  test('a kept sub-screen is taken down after its successor is drawn, hidden meanwhile and not drawn again', () => {
    const { rerender } = render(swap('arrived', true));
    rerender(swap('en-route', false));
    // A second "draw arrived" here would mean that the outgoing element was rendered again.
    expect(events).toEqual(['draw arrived', 'draw en-route']);
    expect(screen.queryByTestId('probe-arrived')).toBeNull();
    expect(screen.getByTestId('screen-leaving', { includeHiddenElements: true })).toHaveStyle({ display: 'none' });
    expect(screen.getByTestId('probe-en-route')).toBeTruthy();
    // Each call runs only the timers already waiting, so a timer set during the first needs the
    // second.
    act(() => jest.runOnlyPendingTimers());
    act(() => jest.runOnlyPendingTimers());
    expect(events).toEqual(['draw arrived', 'draw en-route', 'gone arrived']);
    expect(screen.queryByTestId('screen-leaving', { includeHiddenElements: true })).toBeNull();
  });

  test('any other sub-screen is taken down as its successor is drawn', () => {
    const { rerender } = render(swap('en-route', false));
    rerender(swap('arrived', true));
    expect(events).toEqual(['draw en-route', 'draw arrived', 'gone en-route']);
    expect(screen.queryByTestId('screen-leaving', { includeHiddenElements: true })).toBeNull();
  });
});
