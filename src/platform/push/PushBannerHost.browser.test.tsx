/**
 * @jest-environment jsdom
 */
// The notification as the browser build draws it, while the app shows a modal window (an offer, say): a phone's
// system draws it above the app, so the driver can open it.
import React, { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Modal, Text } from 'react-native';
import { bannerStore } from './banner';
import { PushBannerHost } from './PushBannerHost';

jest.mock('react-native', () => jest.requireActual('react-native-web'));

let root: Root | undefined;
afterEach(() => {
  act(() => root?.unmount());
  act(() => bannerStore.hide());
  document.body.innerHTML = '';
});

/** The stacking of the outermost positioned box that holds the element, as the browser computes it. */
function layerOf(element: Element): { position: string; zIndex: number } {
  for (let node: Element | null = element; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.position === 'fixed') return { position: style.position, zIndex: Number(style.zIndex) };
  }
  throw new Error('not in a fixed layer');
}

test('the banner lies above a modal window opened after it, and a press opens the notification', async () => {
  const host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  const opened = jest.fn();
  bannerStore.onOpen = opened;
  await act(async () => root?.render(<PushBannerHost />));
  await act(async () => bannerStore.show({ notificationId: 'n1', title: 'New route', additionalData: {} }));
  await act(async () =>
    root?.render(
      <>
        <PushBannerHost />
        <Modal transparent visible>
          <Text testID="offer">Offer</Text>
        </Modal>
      </>,
    ),
  );

  const banner = document.querySelector('[data-testid="push-banner"]');
  const offer = document.querySelector('[data-testid="offer"]');
  if (!banner || !offer) throw new Error('not drawn');
  // Outside the app's root view, fixed to the window, and stacked over the modal.
  expect(host.contains(banner)).toBe(false);
  expect(layerOf(banner).zIndex).toBeGreaterThan(layerOf(offer).zIndex);

  await act(async () => (banner as HTMLElement).click());
  expect(opened).toHaveBeenCalledWith(expect.objectContaining({ notificationId: 'n1' }));
  expect(document.querySelector('[data-testid="push-banner"]')).toBeNull();
});
