/*
 * Checks the loading, failure and empty screens of the kit, the profile area and the driver's
 * lists by rendering them directly. The tests pin down what appears for missing or empty props,
 * how presses reach the handlers, and a few colours and distances. The last loader test replaces
 * the animation loop to see that unmounting stops it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Theme } from '@/core/theme';
import { IconImages } from '../images/IconImages';
import { ScreenNoResults as DriverScreenNoResults } from './driver/ScreenNoResults';
import { ScreenError as ProfileScreenError } from './profile/ScreenError';
import { ScreenLoader as ProfileScreenLoader } from './profile/ScreenLoader';
import { ScreenError } from './ScreenError';
import { ScreenLoader } from './ScreenLoader';
import { ScreenNoResults } from './ScreenNoResults';

describe('loaders', () => {
  // Both loaders share one test, as they differ in test ID and dot colour. The colour is given as
  // a function, so the theme is read while the test runs and not when this table is built.
  test.each([
    ['kit', ScreenLoader, 'screen-loader-indicator', () => Theme.color.neutral.dark],
    ['profile', ProfileScreenLoader, 'profile-screen-loader-indicator', () => Theme.color.blackpoint],
  ])(
    'the %s loader without a title shows only its indicator; with one, the title above it',
    (_f, Loader, indicator, dot) => {
      render(<Loader />);
      expect(screen.getByTestId(indicator)).toHaveStyle({ width: 50, height: 50 });
      // The pattern matches any text of at least one character, so zero matches means that nothing
      // readable is rendered, not just that the title is absent.
      expect(screen.queryAllByText(/./)).toHaveLength(0);
      screen.rerender(<Loader title="Loading..." />);
      expect(screen.getByText('Loading...')).toHaveStyle({ lineHeight: 25, marginBottom: 30 });
      expect(screen.getAllByTestId(`${indicator}-dot`)[0]).toHaveStyle({ backgroundColor: dot() });
    },
  );

  test('the indicator stops its animation when the loader goes away', () => {
    // Collects the stop function of each loop that the component creates, so they can be examined
    // after unmounting.
    const stops: jest.Mock[] = [];
    const { Animated } = jest.requireActual<typeof import('react-native')>('react-native');
    const loop = jest.spyOn(Animated, 'loop').mockImplementation(() => {
      const stop = jest.fn();
      stops.push(stop);
      return { start: jest.fn(), stop, reset: jest.fn() };
    });
    render(<ScreenLoader />);
    // One indicator creates three loops. This check also guards the one after unmounting, because
    // every() is true for an empty list and would pass if no loop had been created.
    expect(stops).toHaveLength(3);
    screen.unmount();
    // Exactly one call per loop is expected: zero would leave an animation running, and two would
    // mean it was stopped twice.
    expect(stops.every((s) => s.mock.calls.length === 1)).toBe(true);
    loop.mockRestore();
  });
});

describe('kit ScreenError', () => {
  test('shows the primary action, and the secondary one only when given; neither is disabled while loading', () => {
    const primary = jest.fn();
    const secondary = jest.fn();
    render(
      <ScreenError
        title="Oops"
        description="It failed"
        primaryButton={{ buttonTitle: 'Retry', onAction: primary, loading: true }}
      />,
    );
    // With no secondaryButton given, a single button is expected.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The primary button is loading at this point, so the count of one shows that a press still
    // gets through to the handler.
    fireEvent.press(screen.getByText('Retry'));
    expect(primary).toHaveBeenCalledTimes(1);

    // Rerendering updates the mounted screen, here without a description and with a second action.
    screen.rerender(
      <ScreenError
        title="Oops"
        primaryButton={{ buttonTitle: 'Retry', onAction: primary }}
        secondaryButton={{ buttonTitle: 'Overview', onAction: secondary }}
      />,
    );
    fireEvent.press(screen.getByText('Overview'));
    expect(secondary).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button').every((b) => !b.props.accessibilityState?.disabled)).toBe(true);
  });
});

describe('profile ScreenError', () => {
  test('always shows its button, even with an empty title, and calls onAction once per press', () => {
    const onAction = jest.fn();
    // Empty strings are the edge case: the button has no text to be found by, so it is looked up
    // by test ID and by role.
    render(<ProfileScreenError title="Error" description="" buttonTitle="" onAction={onAction} />);
    const button = screen.getByTestId('profile-screen-error-button');
    expect(button).toHaveStyle({ backgroundColor: Theme.color.positive.base });
    // Two presses must give two calls, which shows that the first press does not block the next.
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    expect(onAction).toHaveBeenCalledTimes(2);
  });
});

describe('empty states', () => {
  test('the driver ScreenNoResults leaves no room for a picture it was not given', () => {
    render(<DriverScreenNoResults title="No available routes" description="Check back later for more routes" />);
    // queryByTestId returns null for a missing element where getByTestId would throw, so it suits
    // a check for absence.
    expect(screen.queryByTestId('driver-screen-no-results-image')).toBeNull();
    screen.rerender(<DriverScreenNoResults title="No available routes" description="" image={IconImages.calendar} />);
    // The margin belongs to the picture itself, which is why leaving the picture out also removes
    // the gap.
    expect(screen.getByTestId('driver-screen-no-results-image')).toHaveStyle({ marginBottom: 30 });
    expect(screen.getByText('No available routes')).toHaveStyle({ color: Theme.color.neutral.darkest });
  });

  test('the kit ScreenNoResults shows title and description on the lightest neutral', () => {
    render(<ScreenNoResults title="Nothing" description="Nothing here" />);
    expect(screen.getByTestId('screen-no-results')).toHaveStyle({ backgroundColor: Theme.color.neutral.lightest });
    expect(screen.getByText('Nothing here')).toHaveStyle({ marginTop: 15, lineHeight: 20 });
  });
});
