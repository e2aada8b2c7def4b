/*
 * Renders CriminalRecord with its real model and checks which band a stored status gives and what
 * a consent request leaves behind. The network call is a spy, navigation is a mock and alerts go
 * to a fake. The status is set to 'missing' before each test, which has no state text and
 * therefore shows the consent controls. Sending is asynchronous, so the tests wait with settle()
 * before they look at the outcome.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { settle } from '../forms/testSupport';
import { Toast } from '@/core/toast';
import { User } from '@/core/user';
import { alertsFake } from '@/platform/alert/fake';
import { NetworkManagerVYX } from '@/services/legacy';
import { CriminalRecord } from './CriminalRecord';

describe('the criminal-record consent', () => {
  const navigation = { popTo: jest.fn() };
  let allow: jest.SpyInstance;
  beforeEach(() => {
    allow = jest.spyOn(NetworkManagerVYX, 'allowCriminalRecord');
    User.info = { id: 1, status: { criminalRecord: 'missing' } };
  });
  afterEach(() => {
    jest.restoreAllMocks();
    navigation.popTo.mockReset();
    User._reset();
  });

  test.each([
    ['notApproved', /requested/i],
    ['declined', /^Declined$/],
    ['approved', /^Your criminal record is approved$/],
  ])('state "%s": only the state text, no way to consent', (state, text) => {
    // Set before the render, because band() reads the status while drawing and a later assignment
    // would not redraw anything.
    User.info = { id: 1, status: { criminalRecord: state } };
    render(<CriminalRecord navigation={navigation} />);
    expect(screen.getByTestId('criminal-record-state')).toHaveTextContent(text);
    expect(screen.queryByTestId('criminal-record-allow')).toBeNull();
  });

  test('consent only with the box ticked; success marks the record as requested and shows the waiting text behind the alert', async () => {
    allow.mockResolvedValue(true);
    render(<CriminalRecord navigation={navigation} />);
    const button = () => screen.getByTestId('criminal-record-allow');
    expect(button()).toBeDisabled();
    fireEvent.press(screen.getByTestId('criminal-record-permission'));
    expect(button()).toBeEnabled();
    // The second press unticks the box and must disable the button again; the third ticks it for
    // the sending.
    fireEvent.press(screen.getByTestId('criminal-record-permission'));
    expect(button()).toBeDisabled();
    fireEvent.press(screen.getByTestId('criminal-record-permission'));
    fireEvent.press(button());
    await settle();
    expect(allow).toHaveBeenCalledTimes(1);
    expect(User.info?.status?.criminalRecord).toBe('notApproved');
    expect(alertsFake.last()).toMatchObject({ title: 'Updated', cancelable: false });
    // The alert is still open here: allow() stores the status and then clears loading, and that
    // redraw swaps the controls for the text.
    expect(screen.getByTestId('criminal-record-state')).toBeTruthy();
    alertsFake.press('OK');
    expect(navigation.popTo).toHaveBeenCalledWith('base');
  });

  // The last column is the number of toasts expected. An answer of false gives neither alert nor
  // toast, while a rejection reaches showFailure.
  test.each([
    ['no signed-in user: nothing shown', () => allow.mockResolvedValue(false), 0],
    ['a failure: the toast', () => allow.mockRejectedValue(new Error('Something went wrong')), 1],
  ])('%s, and the button is usable again', async (_, arrange, toasts) => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    arrange();
    render(<CriminalRecord navigation={navigation} />);
    fireEvent.press(screen.getByTestId('criminal-record-permission'));
    fireEvent.press(screen.getByTestId('criminal-record-allow'));
    await settle();
    expect(toast).toHaveBeenCalledTimes(toasts);
    expect(alertsFake.last()).toBeUndefined();
    expect(User.info?.status?.criminalRecord).toBe('missing');
    // Permission stays ticked and loading is cleared on both paths, so no new tick is needed.
    expect(screen.getByTestId('criminal-record-allow')).toBeEnabled();
  });
});
