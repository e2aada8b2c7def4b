/**
 * @jest-environment jsdom
 */
// A proof photo's thumbnail as the browser build draws it: a control a screen reader names and can press.
import React, { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { PhotoCell } from './PhotoCell';

// Swaps in the web implementation, so the component renders real DOM elements whose role and aria
// attributes can be read.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

let root: Root | undefined;
afterEach(() => {
  act(() => root?.unmount());
  document.body.innerHTML = '';
});

// The last column is the expected aria-disabled value. It depends on whether the picture data
// exists, not on the id: a photo still uploading can already be opened.
test.each([
  ['an uploaded picture', { id: 'public-1', data: { path: 'file:///photo-1.jpg' } }, 'false'],
  ['a picture on its way', { id: null, data: { path: 'file:///photo-1.jpg' } }, 'false'],
  ['a slot without its picture', { id: null, data: null }, 'true'],
])('the thumbnail of %s is a named button', async (_, photo, disabled) => {
  const host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  await act(async () =>
    root?.render(<PhotoCell photo={photo as never} index={0} onPress={() => undefined} onRemove={() => undefined} />),
  );
  const cell = host.querySelector('[data-testid="photo-cell-0"]');
  expect(cell?.getAttribute('role')).toBe('button');
  expect(cell?.getAttribute('aria-label')).toBe('Picture taken');
  // A missing attribute means the same as "false", so both forms are accepted for an enabled
  // button.
  expect(cell?.getAttribute('aria-disabled') ?? 'false').toBe(disabled);
});
