/*
 * Tests the tooltip in two parts: the arithmetic of `placeBubble` on plain boxes, then the overlay
 * and its host together. For the second part a new overlay is made for each test and handed to a
 * rendered TooltipHost; requests go in through `showing`, and a fake clock runs the display time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { placeBubble } from './placement';
import { TooltipHost } from './TooltipHost';
import { TooltipOverlayController } from './TooltipOverlay';
import type { Measurable, Rect, TooltipRequest } from './types';

/**
 * Stands for a mounted view and reports its box at once, within the call.
 */
const at = (x: number, y: number, width: number, height: number): Measurable => ({
  measureInWindow: (cb) => cb(x, y, width, height),
});

describe('placing the text', () => {
  const parent: Rect = { x: 0, y: 0, width: 400, height: 800 };
  const bubble = { width: 200, height: 60 };
  // The last two columns are `left` and `top`. In the first row the bubble is centred at 150 + 50
  // - 100 = 100 and starts at 100 + 40 + 8 = 148. With the element at y 20, the room above is 20 -
  // 2 * 8 = 4, less than the 60 needed, so it goes below. In the last row centring gives 280,
  // which is pulled back to 400 - 8 - 200 = 192.
  test.each([
    ['below by default', { x: 150, y: 100, width: 100, height: 40 }, undefined, 'below', 100, 148],
    ['above with 3', { x: 150, y: 400, width: 100, height: 40 }, 3, 'above', 100, 332],
    ['below when there is no room above', { x: 150, y: 20, width: 100, height: 40 }, 3, 'below', 100, 68],
    ['left with 1', { x: 300, y: 400, width: 80, height: 40 }, 1, 'left', 92, 390],
    ['right when there is no room to the left', { x: 20, y: 400, width: 80, height: 40 }, 1, 'right', 108, 390],
    ['below when neither side has room', { x: 100, y: 400, width: 200, height: 40 }, 2, 'below', 100, 448],
    ['kept inside the view at its edge', { x: 360, y: 100, width: 40, height: 40 }, undefined, 'below', 192, 148],
  ] as const)('%s', (_, target, position, side, left, top) => {
    expect(placeBubble(target, parent, bubble, position)).toEqual({ side, left, top });
  });
});

describe('the overlay', () => {
  let overlay: TooltipOverlayController;
  const request = (patch: Partial<TooltipRequest> = {}): TooltipRequest => ({
    target: at(20, 100, 120, 40),
    parent: at(0, 0, 400, 800),
    text: 'The address for your current stop will be displayed here',
    hideOnTap: true,
    duration: 5000,
    ...patch,
  });

  // `show` puts the tooltip up only after both measuring promises have resolved. The async `act`
  // lets those callbacks and the render they cause finish before the test looks.
  async function showing(r: TooltipRequest, onHide?: () => void): Promise<void> {
    await act(async () => {
      overlay.show(r, onHide);
      await Promise.resolve();
    });
  }

  beforeEach(() => {
    overlay = new TooltipOverlayController();
    jest.useFakeTimers();
    render(<TooltipHost overlay={overlay} />);
  });

  afterEach(() => {
    // `reset` also stops a running display timer, without calling the hide handler, while the fake
    // clock is still in place.
    act(() => overlay.reset());
    jest.useRealTimers();
  });

  test.each([
    ['the dismiss button', () => fireEvent.press(screen.getByTestId('tooltip-dismiss'))],
    ['a tap elsewhere', () => fireEvent.press(screen.getByTestId('tooltip-backdrop'))],
    ['the end of its display time', () => jest.advanceTimersByTime(5000)],
  ])('the text shows until %s, and the hide handler runs once', async (_, hide) => {
    const onHide = jest.fn();
    await showing(request(), onHide);
    expect(screen.getByText(/The address for your current stop/)).toBeOnTheScreen();
    // One millisecond before the display time ends. The two presses happen at this point, so a
    // timer left running would fire during the later 10000 ms and could show up as a second call.
    jest.advanceTimersByTime(4999);
    expect(onHide).not.toHaveBeenCalled();
    act(hide);
    expect(screen.queryByTestId('tooltip')).toBeNull();
    act(() => jest.advanceTimersByTime(10000));
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  test('without hide on tap there is nothing to tap away', async () => {
    await showing(request({ hideOnTap: false }));
    expect(screen.queryByTestId('tooltip-backdrop')).toBeNull();
  });

  test('a new tooltip replaces the one shown, whose hide handler runs', async () => {
    const first = jest.fn();
    await showing(request(), first);
    // The second `show` hides the first tooltip itself, just before it puts up its own.
    await showing(request({ text: 'Press here to navigate' }));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Press here to navigate')).toBeOnTheScreen();
    expect(screen.queryByText(/The address/)).toBeNull();
  });

  test('an element with no size on screen is skipped and its hide handler never runs', async () => {
    const onHide = jest.fn();
    // Skipped because both width and height are 0. That check comes before the handler is stored
    // and the timer is started, so neither exists afterwards.
    await showing(request({ target: at(0, 0, 0, 0) }), onHide);
    expect(screen.queryByTestId('tooltip')).toBeNull();
    act(() => jest.advanceTimersByTime(10000));
    expect(onHide).not.toHaveBeenCalled();
  });
});
