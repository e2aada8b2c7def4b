/**
 * @jest-environment jsdom
 */
// The in-app dialog as the browser draws it: what assistive technology reads of it, and how it closes.
import axe from 'axe-core';
import React, { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { _resetDialogs, AlertHost, dialogAlerts, PLACEHOLDER_COLOUR, TEXT_COLOUR } from './dialog';

// The dialog is written against react-native; swapping in react-native-web makes it render real
// DOM elements, whose roles and aria attributes the tests can query.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

let root: Root | undefined;

/**
 * Awaiting act also runs the host's effect, so it is subscribed to the queue before a test adds a
 * prompt.
 */
async function host(): Promise<void> {
  const element = document.createElement('div');
  document.body.appendChild(element);
  root = createRoot(element);
  await act(async () => root?.render(<AlertHost />));
}

// The queue belongs to the dialog module and outlives a test, so a prompt left open would be drawn
// first in the next one.
afterEach(() => {
  act(() => root?.unmount());
  _resetDialogs();
  document.body.innerHTML = '';
});

async function prompt(options: { cancelable?: boolean; onDismiss?: () => void } = {}): Promise<void> {
  await act(async () =>
    dialogAlerts.prompt('Type the barcode', undefined, [{ text: 'Cancel', style: 'cancel' }, { text: 'Add barcode' }], {
      placeholder: 'Barcode',
      ...options,
    }),
  );
}

/**
 * Null once the queue is empty, since the host then renders nothing.
 */
const dialog = (): HTMLElement | null => document.querySelector('[role="dialog"],[role="alertdialog"]');

test('the prompt is a modal dialog named by its title, with a labelled field and named buttons', async () => {
  await host();
  await prompt();
  expect(dialog()?.getAttribute('aria-label')).toBe('Type the barcode');
  expect(dialog()?.getAttribute('aria-modal')).toBe('true');
  // One dialog: no second dialog role inside the modal.
  expect(document.querySelectorAll('[role="dialog"],[role="alertdialog"],[aria-modal]').length).toBe(1);
  const input = document.querySelector('input');
  // The prompt has no message, so the field's label falls back to the title.
  expect(input?.getAttribute('aria-label')).toBe('Type the barcode');
  expect(input?.getAttribute('placeholder')).toBe('Barcode');
  const names = Array.from(document.querySelectorAll('[role="button"]')).map((b) => b.getAttribute('aria-label'));
  expect(names).toEqual(['Cancel', 'Add barcode']);
  // The test's DOM draws nothing, so colour contrast is left to the browser journeys.
  const result = await axe.run(document.body, {
    runOnly: ['wcag2a', 'wcag2aa', 'best-practice'],
    rules: { 'color-contrast': { enabled: false } },
  });
  // Minor and moderate findings pass; the rest become text, so a failure prints the rule and the
  // offending markup.
  const faults = result.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.html).join(' | ')}`);
  expect(faults).toEqual([]);
});

test('the hint in the field is lighter than what is typed', () => {
  // Reads the three channels as 0 to 1 and weights them, without gamma: #6B6B6B gives about 0.42
  // and #030303 about 0.01, which clears the 0.2 margin.
  const luminance = (hex: string): number => {
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  expect(luminance(PLACEHOLDER_COLOUR)).toBeGreaterThan(luminance(TEXT_COLOUR) + 0.2);
});

test.each([
  [true, 1, false],
  [false, 0, true],
])('Escape (cancelable %s): dismissed %i times, still open %s', async (cancelable, dismissals, open) => {
  const onDismiss = jest.fn();
  await host();
  await prompt({ cancelable, onDismiss });
  // react-native-web's modal listens for keyup on the document and calls onRequestClose, which
  // answers the prompt with null only when it is cancelable.
  await act(async () => document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true })));
  expect(onDismiss).toHaveBeenCalledTimes(dismissals);
  expect(dialog() !== null).toBe(open);
  if (open) {
    // A button closes even a prompt that Escape cannot.
    await act(async () => (document.querySelector('[aria-label="Cancel"]') as HTMLElement).click());
    expect(dialog()).toBeNull();
  }
});
