/*
 * Checks with fake timers when KeptLoadingOverlay is first drawn and that showing it later reuses
 * the same tree. Calls to Animated.loop reveal whether the spinner is running.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';
import { Localization } from '@/core/localization';
import { KeptLoadingOverlay } from './LoadingOverlay';
import { IDLE_WAIT_MS } from '@/core/utils/whenIdle';

const NAME = Localization.string('Driver_CurrentTrip_StatusChange_Loading');

beforeEach(() => jest.useFakeTimers());
// Pending timers are flushed inside act while the fake clock is still installed, so no state
// update leaks past the test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the kept loading overlay', () => {
  test('is drawn hidden once the screen is quiet, and shown later without being drawn anew', () => {
    const loops = jest.spyOn(Animated, 'loop');
    const { rerender } = render(<KeptLoadingOverlay shown={false} />);
    expect(screen.queryByTestId('loading-overlay-kept', { includeHiddenElements: true })).toBeNull();
    // Passes the idle wait, after which the overlay is mounted hidden.
    act(() => jest.advanceTimersByTime(IDLE_WAIT_MS));
    const kept = screen.getByTestId('loading-overlay-kept', { includeHiddenElements: true });
    // Out of sight it covers nothing, is not read out, and its spinner rests.
    expect(kept).toHaveStyle({ display: 'none' });
    expect(screen.queryByRole('progressbar', { name: NAME })).toBeNull();
    expect(loops).not.toHaveBeenCalled();
    // Held to compare identity later: the same element after showing proves that the backdrop was
    // not mounted again.
    const backdrop = kept.children[0];

    rerender(<KeptLoadingOverlay shown />);
    const overlay = screen.getByRole('progressbar', { name: NAME });
    expect(overlay).toHaveProp('testID', 'loading-overlay');
    expect(overlay).not.toHaveStyle({ display: 'none' });
    expect(overlay.children[0]).toBe(backdrop);
    // The loops start only now, on showing, since none had been called while hidden.
    expect(loops).toHaveBeenCalledTimes(3);

    rerender(<KeptLoadingOverlay shown={false} />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    loops.mockRestore();
  });

  // No timer is advanced here, so the overlay must come from the first render itself.
  test('shown before the screen was quiet, it is drawn at once', () => {
    render(<KeptLoadingOverlay shown />);
    expect(screen.getByRole('progressbar', { name: NAME })).toBeTruthy();
  });
});
