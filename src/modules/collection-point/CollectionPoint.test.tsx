/*
 * Exercises the stop screen on three levels: how the service of a stop is chosen and kept, the
 * model's decisions, and the rendered component. Each test installs a fake back end whose answers
 * are keyed by method and path, builds a service, model or screen on it, and awaits `settle` so
 * that the load started by the constructor can finish. The chosen service lives in the shared
 * container, so it would carry over from one test to the next if the setup did not remove it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { container } from '@/core/api';
import { Toast } from '@/core/toast';
import { RouteActive } from '@/services/routeActive';
import { chooseCollectionPointService } from './chooseService';
import { CollectionPoint } from './CollectionPoint';
import { CollectionPointModel } from './CollectionPointModel';
import { CollectionPointService } from './CollectionPointService';
import { installBackend, navigationStub, orderJSON, pointJSON, routeAtCollectionPoint, settle } from './testSupport';

let toasts: jest.SpyInstance;
beforeEach(() => {
  routeAtCollectionPoint();
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Most tests here use point `cp-1`, and the same id reuses the service held in the container, so
  // without this a test would start with the statuses, query and open sheets of the one before.
  container.remove(CollectionPointService);
});
afterEach(() => toasts.mockRestore());

/**
 * One order waiting, one collected, and one waiting whose contact has no name. That gives two
 * waiting orders next to a collected one.
 */
const threeOrders = () =>
  pointJSON([
    orderJSON(1),
    orderJSON(2, { status: 'collected', contact: { fullName: 'Lars Holm' } }),
    orderJSON(3, { contact: {} }),
  ]);

describe('the service of the stop', () => {
  test('the same point reuses the service and its statuses; another replaces it and loads anew', async () => {
    const backend = installBackend();
    const first = chooseCollectionPointService('cp-1', navigationStub());
    await settle();
    // A status set by hand exists only in memory, so it later tells a reused service from a
    // freshly loaded one.
    first.collectionPoint!.orders[0]!.setStatus('missing');
    expect(chooseCollectionPointService('cp-1', navigationStub())).toBe(first);
    // Counts the load requests seen so far; it is a function so that each call reads the current
    // list.
    const loads = () => backend.seen.filter((r) => r.method === 'GET').length;
    expect(loads()).toBe(1);

    const other = chooseCollectionPointService('cp-2', navigationStub());
    expect(other).not.toBe(first);
    expect(container.get(CollectionPointService)).toBe(other);
    const again = chooseCollectionPointService('cp-1', navigationStub());
    await settle();
    // One load for the first service, one for `cp-2` and one more for the return to `cp-1`: the
    // first service was not kept aside.
    expect(loads()).toBe(3);
    expect(again.collectionPoint!.orders[0]!.status).toBe('ready-for-collection');
  });
});

describe('the stop screen model', () => {
  async function model(isDebug = false) {
    installBackend(threeOrders());
    const onNext = jest.fn();
    const navigation = navigationStub();
    const m = new CollectionPointModel(navigation, onNext, isDebug);
    await settle();
    return { m, onNext, navigation };
  }

  test('Continue counts orders the search hides; once none waits it completes the stop', async () => {
    const { m, onNext } = await model();
    // The query matches Lars Holm, whose order is collected already, while the orders that still
    // wait are not his.
    m.service.setSearchQuery('holm');
    m.continue();
    expect(m.service.modalMissingOrders).toBe(true);
    expect(onNext).not.toHaveBeenCalled();
    m.service.collectionPoint!.orders.forEach((o) => o.setStatus('collected'));
    m.continue();
    expect(RouteActive.currentStop()!.completedCollectionPoint).toBe(true);
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  // Order `o2` is collected, so a tap on it either opens the menu or shows one toast, never both.
  // In the refused case no order gets selected either.
  test.each([
    [false, false],
    [true, true],
  ])('a collected order opens the menu in a debug build (%s): %s', async (isDebug, opens) => {
    const { m } = await model(isDebug);
    m.rowTapped(m.service.collectionPoint!.orders[1]!);
    expect(m.service.modalContextMenu).toBe(opens);
    expect(m.service.selectedOrder?.id).toBe(opens ? 'o2' : undefined);
    expect(toasts).toHaveBeenCalledTimes(opens ? 0 : 1);
    if (!opens)
      expect(toasts).toHaveBeenCalledWith(
        { title: 'C-2', info: expect.any(String) },
        { timing: 'long', accent: 'attention' },
      );
  });

  test('the subtitle: loading, failed, then the time range', async () => {
    const backend = installBackend(threeOrders());
    backend.answers['GET collection-points/cp-1'] = () => new Response('{}', { status: 500 });
    const m = new CollectionPointModel(navigationStub(), jest.fn(), false);
    // Holds before any await, because the constructor starts the load and the loading flag is set
    // in its synchronous part.
    expect(m.subtitle).toBe('Loading...');
    await settle();
    expect(m.subtitle).toBe('Failed');
    backend.answers['GET collection-points/cp-1'] = () => new Response(JSON.stringify(threeOrders()));
    await m.service.load();
    expect(m.subtitle).toBe('10:00 - 11:00');
  });
});

describe('the stop screen', () => {
  test('a row opens the menu; the menu leads to the deviation and verification screens', async () => {
    installBackend(threeOrders());
    const navigation = navigationStub();
    render(<CollectionPoint navigation={navigation} onNext={jest.fn()} />);
    expect(screen.getByTestId('cp-loading')).toBeTruthy();
    // The load changes observable state, so it has to finish inside `act` for the new rendering to
    // be in place when the next lines query it.
    await act(settle);
    expect(screen.getByText('Not handled')).toBeTruthy();
    // Orders 1 and 3 wait; order 2 sits in its own section.
    expect(screen.getByText('2 orders')).toBeTruthy();
    // A contact without a name shows "--".
    expect(screen.getByText('--')).toBeTruthy();
    // The card itself is the row's one button, named by its order.
    const row = screen.getByRole('button', { name: screen.getByTestId('cp-order-o1').props.accessibilityLabel });
    expect(row.props.testID).toBe('cp-order-o1');
    fireEvent.press(row);
    expect(screen.getByTestId('cp-menu')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cp-menu-start-collection'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('cp-validate-colli');
    // The stubbed navigation leaves this screen mounted, so a second row can be pressed right
    // after the first menu closed.
    fireEvent.press(screen.getByTestId('cp-order-o3'));
    fireEvent.press(screen.getByTestId('cp-menu-add-deviation'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('cp-deviation-select');
  });

  test('Continue lists the waiting orders; a row there goes straight into its menu', async () => {
    installBackend(threeOrders());
    render(<CollectionPoint navigation={navigationStub()} onNext={jest.fn()} />);
    await act(settle);
    fireEvent.press(screen.getByTestId('cp-continue'));
    expect(screen.getByText('2 orders not handled')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cp-missing-order-o3'));
    // The query form returns null for an absent element, where the get form would throw.
    expect(screen.queryByTestId('cp-missing-orders')).toBeNull();
    // The screen put its service into the container, which is how a test reaches the state behind
    // the rendering.
    expect(container.get(CollectionPointService).selectedOrder?.id).toBe('o3');
    expect(screen.getByTestId('cp-menu')).toBeTruthy();
  });

  test('a failed load shows the error with Retry and keeps Continue disabled; a search that finds nothing', async () => {
    const backend = installBackend(threeOrders());
    backend.answers['GET collection-points/cp-1'] = () => new Response('{}', { status: 503 });
    render(<CollectionPoint navigation={navigationStub()} onNext={jest.fn()} />);
    await act(settle);
    expect(screen.getByTestId('cp-error')).toBeTruthy();
    expect(screen.getByTestId('cp-continue').props.accessibilityState).toMatchObject({ disabled: true });
    // Only later requests get this answer; the screen stays in its error state until Retry asks
    // again.
    backend.answers['GET collection-points/cp-1'] = () => new Response(JSON.stringify(threeOrders()));
    fireEvent.press(screen.getByTestId('cp-retry'));
    await act(settle);
    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'nobody');
    expect(screen.getByText("No order found for 'nobody'")).toBeTruthy();
    // With the query gone the collected section is back, so its header shows that the whole list
    // returned.
    fireEvent.press(screen.getByTestId('search-bar-clear'));
    expect(screen.getByText('Collected')).toBeTruthy();
  });
});
