/**
 * @jest-environment jsdom
 */
// The same controls as the browser build draws them: react-native-web reads no `accessibilityState`, so a choice
// that said it only there was drawn without its state, and a modal window without a name.
import React, { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Text } from 'react-native';
import { Checkbox } from '../buttons/CheckboxButton';
import { ModalWindow } from '../containers/ModalWindow';

// Jest's Babel transform lifts this call above the imports, so the controls under test already
// load the browser library under the usual name.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Only the checkmark exists here; a control that reads another icon gets undefined.
jest.mock('../images/SharedIconImages', () => ({ SharedIconImages: { checkmark: { uri: 'check.png' } } }));

let root: Root | undefined;
afterEach(() => {
  // Unmounting comes before the body is emptied, so React removes its own nodes while they are
  // still in place.
  act(() => root?.unmount());
  document.body.innerHTML = '';
});

async function draw(element: React.JSX.Element): Promise<void> {
  const host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  await act(async () => root?.render(element));
}

test.each([true, false])('a checkbox checked %p carries aria-checked', async (checked) => {
  await draw(<Checkbox checked={checked} title="I agree" onPress={jest.fn()} />);
  const box = document.querySelector('[role="checkbox"]');
  // Attributes are text, so an unchecked box must carry 'false'; a missing attribute fails.
  expect(box?.getAttribute('aria-checked')).toBe(String(checked));
  expect(box?.getAttribute('aria-label')).toBe('I agree');
});

test('a modal window is a dialog named by its label, also below another window', async () => {
  await draw(
    <>
      <ModalWindow label="Required tasks" visible transparent>
        <Text>Below</Text>
      </ModalWindow>
      <ModalWindow label="Confirm" visible transparent>
        <Text>Above</Text>
      </ModalWindow>
    </>,
  );
  // Searches the whole document, since a window may be drawn outside the host element. Results
  // come in document order, so the covered window is expected first.
  const windows = Array.from(document.querySelectorAll('[aria-modal="true"]'));
  expect(windows.map((w) => [w.getAttribute('role'), w.getAttribute('aria-label')])).toEqual([
    ['dialog', 'Required tasks'],
    ['dialog', 'Confirm'],
  ]);
});
