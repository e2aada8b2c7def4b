/*
 * Tests the rule behind the save button through a table, then the rendered company form with a
 * spied updateProfile. The form tests begin with a fresh User.info record and look at three
 * results of a save: the request, the record and the message to the driver. The last test sets
 * User.active to see the locked form and the header button that replaces editing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { settle } from '../forms/testSupport';
import { Toast } from '@/core/toast';
import { User } from '@/core/user';
import { alertsFake } from '@/platform/alert/fake';
import { NetworkManagerVYX } from '@/services/legacy';
import { Company } from './Company';
import { companyCanSave, type CompanyForm } from './companyRules';

/**
 * A form that may be saved. Each row below changes at most one member, so a refusal can be traced
 * to that member alone.
 */
const valid: CompanyForm = { companyName: 'Demo ApS', CVR: '12345678', acceptedTerms: true, loading: false };

// The name has to begin with two letters: 1 Demo fails on its first character and D for want of a
// second. For the CVR text one digit anywhere is enough, so DK-1 x passes and DK-x does not.
test.each<[string, Partial<CompanyForm>, boolean]>([
  ['all four hold', {}, true],
  ['a name beginning with a digit', { companyName: '1 Demo' }, false],
  ['a name beginning with Ø and Æ', { companyName: 'ØÆ Transport' }, true],
  ['a one-letter name', { companyName: 'D' }, false],
  ['no name at all', { companyName: undefined }, false],
  ['a CVR text with a digit among letters and hyphens', { CVR: 'DK-1 x' }, true],
  ['a CVR text without a digit', { CVR: 'DK-x' }, false],
  ['no CVR at all', { CVR: undefined }, false],
  ['the terms switch off', { acceptedTerms: false }, false],
  ['a save under way', { loading: true }, false],
])('company save button: %s', (_, patch, enabled) => {
  // Spreading copies members that are present but undefined, so a patch with companyName undefined
  // really removes the valid name.
  expect(companyCanSave({ ...valid, ...patch })).toBe(enabled);
});

describe('the company form', () => {
  const navigation = { popTo: jest.fn(), setOptions: jest.fn() };
  let update: jest.SpyInstance;
  beforeEach(() => {
    update = jest.spyOn(NetworkManagerVYX, 'updateProfile');
    User.info = { id: 1, companyName: 'Demo ApS', companyId: '12345678' };
  });
  afterEach(() => {
    jest.restoreAllMocks();
    navigation.popTo.mockReset();
    navigation.setOptions.mockReset();
    User._reset();
  });

  test('the switch is off at every opening; a save sends the two fields as typed, writes them and leaves for "base"', async () => {
    update.mockResolvedValue({});
    const first = render(<Company navigation={navigation} />);
    // The stored name and number are already valid, so the switch being off is the one thing that
    // holds the button back.
    expect(screen.getByTestId('company-save')).toBeDisabled();
    fireEvent(screen.getByTestId('company-terms'), 'valueChange', true);
    fireEvent.changeText(screen.getByTestId('company-name-input'), 'Nyt Firma ');
    fireEvent.press(screen.getByTestId('company-save'));
    await settle();
    // The blank at the end of the name is part of the check: the text goes out and into the record
    // without trimming.
    expect(update.mock.calls).toEqual([[{ companyname: 'Nyt Firma ', companyid: '12345678' }]]);
    expect(User.info).toMatchObject({ companyName: 'Nyt Firma ', companyId: '12345678' });
    expect(alertsFake.last()).toMatchObject({ title: 'Updated', cancelable: false });
    alertsFake.press('OK');
    expect(navigation.popTo).toHaveBeenCalledWith('base');
    first.unmount();
    // A second rendering builds a new model, which starts with the terms off again although they
    // were accepted for the save just made.
    render(<Company navigation={navigation} />);
    expect(screen.getByTestId('company-terms').props.value).toBe(false);
    expect(screen.getByTestId('company-save')).toBeDisabled();
  });

  test('a failure shows the long attention toast and keeps what was typed and the switch', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    update.mockRejectedValue(new Error('Something went wrong'));
    render(<Company navigation={navigation} />);
    fireEvent(screen.getByTestId('company-terms'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('company-save'));
    await settle();
    expect(toast).toHaveBeenCalledWith({ title: 'Something went wrong' }, { timing: 'long', accent: 'attention' });
    // The record is written only after a successful answer, so a rejected request leaves the old
    // name in place.
    expect(User.info).toMatchObject({ companyName: 'Demo ApS' });
    expect(screen.getByTestId('company-terms').props.value).toBe(true);
    expect(screen.getByTestId('company-save')).toBeEnabled();
  });

  test('an approved driver sees the data read-only, without terms and save, and the header asks for a change', async () => {
    User.active = true;
    render(<Company navigation={navigation} />);
    expect(screen.getByTestId('company-name-input').props.editable).toBe(false);
    expect(screen.queryByTestId('company-terms')).toBeNull();
    expect(screen.queryByTestId('company-save')).toBeNull();
    // The header is not drawn by this rendering, so its function is taken from the recorded
    // options and rendered on its own.
    const { headerRight } = navigation.setOptions.mock.calls[0][0];
    render(<>{headerRight()}</>);
    fireEvent.press(screen.getByTestId('company-request-change'));
    expect(alertsFake.last()).toMatchObject({
      title: 'Request Changes',
      buttons: [{ text: 'Request changes to support' }, { text: 'Cancel' }],
    });
    // The same function now gives null, which shows that it reads the lock when it is called and
    // not when the header was set.
    User.active = false;
    expect(headerRight()).toBeNull();
  });
});
