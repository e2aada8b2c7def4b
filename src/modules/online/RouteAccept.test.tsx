/*
 * Renders the offer screen under a fake clock and swaps its route prop, so that each offer's
 * countdown is seen to belong to that offer alone and to end with the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RouteAcceptManager } from '@/services/offers';
import { RouteAccept } from './RouteAccept';
import { pushOffer } from './testing/offers';

const offer = (id: number, title: string) => pushOffer({ id, title, showDuration: 10 });

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2030-03-10T07:00:00Z') });
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  RouteAcceptManager._reset();
});

test('an offer that replaces the one on screen shows itself and runs its own countdown', () => {
  // Calls are only counted; the real rejection does not run.
  const reject = jest.spyOn(RouteAcceptManager, 'reject').mockImplementation(() => undefined);
  const view = render(<RouteAccept route={offer(7001, 'Express route')} />);
  act(() => jest.advanceTimersByTime(6000));
  view.rerender(<RouteAccept route={offer(7002, 'Evening route')} />);
  expect(screen.getByText('Evening route')).toBeTruthy();
  expect(screen.queryByText('Express route')).toBeNull();
  // The first offer's 10 s end here; the second has 6 s left.
  act(() => jest.advanceTimersByTime(5000));
  expect(reject).not.toHaveBeenCalled();
  // This brings the second offer to 5 + 5 = 10 s, its own full time.
  act(() => jest.advanceTimersByTime(5000));
  expect(reject).toHaveBeenCalledTimes(1);
  // A third countdown starts and is unmounted at once; 20 s is twice its length.
  view.rerender(<RouteAccept route={offer(7003, 'Night route')} />);
  view.unmount();
  act(() => jest.advanceTimersByTime(20_000));
  expect(reject).toHaveBeenCalledTimes(1);
});
