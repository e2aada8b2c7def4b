/*
 * Renders the router against a real PreloadingService whose active preloading is set by hand, then
 * presses close and checks both effects: the preloading is cleared and the root is reloaded once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ApiClient, container } from '@/core/api';
import { testSettings } from '@/core/api/testing/fakeFetch';
import { Toast } from '@/core/toast';
import { Preloading, PreloadingService } from '@/modules/preloading';
import { LinkManager, type RootComponent } from '@/services/links';
import { PreloadingRouter } from './PreloadingRouter';

afterEach(() => {
  Toast.remove();
  // The root is a static field, so unmounting the router would leave the fake one in place.
  LinkManager.root = undefined;
});

test('the preloading navigator shows the active preloading; its close button ends it and reloads the root', async () => {
  // The fetcher answers with an empty JSON object, so this client needs no network.
  container.add(new ApiClient(async () => new Response('{}')).configure(testSettings()));
  const service = container.add(new PreloadingService());
  service.activePreloading = new Preloading({
    route: { id: 1, ownerId: 'o', slug: 'PL-1' },
    plannedStart: '2027-01-01T10:00:00+01:00',
    plannedDuration: 1800,
    status: 'Started',
    colli: [{ barcode: 'A-1', status: 'NotHandled' }],
  });
  const reload = jest.fn();
  // The fake has only reload, so it takes a double cast to pass as a RootComponent.
  LinkManager.root = { reload } as unknown as RootComponent;
  render(<PreloadingRouter />);
  expect(await screen.findByTestId('preloading-screen')).toBeTruthy();
  expect(screen.getByText('A-1')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('navigation-button-close')));
  expect([service.activePreloading, reload.mock.calls.length]).toEqual([undefined, 1]);
  screen.unmount();
});
