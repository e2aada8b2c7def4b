/*
 * Checks the colli components and their rule functions through rendered output and recorded
 * callbacks. Tables cover the choice of menu buttons, the info line under a barcode and the height
 * of the stop list; single tests then press buttons and compare the exact arguments handed over.
 * The expected texts are the localized English strings, so changing a translation can break a test
 * without any change in logic. The stop list reads the shared RouteActive.route, which its test
 * sets beforehand and clears at the end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ActiveRouteColli } from '@/domain/activeRoute';
import { ColliScanMethod, ColliState, ColliStopStatus, RouteStopType } from '@/domain/enums';
import { serverRoute, serverStop } from '@/domain/activeRoute/fixtures';
import { RouteActive } from '@/services/routeActive';
import { ColliHeader } from './ColliHeader';
import { ColliItem } from './ColliItem';
import { ContextMenu, type ContextMenuProps } from './ContextMenu';
import { menuButtons } from './contextMenuRules';
import { SelectStop } from './SelectStop';
import { stopListHeight } from './selectStopRules';

const C = ColliState;
/**
 * Builds the smallest collo these tests need; a patch adds or replaces fields.
 */
const parcel = (patch: Partial<ActiveRouteColli> = {}): ActiveRouteColli => ({ barcode: 'A1', ...patch });

describe('the collo menu', () => {
  // toEqual compares whole arrays, so these rows fix the order of the buttons as well as their
  // presence. The last row has the same state and deviation flag as the accepted one without a
  // deviation; only its DELIVERED status empties the menu.
  test.each([
    ['not found, deviation', C.NOT_FOUND, parcel(), true, ['removeDeviation', 'accept']],
    ['missing, no deviation', C.MISSING, parcel(), false, ['reject', 'markDeviation', 'accept']],
    ['rejected, deviation', C.REJECTED, parcel(), true, ['removeDeviation', 'accept']],
    ['extra collo', C.EXTRA, undefined, false, ['removeExtra']],
    ['accepted, deviation', C.FOUND_WITH_PROBLEM, parcel(), true, ['removeDeviation', 'rejectAccepted']],
    ['accepted, no deviation', C.FOUND, parcel(), false, ['markDeviation', 'rejectThenRemove']],
    ['cancelled', C.CANCELLED, parcel(), false, []],
    ['delivered', C.FOUND, parcel({ status: ColliStopStatus.DELIVERED }), false, []],
  ])('%s', (_, state, p, deviation, actions) => {
    expect(menuButtons(state, p, () => deviation).map((b) => b.action)).toEqual(actions);
  });

  // Renders a menu for an accepted collo A1 unless the patch says otherwise, and returns the list
  // its callbacks write to. The deviation flag is the answer for any barcode.
  function menu(patch: Partial<ContextMenuProps['content']>, deviation = false) {
    const calls: unknown[][] = [];
    // Each callback stores its name followed by its arguments, so one comparison covers which
    // callbacks ran, in what order and with what values.
    const record =
      (name: string) =>
      (...args: unknown[]) =>
        calls.push([name, ...args]);
    render(
      <ContextMenu
        content={{ state: C.FOUND, barcode: 'A1', colli: parcel(), scanMethod: ColliScanMethod.SELECTED, ...patch }}
        hasDeviation={() => deviation}
        dismiss={record('dismiss')}
        acceptedCollo={record('accept')}
        markDeviation={record('mark')}
        reject={record('reject')}
        removeDeviation={record('removeDeviation')}
        removeBarcode={record('remove')}
      />,
    );
    // The array is still empty here and fills as the test presses buttons, so callers must keep
    // this reference.
    return calls;
  }

  // Both menus show the same button text, yet the action behind it differs: rejectAccepted calls
  // removeBarcode, while rejectThenRemove calls reject with true.
  test('"Reject colli" of an accepted collo with a deviation removes it; without one it reports and removes after', () => {
    const withDeviation = menu({}, true);
    fireEvent.press(screen.getByText('Reject colli'));
    expect(withDeviation).toEqual([['remove', 'A1']]);
    // The first menu is taken down before the second is rendered, so the next presses can only
    // reach the new one.
    screen.unmount();
    const without = menu({});
    fireEvent.press(screen.getByText('Reject colli'));
    fireEvent.press(screen.getByText('Accept with deviation'));
    // The 1 is the scan method SELECTED from the default content, passed through unchanged; the
    // true values are removeAfter and addAfter.
    expect(without).toEqual([
      ['reject', 'A1', true],
      ['mark', 'A1', 1, true],
    ]);
  });

  test('the order line, and the cancelled badge without buttons', () => {
    menu({ colli: parcel({ ownerOrderId: 991 }), state: C.CANCELLED });
    expect(screen.getByText('Order id: 991')).toBeTruthy();
    expect(screen.getByText('Cancelled')).toBeTruthy();
    // queryByText returns null when nothing matches, whereas getByText would throw before the
    // check.
    expect(screen.queryByText('Accept colli')).toBeNull();
    expect(screen.queryByText('Reject colli')).toBeNull();
  });
});

describe('collo rows', () => {
  const pickup = serverStop(1, { type: RouteStopType.PICKUP });
  const delivery = serverStop(2, { type: RouteStopType.DELIVERY });
  // Indexes in the table are zero-based and the texts one-based: deliveryIndex 4 gives stop 5. The
  // two found rows share one parcel with pickupIndex 0 and deliveryIndex 6, so only the stop type
  // decides between "picked up from stop 1" and "Deliver to stop 7". The rows added by the driver
  // show that the type does not matter there.
  test.each([
    ['an extra collo', delivery, C.EXTRA, undefined, 2, 'Colli added for stop 3'],
    [
      'added by the driver, at a pickup',
      pickup,
      C.FOUND,
      parcel({ driverAddedIndex: 0 }),
      undefined,
      'Added by you on stop 1',
    ],
    [
      'added by the driver, at a delivery',
      delivery,
      C.FOUND,
      parcel({ driverAddedIndex: 0 }),
      undefined,
      'Added by you on stop 1',
    ],
    ['missing at a pickup', pickup, C.MISSING, parcel({ deliveryIndex: 4 }), undefined, 'Missing for stop 5'],
    [
      'found at a delivery',
      delivery,
      C.FOUND,
      parcel({ pickupIndex: 0, deliveryIndex: 6 }),
      undefined,
      'Was picked up from stop 1',
    ],
    [
      'found at a pickup',
      pickup,
      C.FOUND,
      parcel({ pickupIndex: 0, deliveryIndex: 6 }),
      undefined,
      'Deliver to stop 7',
    ],
  ])('%s', (_, stop, state, p, addedIndex, text) => {
    render(<ColliItem stop={stop} parcel={p} addedIndex={addedIndex} number={1} barcode="A1" state={state} />);
    // Compares the children directly, which works while the info text is a single string;
    // splitting it into several parts would make children an array.
    expect(screen.getByTestId('colli-item-info').props.children).toBe(text);
  });

  // The first press has no expectation of its own: it passes if the missing callback does not
  // throw.
  test('a row without onSelect can be pressed and calls nothing; with it, the row is handed over', () => {
    render(<ColliItem stop={undefined} number={1} barcode="A1" state={C.EXTRA} addedIndex={1} />);
    fireEvent.press(screen.getByTestId('colli-item-A1'));
    screen.unmount();
    const onSelect = jest.fn();
    render(<ColliItem stop={undefined} number={1} barcode="A1" state={C.EXTRA} addedIndex={1} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('colli-item-A1'));
    expect(onSelect).toHaveBeenCalledWith(C.EXTRA, 'A1', undefined, 1);
  });

  test('the sort toggle shows the order a press switches to and reports each new order', () => {
    const onPress = jest.fn();
    render(<ColliHeader title="3 colli" description="Not handled" filter isFilterDescending onPress={onPress} />);
    // The header starts as descending, so it shows the ascending icon; the calls then go to false
    // and back to true.
    expect(screen.getByTestId('sort-ascending')).toBeTruthy();
    fireEvent.press(screen.getByTestId('colli-header-sort'));
    expect(screen.getByTestId('sort-descending')).toBeTruthy();
    fireEvent.press(screen.getByTestId('colli-header-sort'));
    expect(onPress.mock.calls).toEqual([[false], [true]]);
  });
});

describe('the stop choice', () => {
  // Three rows take 123, which is 41 each and matches the minimum row height in SelectStop. Thirty
  // rows would need 1230 at that size, but the list stops at 600 on a window 800 high.
  test.each([
    [3, 800, 123],
    [30, 800, 600],
  ])('%d later stops on a window %d high: a list %d high', (rows, height, list) => {
    expect(stopListHeight(rows, height)).toBe(list);
  });

  test('lists the stops after the current one, of any type, and hands over the chosen index', () => {
    // The current index is 2 in a route of six stops, so indexes 3, 4 and 5 are listed as stops 4
    // to 6. The stop at index 4 is a break, which shows that the type does not filter the list.
    RouteActive.route = serverRoute(
      2,
      [0, 1, 2, 3, 4, 5].map((i) =>
        serverStop(i, {
          type: i === 4 ? RouteStopType.BREAK : RouteStopType.DELIVERY,
          coordinate: { name: `Street ${i}`, info: i === 5 ? 'Back door' : null, latitude: 0, longitude: 0 },
        }),
      ),
    );
    const onSelect = jest.fn();
    // A fixed window height keeps the expected 123 independent of the dimensions the test
    // environment reports.
    render(<SelectStop barcode="NEW-1" onSelect={onSelect} onCancel={jest.fn()} windowHeight={800} />);
    expect(screen.getByText('Stop 4')).toBeTruthy();
    expect(screen.getByText('Stop 6')).toBeTruthy();
    expect(screen.queryByText('Stop 3')).toBeNull();
    expect(screen.getByText('Back door')).toBeTruthy();
    expect(screen.getByTestId('select-stop-list').props.style).toMatchObject({ height: 123 });
    fireEvent.press(screen.getByTestId('select-stop-4'));
    expect(onSelect).toHaveBeenCalledWith(4);
    // The route is shared between tests, so it is cleared to keep this one's stops out of later
    // renders.
    RouteActive.route = undefined;
  });
});
