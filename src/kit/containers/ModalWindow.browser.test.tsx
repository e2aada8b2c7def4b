/**
 * @jest-environment jsdom
 */
// A window fading in and an alert opened meanwhile, as the browser draws them: the alert on top holds the keyboard.
import React, { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Text } from 'react-native';
import { _resetDialogs, AlertHost, dialogAlerts } from '@/platform/alert/dialog';
import { ModalWindow } from './ModalWindow.web';

// Jest lifts this above the imports, so the components imported above already get react-native-web
// and draw real DOM nodes.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

/**
 * Kept outside the tests so that the cleanup can unmount whatever the last one drew, even after a
 * failed expectation.
 */
let root: Root | undefined;

afterEach(() => {
  // Unmounting comes first, while the nodes React has to remove are still in the page; the body is
  // emptied only afterwards.
  act(() => root?.unmount());
  _resetDialogs();
  document.body.innerHTML = '';
});

test('an alert opened while a window fades in takes Escape, and the window stays', async () => {
  // Two separate mocks show which of the two layers answered the key.
  const closeWindow = jest.fn();
  const dismissAlert = jest.fn();
  const element = document.createElement('div');
  document.body.appendChild(element);
  root = createRoot(element);
  await act(async () =>
    root?.render(
      <>
        <ModalWindow label="Task time" transparent animationType="fade" visible onRequestClose={closeWindow}>
          <Text>Start delivery</Text>
        </ModalWindow>
        <AlertHost />
      </>,
    ),
  );
  await act(async () =>
    dialogAlerts.show('Are you sure?', undefined, [{ text: 'Cancel', style: 'cancel' }], {
      cancelable: true,
      onDismiss: dismissAlert,
    }),
  );
  // The window's fade ends after the alert is up (jsdom plays no animation: its end is told).
  await act(async () => {
    // The end is told to every animated node, the window's included, and it must bubble because
    // React listens for it further up the tree.
    for (const node of Array.from(document.querySelectorAll('[class*="animationKeyframes"]')))
      node.dispatchEvent(new Event('animationend', { bubbles: true }));
  });
  // The key is sent to the document and not to an element, so where the event starts cannot favour
  // either layer.
  await act(async () => document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true })));
  expect(dismissAlert).toHaveBeenCalledTimes(1);
  expect(closeWindow).not.toHaveBeenCalled();
  expect(document.querySelector('[aria-label="Task time"]')).not.toBeNull();
});

test('a window not opened yet adds nothing to the page; opened, it shows, and closed it stays drawn, hidden', async () => {
  const element = document.createElement('div');
  document.body.appendChild(element);
  root = createRoot(element);
  // Each draw goes to the same root, so React keeps one window instance through closed, open and
  // closed again.
  const draw = (visible: boolean) =>
    root?.render(
      <ModalWindow label="Task time" transparent animationType="fade" visible={visible}>
        <Text>Start delivery</Text>
      </ModalWindow>,
    );
  await act(async () => draw(false));
  // The one child is the test's own element: the window has added no layer yet.
  expect(document.body.children).toHaveLength(1);
  await act(async () => draw(true));
  expect(document.querySelector('[aria-label="Task time"]')).not.toBeNull();
  expect(document.body.textContent).toContain('Start delivery');
  await act(async () => draw(false));
  // The closing window fades out (jsdom plays no animation: its end is told); the page keeps its layer.
  await act(async () => {
    for (const node of Array.from(document.querySelectorAll('[class*="animationKeyframes"]')))
      node.dispatchEvent(new Event('animationend', { bubbles: true }));
  });
  // textContent also includes text hidden by styles, so this proves the content itself has left
  // the page.
  expect(document.body.textContent).not.toContain('Start delivery');
  // The test's element plus the layer the window added when it opened.
  expect(document.body.children).toHaveLength(2);
});

test('content given as a function is built only once the window first opens', async () => {
  const element = document.createElement('div');
  document.body.appendChild(element);
  root = createRoot(element);
  // The mock itself is passed as the children, so any call to it is a build of the content.
  const build = jest.fn(() => <Text>Start delivery</Text>);
  const draw = (visible: boolean) =>
    root?.render(
      <ModalWindow label="Task time" transparent animationType="fade" visible={visible}>
        {build}
      </ModalWindow>,
    );
  await act(async () => draw(false));
  // Must be checked before the window is opened, since opening it is what calls the function.
  expect(build).not.toHaveBeenCalled();
  await act(async () => draw(true));
  expect(document.body.textContent).toContain('Start delivery');
});
