/**
 * @jest-environment jsdom
 */
// The shadow as the browser build draws it: react-native-web gives a picture its own size unless the style sets one,
// so a strip that only pins left and right collapses there to the picture's few pixels at the left edge.
import React, { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Shadow } from './Shadow';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The web build's asset registry hands a picture over with its address and its own size (the strips are 8 × 8).
jest.mock('../images/SharedShadowImages', () => ({
  SharedShadowImages: {
    down: { uri: 'down.png', width: 8, height: 8 },
    up: { uri: 'up.png', width: 8, height: 8 },
  },
}));

let root: Root | undefined;
afterEach(() => {
  act(() => root?.unmount());
  document.body.innerHTML = '';
});

const placement = ['position', 'top', 'bottom', 'left', 'right', 'width', 'height', 'opacity'];

/** The placement of the strip as the browser computes it. */
async function drawn(element: React.JSX.Element, testID: string): Promise<Record<string, string>> {
  const host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  await act(async () => root?.render(element));
  const strip = host.querySelector<HTMLElement>(`[data-testid="${testID}"]`);
  if (!strip) throw new Error(`${testID} is not drawn`);
  const style = getComputedStyle(strip);
  return Object.fromEntries(placement.map((name) => [name, style.getPropertyValue(name)]));
}

describe('Shadow in the browser', () => {
  test.each([
    [undefined, 'shadow-down', { top: '0px' }],
    ['up', 'shadow-up', { bottom: '0px' }],
  ])('direction %p spans its parent from edge to edge at the picture height', async (direction, testID, edge) => {
    const style = await drawn(<Shadow direction={direction} />, testID);
    expect(style).toMatchObject({ position: 'absolute', left: '0px', right: '0px', width: '100%', height: '8px' });
    expect(style).toMatchObject(edge);
  });

  test('a caller style is laid over the placement', async () => {
    const style = await drawn(<Shadow direction="up" style={{ opacity: 0.5 }} />, 'shadow-up');
    expect(style).toMatchObject({ width: '100%', opacity: '0.5', bottom: '0px' });
  });
});
