/*
 * Checks the stack header options and the pieces that go into headers and top bars, all taken from
 * the folder's index. Mocked navigation handles stand in for a navigator: a test presses a button
 * and then looks at which of the handle's mocks ran. The options are tested by calling them
 * directly, with no navigator mounted, while the pieces are rendered on their own. Where a layout
 * depends on the phone, the test sets the platform in the app info fake before it renders.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Theme } from '@/core/theme';
import { appInfoFake } from '@/platform/appinfo/fake';
import { SharedIconImages } from '../../images/SharedIconImages';
import { SharedNavigationImages } from '../../images/SharedNavigationImages';
import type { NavigationHandle } from '../types';
import {
  BackButton,
  NavigationBar,
  StackButton,
  StackButtonContainer,
  StackTitleView,
  navigationBar,
  routeCount,
} from './index';

/**
 * With no argument the handle has no getState at all, which is not the same as a state with no
 * routes: routeCount then falls back to 1. With a number it reports that many routes, so handle(3)
 * lists r0, r1 and r2.
 */
function handle(routes?: number): NavigationHandle & { pop: jest.Mock; goBack: jest.Mock } {
  return {
    pop: jest.fn(),
    goBack: jest.fn(),
    ...(routes === undefined
      ? {}
      : { getState: () => ({ routes: Array.from({ length: routes }, (_, i) => ({ key: `r${i}` })) }) }),
  };
}

/**
 * Calls headerLeft as a navigator would and hands the result back, so a test can tell "no element"
 * (null) from a rendered one. The fragment is there because render takes an element, while
 * headerLeft may return any React node.
 */
function renderLeft(navigation: NavigationHandle | undefined, close?: boolean) {
  const left = navigationBar(navigation, close).headerLeft();
  if (left) render(<>{left}</>);
  return left;
}

describe('navigationBar', () => {
  // The first three rows all give 1, but by different ways: no handle to ask, a handle without
  // getState, and a real list of one route. The last row shows that the list's length is used when
  // there is one.
  test.each([
    ['no handle', undefined, 1],
    ['a handle that cannot report its state', handle(), 1],
    ['the first screen', handle(1), 1],
    ['the third screen', handle(3), 3],
  ])('route count with %s', (_label, navigation, count) => {
    expect(routeCount(navigation)).toBe(count);
  });

  test('the first screen has no left element; later ones a white back arrow that pops one screen', () => {
    expect(renderLeft(handle(1))).toBeNull();
    expect(renderLeft(handle())).toBeNull();
    // Two routes are the smallest count that passes the "more than one" test in navigationBar, so
    // this pins the boundary.
    const second = handle(2);
    renderLeft(second);
    expect(screen.getByTestId('stack-back-image')).toHaveStyle({ tintColor: Theme.color.whitepoint });
    fireEvent.press(screen.getByRole('button'));
    // The press must reach pop, and just once: a second call would drop two screens from the
    // stack.
    expect(second.pop).toHaveBeenCalledTimes(1);
  });

  test('with the close flag the first screen gets the white close picture; later screens still the arrow', () => {
    const first = handle(1);
    renderLeft(first, true);
    expect(screen.getByTestId('stack-back-image').props.source).toBe(SharedNavigationImages.close);
    fireEvent.press(screen.getByRole('button'));
    expect(first.pop).toHaveBeenCalledTimes(1);
    // Takes the first header down before the next one is rendered, so that two back buttons are
    // not mounted at the same time.
    screen.unmount();
    renderLeft(handle(2), true);
    // The close flag is still set here, yet two routes win over it, because navigationBar looks at
    // the route count first.
    expect(screen.getByTestId('stack-back-image').props.source).not.toBe(SharedNavigationImages.close);
  });

  test('the header is the primary colour without border or shadow, with a white title', () => {
    const options = navigationBar(handle(1));
    // Compares the whole object, so a style added to the header fails here as well as a changed
    // one.
    expect(options.headerStyle).toEqual({
      backgroundColor: Theme.color.primary.base,
      borderBottomWidth: 0,
      shadowRadius: 0,
      shadowColor: 'transparent',
    });
    // The font family and the size of 20 come from FontSizes for 'regular' and 'larger'; the
    // colour and the margin are added by navigationBar itself.
    expect(options.headerTitleStyle).toEqual({
      color: Theme.color.whitepoint,
      fontFamily: 'Inter-Regular',
      fontSize: 20,
      marginBottom: 4,
    });
    // Both stack navigators take the options as they are.
    const native: NativeStackNavigationOptions = options;
    const js: StackNavigationOptions = options;
    // The real check is made by the type checker in the two assignments above. At run time both
    // names hold the same object, so this line mainly puts them to use.
    expect(native).toBe(js);
  });
});

describe('header pieces', () => {
  test('BackButton without a handle is shown but does nothing; with one it sits 8 from the left', () => {
    render(<BackButton />);
    expect(screen.getByRole('button')).toBeDisabled();
    // The style is flattened first because a style prop may be a nested array, in which marginLeft
    // could not be read directly.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).marginLeft).toBeUndefined();
    screen.rerender(<BackButton navigation={handle(2)} />);
    expect(screen.getByRole('button')).toHaveStyle({ marginLeft: 8, width: 44, height: 44 });
  });

  test('StackButton without onPress is inert; with one it calls it', () => {
    render(<StackButton image={SharedIconImages.info} accessibilityLabel="Info" />);
    expect(screen.getByRole('button')).toBeDisabled();
    const onPress = jest.fn();
    // Rerendering keeps the same button mounted, so this also shows that it becomes pressable when
    // onPress arrives later.
    screen.rerender(<StackButton image={SharedIconImages.info} onPress={onPress} accessibilityLabel="Info" />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The first row leaves the side out and expects the same margin as 'right', which makes right
  // the default. The margin lies on the side the container is named for.
  test.each([
    [undefined, { marginRight: 7 }],
    ['right', { marginRight: 7 }],
    ['left', { marginLeft: 7 }],
  ] as const)('StackButtonContainer side %p keeps %o', (side, margin) => {
    render(<StackButtonContainer side={side} />);
    expect(screen.getByTestId('stack-button-container')).toHaveStyle(margin);
  });

  // On Android the title starts at the left unless centering is asked for; on iOS it is centred
  // without asking.
  test.each([
    ['android', undefined, 'flex-start'],
    ['android', true, 'center'],
    ['ios', undefined, 'center'],
  ] as const)('StackTitleView on %s (centered %p) aligns to %s', (platform, centered, alignItems) => {
    appInfoFake.set({ platform });
    render(<StackTitleView title="4711" subTitle="Colli verification" centered={centered} />);
    expect(screen.getByTestId('stack-title-view')).toHaveStyle({ alignItems });
    expect(screen.getByText('Colli verification')).toHaveStyle({ color: 'rgba(230,230,230,1)' });
  });
});

describe('the kit NavigationBar', () => {
  test('without left or navigationProps there is no left button; with both, left wins', () => {
    render(<NavigationBar title="Countries" />);
    expect(screen.queryByRole('button')).toBeNull();
    const onLeft = jest.fn();
    const navigation = handle(2);
    // Both ways to fill the left slot are given at once. The checks below need the back button to
    // be absent, not merely unused, and goBack to stay uncalled.
    screen.rerender(
      <NavigationBar
        title="Countries"
        left={{ image: SharedNavigationImages.close, label: 'Close', onPress: onLeft }}
        navigationProps={navigation}
      />,
    );
    fireEvent.press(screen.getByTestId('navigation-bar-left'));
    expect(onLeft).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('navigation-bar-back')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('the back button calls onBack and then goes back', () => {
    // Both callbacks write to one list, so the test pins their order and not just that both ran.
    const order: string[] = [];
    const navigation = { goBack: () => order.push('goBack') };
    render(<NavigationBar navigationProps={navigation} onBack={() => order.push('onBack')} />);
    fireEvent.press(screen.getByTestId('navigation-bar-back'));
    expect(order).toEqual(['onBack', 'goBack']);
  });

  test('with only rightSecond the right row holds that one button', () => {
    const onPress = jest.fn();
    render(<NavigationBar rightSecond={{ image: SharedIconImages.search, label: 'Search', onPress }} />);
    // Counting the buttons shows that the absent first right button leaves no empty pressable
    // behind.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('navigation-bar-right-second'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a text title is cut at two lines; an element title is drawn as given', () => {
    render(<NavigationBar title="A very long title" />);
    expect(screen.getByText('A very long title').props.numberOfLines).toBe(2);
    screen.rerender(<NavigationBar title={<StackTitleView title="Own" subTitle="element" />} />);
    expect(screen.getByTestId('stack-title-view')).toBeOnTheScreen();
  });

  // The mode matters on a notched iPhone, where 'padding' gives 44 and 'default' gives 0. Both
  // Android rows expect 24, so there the mode makes no difference.
  test.each([
    ['padding', 'ios', true, 44],
    ['default', 'ios', true, 0],
    ['default', 'android', false, 24],
    ['padding', 'android', false, 24],
  ] as const)('mode %s on %s (notch %s) sits %i below the top', (mode, platform, hasNotch, offset) => {
    appInfoFake.set({ platform, hasNotch });
    render(<NavigationBar mode={mode} />);
    expect(screen.getByTestId('navigation-bar')).toHaveStyle({ paddingTop: offset });
  });
});
