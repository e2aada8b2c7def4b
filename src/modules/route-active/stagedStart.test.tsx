import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { backButtonFake } from '@/platform/backbutton/fake';
import { keepAwakeFake } from '@/platform/keepawake/fake';
import { RouteStopStatus } from '@/domain/enums';
import { RouteActive } from '@/services/routeActive';
import { routeActiveRouter } from './navigators';
import { ForwardedNavigation } from './screen/forwardedNavigation';
import { RouteActiveModel } from './screen/RouteActiveModel';
import { routeOf, settle, VAN, withRouteScreen } from './screen/testSupport';

// The browser's kept view moves one drawing from place to place (keptView.web.tsx, tested in the browser's
// conditions beside it). Here the drawing stays where the router draws it, and each place only marks itself.
jest.mock('@/kit/navigation/keptView', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    KeptView: class {},
    KeptViewContent: ({ children }: { children: React.ReactNode }) => children,
    KeptViewPlace: () => <View testID="kept-place" />,
  };
});

// The route screen as drawn, noting the navigation object its context holds at each drawing.
const mockContexts: unknown[] = [];
jest.mock('./screen/RouteActive', () => {
  const actual = jest.requireActual<typeof import('./screen/RouteActive')>('./screen/RouteActive');
  const { NavigationContext } = jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  const { useContext } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    RouteActive: (props: Parameters<typeof actual.RouteActive>[0]) => {
      mockContexts.push(useContext(NavigationContext));
      return <actual.RouteActive {...props} />;
    },
  };
});

withRouteScreen({
  'sessions/get-by-id-summary': () => ({ data: { status: { id: 1 }, shouldForceReload: false, vehicle: VAN } }),
});

/** The frame of the first draw is painted: what a staged start draws late comes now. */
async function painted(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(50);
  });
  await settle();
}

const navigators = () => screen.UNSAFE_queryAllByType(NavigationContainer);

describe('a staged route start', () => {
  test('draws the route screen in its first frame without a navigator, then the navigators, starting it once', async () => {
    mockContexts.length = 0;
    const mounts = jest.spyOn(RouteActiveModel.prototype, 'mount');
    RouteActive.update(routeOf({ vehicle: VAN }));
    render(routeActiveRouter(true));
    expect(navigators()).toHaveLength(0);
    expect(screen.getByTestId('route-active')).toBeTruthy();
    expect(screen.getAllByTestId('kept-place')).toHaveLength(1);
    await settle();
    expect(screen.getByTestId('en-route-screen')).toBeTruthy();
    expect(keepAwakeFake.isAwake('route-active')).toBe(true);
    await painted();
    expect(navigators()).toHaveLength(1);
    // The screen drawn first is the one the stack's base shows: not drawn, started or kept awake twice.
    expect(screen.getAllByTestId('route-active')).toHaveLength(1);
    expect(screen.getAllByTestId('kept-place')).toHaveLength(1);
    expect(mounts).toHaveBeenCalledTimes(1);
    expect(keepAwakeFake.isAwake('route-active')).toBe(true);
    // What the screen reads of its navigation's context is the stack's base, as where it is drawn in the stack.
    expect(mockContexts[0]).toBeUndefined();
    const context = mockContexts.at(-1) as { getState(): { routes: { name: string }[] } } | undefined;
    expect(context?.getState().routes.map((r) => r.name)).toContain('base');
    // The stack's focus reaches the screen's listeners: the back button is the route screen's.
    expect(backButtonFake.handlerCount()).toBe(1);
    expect(backButtonFake.press()).toBe(true);
    screen.unmount();
    expect([keepAwakeFake.isAwake(), backButtonFake.handlerCount()]).toEqual([false, 0]);
    mounts.mockRestore();
  });

  test("the first frame at a stop shows its address; the stop's details under it come with the navigators", async () => {
    const route = routeOf({ vehicle: VAN });
    route.stops[0] = { ...route.stops[0]!, status: RouteStopStatus.ARRIVED, name: 'Ada Jensen' };
    RouteActive.update(route);
    render(routeActiveRouter(true));
    await settle();
    expect(screen.getByTestId('details-address')).toHaveTextContent('Street 11');
    expect(screen.queryByText('Ada Jensen')).toBeNull();
    await painted();
    expect(navigators()).toHaveLength(1);
    expect(screen.getByText('Ada Jensen')).toBeTruthy();
  });

  test('a press on the menu in the first frame brings the navigators at once and opens the drawer', async () => {
    const opened = jest.fn();
    const original = ForwardedNavigation.prototype.attach;
    const attach = jest.spyOn(ForwardedNavigation.prototype, 'attach').mockImplementation(function (
      this: ForwardedNavigation,
      target,
    ) {
      return original.call(this, { ...target, openDrawer: opened });
    });
    RouteActive.update(routeOf({ vehicle: VAN }));
    render(routeActiveRouter(true));
    await settle();
    fireEvent.press(screen.getByTestId('navigation-button-menu'));
    expect(navigators()).toHaveLength(1);
    await settle();
    expect(opened).toHaveBeenCalledTimes(1);
    attach.mockRestore();
  });

  test('phones draw the navigators at once, with the route screen in the stack', async () => {
    RouteActive.update(routeOf({ vehicle: VAN }));
    render(routeActiveRouter(false));
    expect(navigators()).toHaveLength(1);
    expect(screen.queryByTestId('kept-place')).toBeNull();
    await settle();
    expect(screen.getByTestId('en-route-screen')).toBeTruthy();
  });
});
