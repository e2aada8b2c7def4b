/*
 * Plays a finger on the signature pad for tests by firing grant, move and release responder events
 * at the canvas, each with the touch history that PanResponder reads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

function touchHistory(x: number, y: number) {
  return {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: Date.now(),
    touchBank: [
      {
        touchActive: true,
        startPageX: x,
        startPageY: y,
        startTimeStamp: Date.now(),
        currentPageX: x,
        currentPageY: y,
        currentTimeStamp: Date.now(),
        previousPageX: x,
        previousPageY: y,
        previousTimeStamp: Date.now(),
      },
    ],
  };
}

/** One stroke through the points, in pad coordinates (the pad lies at page position 0, 100). */
export function drawOnPad(points: [number, number][]): void {
  const canvas = screen.getByTestId('signature-canvas');
  points.forEach(([x, y], i) => {
    // For the point [60, 50], pageY is 150 and locationY is 50, so the model's origin comes out as
    // x 0, y 100.
    const event = {
      nativeEvent: { pageX: x, pageY: y + 100, locationX: x, locationY: y, touches: [], changedTouches: [] },
      touchHistory: touchHistory(x, y + 100),
    };
    // Each event gets its own act, so its updates are applied before the next one fires.
    act(() => {
      fireEvent(canvas, i === 0 ? 'responderGrant' : 'responderMove', event);
    });
  });
  act(() => {
    fireEvent(canvas, 'responderRelease', { nativeEvent: {}, touchHistory: touchHistory(0, 0) });
  });
}
