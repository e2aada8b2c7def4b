/**
 * @jest-environment jsdom
 */
// The keyboard area as the browser build runs it: a press on a field reaches the area's press too.
import React, { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Text, TextInput, View } from 'react-native';
import { DismissKeyboardArea } from './DismissKeyboardArea';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('@/platform/keyboard', () => jest.requireActual('@/platform/keyboard/index.web'));

let root: Root | undefined;
afterEach(() => {
  act(() => root?.unmount());
  document.body.innerHTML = '';
});

function element(testID: string): HTMLElement {
  const found = document.querySelector<HTMLElement>(`[data-testid="${testID}"]`);
  if (!found) throw new Error(`${testID} is not drawn`);
  return found;
}

/**
 * A finger's tap as Chromium delivers it: pointer and touch events, then the mouse events, the focus and a click
 * (jsdom has no PointerEvent; the pointer events go as mouse events of their names).
 */
function tap(target: HTMLElement): void {
  const at = { clientX: 5, clientY: 5, bubbles: true, cancelable: true };
  const touch = { identifier: 1, target, clientX: 5, clientY: 5, pageX: 5, pageY: 5 } as unknown as Touch;
  target.dispatchEvent(new MouseEvent('pointerdown', at));
  target.dispatchEvent(new TouchEvent('touchstart', { ...at, touches: [touch], changedTouches: [touch] }));
  target.dispatchEvent(new MouseEvent('pointerup', at));
  target.dispatchEvent(new TouchEvent('touchend', { ...at, touches: [], changedTouches: [touch] }));
  target.dispatchEvent(new MouseEvent('mousedown', at));
  // The browser moves the focus on the mouse-down to what can take it.
  const focusable = target.closest<HTMLElement>('input, textarea');
  if (focusable) focusable.focus();
  target.dispatchEvent(new MouseEvent('mouseup', at));
  target.dispatchEvent(new MouseEvent('click', at));
}

test.each([
  ['a one-line field', 'name', false],
  ['a field of several lines', 'note', true],
])('%s keeps the focus when tapped, and a tap beside the fields takes it away', async (_, testID, multiline) => {
  const host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  await act(async () =>
    root?.render(
      <DismissKeyboardArea testID="area">
        <View>
          <TextInput testID={testID} multiline={multiline} accessibilityLabel="Name" />
        </View>
        <Text testID="beside">Beside</Text>
      </DismissKeyboardArea>,
    ),
  );
  const field = element(testID);
  await act(async () => tap(field));
  expect(document.activeElement).toBe(field);

  await act(async () => tap(element('beside')));
  expect(document.activeElement).toBe(document.body);
});
