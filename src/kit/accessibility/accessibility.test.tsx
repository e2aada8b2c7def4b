/*
 * Draws kit controls with the native test renderer and looks them up by role, name and state
 * instead of by test id. One group covers names, the other choices, and the last test calls
 * controlState directly without drawing anything. The ports of the driver's bar are registered
 * before each test and reset after it, so no test sees the mock functions of another.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ButtonInfo, ModalContainer, ProgressBar } from '@/kit';
import { Checkbox } from '../buttons/CheckboxButton';
import { SharedIconImages } from '../images/SharedIconImages';
import { ThreeBounce } from '../indicators/ThreeBounce';
import { Wave } from '../indicators/Wave';
import { KavulTextField } from '../inputs';
import {
  NavigationBar as DriverBar,
  NavigationButton,
  registerDriverBarPorts,
  resetDriverBarPorts,
} from '../navigation/driver';
import { BackButton, NavigationBar as StackBar } from '../navigation/stack';
import { controlState } from './controlState';

// What a screen reader (and the browser build, which finds controls by role and name) meets in the kit: every
// pressable control has a role and a name in the app's language, and every choice says whether it is chosen.

beforeEach(() =>
  registerDriverBarPorts({
    // Fixed answers: no route counts as a tutorial, so the name can stay empty.
    isTutorialRoute: () => false,
    tutorialName: () => '',
    stopAndDismiss: jest.fn(),
    setCallActive: jest.fn(),
    reloadRoot: jest.fn(),
  }),
);
afterEach(() => resetDriverBarPorts());

describe('named controls', () => {
  // Each row holds a function, not an element, because the rows are built while tests are being
  // collected, before beforeEach has run. The element and its mock handlers are then created
  // inside the test that uses them.
  test.each<[string, string, string, () => React.JSX.Element]>([
    ['the menu button', 'button', 'Menu', () => <NavigationButton type="menu" />],
    ['the close button', 'button', 'Close', () => <NavigationButton type="close" />],
    ['the back arrow', 'button', 'Go back', () => <NavigationButton type="back" />],
    ['the stack back button', 'button', 'Go back', () => <BackButton navigation={{ goBack: jest.fn() }} />],
    ['the top bar chat button', 'button', 'Chat', () => <DriverBar title="Route" />],
    ['the top bar torch', 'button', 'Torch', () => <DriverBar title="Route" actionImage={SharedIconImages.chat} />],
    ['the offline close', 'button', 'Close', () => <DriverBar title="Route" offlineMode />],
    ['the info disc', 'button', 'Information', () => <ButtonInfo onPress={jest.fn()} />],
    [
      'the info button of a field',
      'button',
      'Information',
      () => (
        <KavulTextField
          placeholder="Weight"
          onChangeText={jest.fn()}
          showInfo
          onInfoPress={jest.fn()}
          testID="weight"
        />
      ),
    ],
    [
      'the back arrow of the stand-alone bar',
      'button',
      'Go back',
      () => <StackBar title="Countries" navigationProps={{ goBack: jest.fn() }} />,
    ],
    ['the sheet cross', 'button', 'Close', () => <ModalContainer title="Choose" onRequestClose={jest.fn()} />],
    ['the wave', 'progressbar', 'Loading...', () => <Wave size={20} color="#000" />],
    ['the three dots', 'progressbar', 'Loading...', () => <ThreeBounce size={20} color="#000" />],
    [
      'a progress bar with a label',
      'progressbar',
      '2 of 5 complete',
      () => <ProgressBar procent={0.4} label="2 of 5 complete" />,
    ],
    ['a progress bar without one', 'progressbar', '40%', () => <ProgressBar procent={0.4} />],
  ])('%s is a %s named %p', (_what, role, name, element) => {
    render(element());
    // getByRole throws unless exactly one control fits, so a second one with the same role and
    // name fails the row too. A progress bar without a label is named by its share: 0.4 reads as
    // '40%'.
    expect(screen.getByRole(role, { name })).toBeOnTheScreen();
  });

  test('the dimmed area beside a sheet is no control of its own: readers close it by the cross', () => {
    render(
      <ModalContainer title="Choose" onRequestClose={jest.fn()}>
        <Text>Body</Text>
      </ModalContainer>,
    );
    // The full list is compared, so a dimmed area exposed as a button would show up as a second
    // entry.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Close']);
  });
});

describe('choices', () => {
  test.each([true, false])('a checkbox checked %p says so, named by its title or its label', (checked) => {
    render(
      <>
        <Checkbox checked={checked} title="I agree" onPress={jest.fn()} />
        <Checkbox checked={checked} accessibilityLabel="Parcel 1" onPress={jest.fn()} />
      </>,
    );
    for (const name of ['I agree', 'Parcel 1']) {
      // The state is part of the query: a box with the right name but the wrong state is not
      // found, and the lookup throws.
      expect(screen.getByRole('checkbox', { name, checked })).toBeOnTheScreen();
    }
  });

  test.each([
    [{ checked: true }, { 'aria-checked': true }],
    [{ checked: false }, { 'aria-checked': false }],
    [{ selected: true }, { 'aria-selected': true }],
    [{ pressed: true }, { 'aria-pressed': true, accessibilityState: { selected: true } }],
    [
      { expanded: false, disabled: true },
      { 'aria-expanded': false, 'aria-disabled': true },
    ],
    [{ busy: true }, { 'aria-busy': true }],
  ])('the state %o reaches the phones and the browser alike', (state, expected) => {
    const props = controlState(state);
    expect(props).toMatchObject(expected);
    // A pressed state is the exception: the phones receive it as selected, as its row above
    // expects. Any other state must arrive unchanged.
    if (!('pressed' in state)) expect(props.accessibilityState).toEqual(state);
    // toMatchObject lets extra properties through, so the count rules out aria attributes nobody
    // asked for. { expanded: false, disabled: true } has two keys and must give exactly two, the
    // false one included.
    expect(Object.keys(props).filter((k) => k.startsWith('aria-'))).toHaveLength(Object.keys(state).length);
  });
});
