/*
 * Checks the driver's top bar through what it renders and which callbacks its presses reach, and
 * checks the rule order of `leftButton` directly. Each test starts with fresh mocks registered as
 * the bar's route services and kept in `ports`, so call counts begin at zero. The `tutorial` flag
 * stands behind one of those mocks: a test that needs a tutorial route sets it before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { appInfoFake } from '@/platform/appinfo/fake';
import { SharedIconImages } from '../../images/SharedIconImages';
import type { NavigationHandle } from '../types';
import { registerDriverBarPorts, resetDriverBarPorts, type DriverBarPorts } from './driverBarPorts';
import { leftButton, type LeftButtonInputs } from './leftButton';
import { NavigationBar, type DriverNavigationBarProps } from './NavigationBar';

/**
 * Mapping over the keys of `DriverBarPorts` makes the compiler demand a mock for each service, so
 * a service added there must be added to the setup below too.
 */
let ports: { [K in keyof DriverBarPorts]: jest.Mock };
let tutorial = false;

beforeEach(() => {
  // The mock reads this variable when it is called, so a test can still change the answer after
  // the services are registered.
  tutorial = false;
  ports = {
    isTutorialRoute: jest.fn(() => tutorial),
    tutorialName: jest.fn(() => 'Getting started'),
    stopAndDismiss: jest.fn(),
    setCallActive: jest.fn(),
    reloadRoot: jest.fn(),
  };
  registerDriverBarPorts(ports);
});

// The registered services live in a module variable that outlasts a test, and registering merges
// into it; the reset puts the defaults back.
afterEach(() => resetDriverBarPorts());

/**
 * `satisfies` checks the shape against `NavigationHandle` but keeps the mock types, so tests can
 * assert on `goBack` and `openDrawer` without casts.
 */
const navigationHandle = () => ({ goBack: jest.fn(), openDrawer: jest.fn() }) satisfies NavigationHandle;
/**
 * The title stands before the spread, so a `title` in `props` replaces "Route".
 */
const renderBar = (props: DriverNavigationBarProps = {}) => render(<NavigationBar title="Route" {...props} />);

describe('the left button', () => {
  // Rows three to five each add a flag of higher rank while keeping the lower ones set, which pins
  // the order: `showBack` beats `presented`, `hideActions` beats both, `offlineMode` beats all
  // three.
  test.each<[LeftButtonInputs, string]>([
    [{}, 'menu'],
    [{ presented: true }, 'close'],
    [{ showBack: true, presented: true }, 'back'],
    [{ hideActions: true, showBack: true, presented: true }, 'none'],
    [{ offlineMode: true, hideActions: true, showBack: true, presented: true }, 'offline-close'],
    [{ offlineMode: true }, 'offline-close'],
  ])('%o gives %s', (inputs, expected) => {
    expect(leftButton(inputs)).toBe(expected);
  });

  test('offline with hideActions still shows the close button but no right actions; without onRemove it reloads the root', () => {
    renderBar({ offlineMode: true, hideActions: true });
    expect(screen.queryByTestId('navigation-bar-actions')).toBeNull();
    fireEvent.press(screen.getByTestId('navigation-button-offline-close'));
    expect(ports.reloadRoot).toHaveBeenCalledTimes(1);
  });

  test('offline with onRemove calls it instead of reloading', () => {
    const onRemove = jest.fn();
    renderBar({ offlineMode: true, onRemove });
    fireEvent.press(screen.getByTestId('navigation-button-offline-close'));
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(ports.reloadRoot).not.toHaveBeenCalled();
  });

  test('the back arrow calls goBackAction, or makes the handle go back without one', () => {
    const goBackAction = jest.fn();
    const navigation = navigationHandle();
    renderBar({ showBack: true, goBackAction, navigation });
    fireEvent.press(screen.getByTestId('navigation-button-back'));
    expect(goBackAction).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The same handle is drawn again without `goBackAction`. Its `goBack` count is still zero
    // here, so the single call expected below comes from the second press.
    screen.rerender(<NavigationBar title="Route" showBack navigation={navigation} />);
    fireEvent.press(screen.getByTestId('navigation-button-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('the menu opens the drawer when there is one and does nothing otherwise; onRemove takes its press', () => {
    const navigation = navigationHandle();
    renderBar({ navigation });
    fireEvent.press(screen.getByTestId('navigation-button-menu'));
    expect(navigation.openDrawer).toHaveBeenCalledTimes(1);
    // This handle has no `openDrawer`, as on a screen outside a drawer; the press must pass
    // without an error.
    screen.rerender(<NavigationBar title="Route" navigation={{ goBack: jest.fn() }} />);
    expect(() => fireEvent.press(screen.getByTestId('navigation-button-menu'))).not.toThrow();
    const onRemove = jest.fn();
    screen.rerender(<NavigationBar title="Route" navigation={navigation} onRemove={onRemove} />);
    fireEvent.press(screen.getByTestId('navigation-button-menu'));
    expect(onRemove).toHaveBeenCalledTimes(1);
    // The count is still the one from the first press, which shows that `onRemove` took the place
    // of opening the drawer.
    expect(navigation.openDrawer).toHaveBeenCalledTimes(1);
  });

  test('presented without onRemove: the close cross makes the handle go back', () => {
    const navigation = navigationHandle();
    renderBar({ presented: true, navigation });
    fireEvent.press(screen.getByTestId('navigation-button-close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the right actions', () => {
  test('the chat button opens the call-and-contact sheet', () => {
    renderBar();
    fireEvent.press(screen.getByTestId('navigation-bar-chat'));
    expect(ports.setCallActive).toHaveBeenCalledWith(true);
  });

  test('presented hides the chat button but keeps the action picture', () => {
    const onAction = jest.fn();
    renderBar({ presented: true, actionImage: SharedIconImages.flashlightOn, onAction });
    expect(screen.queryByTestId('navigation-bar-chat')).toBeNull();
    fireEvent.press(screen.getByTestId('navigation-bar-action'));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  test('rightView replaces both the action picture and the chat button', () => {
    renderBar({ rightView: <Text>Expand</Text>, actionImage: SharedIconImages.flashlightOn });
    expect(screen.getByText('Expand')).toBeOnTheScreen();
    expect(screen.queryByTestId('navigation-bar-action')).toBeNull();
    expect(screen.queryByTestId('navigation-bar-chat')).toBeNull();
  });

  test('hideActions leaves out the left button and the right actions', () => {
    renderBar({ hideActions: true, rightView: <Text>Expand</Text> });
    // Counting by role catches a button on either side whatever its test ID. The `rightView` text
    // has no button role, so it needs the query of its own below.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByText('Expand')).toBeNull();
  });
});

describe('the title', () => {
  test('in a tutorial route it names the tutorial and a press ends the route', () => {
    tutorial = true;
    renderBar();
    expect(screen.getByText('Tutorial: Getting started')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Route'));
    expect(ports.stopAndDismiss).toHaveBeenCalledTimes(1);
  });

  test('outside a tutorial route the title shows no tutorial line and a press changes nothing', () => {
    const goBackAction = jest.fn();
    renderBar({ showBack: true, goBackAction });
    expect(screen.queryByTestId('tutorial-info')).toBeNull();
    fireEvent.press(screen.getByText('Route'));
    expect(ports.stopAndDismiss).not.toHaveBeenCalled();
    expect(goBackAction).not.toHaveBeenCalled();
  });

  test('an empty title shows no title area; titleView is still shown', () => {
    render(<NavigationBar title="" titleView={<Text>4711</Text>} />);
    expect(screen.queryByTestId('navigation-bar-title')).toBeNull();
    expect(screen.getByText('4711')).toBeOnTheScreen();
  });
});

describe('the bar', () => {
  // `toHaveStyle` compares just the properties listed, so the Android row says nothing about
  // padding. On iOS the space below the padding is 64 - 15 = 49 without a notch and 98 - 44 = 54
  // with one.
  test.each([
    ['android', false, { height: 64 }],
    ['ios', false, { height: 64, paddingTop: 15 }],
    ['ios', true, { height: 98, paddingTop: 44 }],
  ] as const)('on %s (notch %s) it is %o', (platform, hasNotch, geometry) => {
    appInfoFake.set({ platform, hasNotch });
    renderBar();
    expect(screen.getByTestId('driver-navigation-bar')).toHaveStyle(geometry);
  });

  test('without registered route services it is harmless', () => {
    // Undoes the registration made before the test. `ports` still holds those mocks, so the
    // assertion below shows that the chat press no longer reaches them.
    resetDriverBarPorts();
    renderBar();
    act(() => {
      fireEvent.press(screen.getByText('Route'));
      fireEvent.press(screen.getByTestId('navigation-bar-chat'));
    });
    expect(ports.setCallActive).not.toHaveBeenCalled();
    expect(screen.queryByTestId('tutorial-info')).toBeNull();
  });
});
