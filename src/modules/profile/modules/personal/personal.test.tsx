/*
 * Checks the personal-data form at two levels: the pure rules through a table of edits, and the
 * rendered screen through presses and typed text. The screen tests run the real model, with the
 * profile request and the camera replaced by spies, and then look at the request, the driver's
 * record, the alert or toast and the button state. The record is filled before each render because
 * the model copies its values on creation. Shared singletons are reset after each screen test so
 * that the next one starts from the same state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Camera } from '@/core/camera';
import { Toast } from '@/core/toast';
import { User } from '@/core/user';
import { alertsFake } from '@/platform/alert/fake';
import { NetworkManagerVYX } from '@/services/legacy';
import { LinkManager } from '@/services/links';
import { Personal } from './Personal';
import { hasValidChanges, updateFields, type PersonalValues } from './personalRules';

/**
 * Used both as the comparison base of the rule table and as part of the signed-in driver's record,
 * so both levels start from the same values.
 */
const stored = { zip: '2100', email: 'demo.driver@example.com' };
const picture = { path: 'file:///tmp/picked.jpg', mime: 'image/jpeg', width: 1080, height: 1080 };

describe('the personal form rules', () => {
  // Each row gives an edit, whether it may be sent, and the fields it would produce. The last two
  // are independent: "21" is refused as a postal code, yet updateFields still lists it, because
  // that function compares and doesn't validate. The number 2100 counts as a change from the text
  // "2100" since the comparison is strict, and it is sent as text.
  test.each<[string, Partial<PersonalValues>, boolean, Record<string, string>]>([
    ['nothing changed', {}, false, {}],
    ['the stored e-mail typed again', { email: 'demo.driver@example.com' }, false, {}],
    ['a two-digit postal code', { zip: '21' }, false, { zip: '21' }],
    ['four digits followed by letters', { zip: '2100 K' }, true, { zip: '2100 K' }],
    [
      'an invalid postal code with a valid new e-mail',
      { zip: '21', email: 'new@example.com' },
      false,
      { zip: '21', email: 'new@example.com' },
    ],
    ['a new e-mail', { email: 'new@example.com' }, true, { email: 'new@example.com' }],
    ['an e-mail without a domain', { email: 'new@' }, false, { email: 'new@' }],
    ['a five-character password', { newPassword: '12345' }, false, { password: '12345' }],
    ['a six-character password', { newPassword: '123456' }, true, { password: '123456' }],
    ['the password cleared again', { newPassword: '' }, false, {}],
    ['only a picture', { picture }, true, {}],
    ['the postal code as a number where text was stored', { zip: 2100 }, true, { zip: '2100' }],
  ])('%s', (_, patch, valid, fields) => {
    // The edit is laid over the stored values, so a field the row doesn't name is equal to the
    // stored one and counts as unchanged.
    const values: PersonalValues = { ...stored, ...patch };
    expect(hasValidChanges(values, stored)).toBe(valid);
    expect(updateFields(values, stored)).toEqual(fields);
  });
});

/**
 * Lets pending promise chains finish inside act, so the state changes they cause are rendered
 * before the next expectation.
 */
async function settle(): Promise<void> {
  await act(async () => {
    // Each turn lets one more link of a chain run; twenty leaves room for the several awaits
    // between a press and its last effect.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

describe('the personal form', () => {
  const goBack = jest.fn();
  let update: jest.SpyInstance;
  beforeEach(() => {
    // A bare spy still calls the real method, so each test must give it a result before pressing
    // update.
    update = jest.spyOn(NetworkManagerVYX, 'updateProfile');
    User.info = { id: 4711, name: 'Demo Driver', phone: '+4520304050', ...stored, image: 'https://x.example/old.jpg' };
  });
  afterEach(() => {
    // This mock is created once for the whole group, so its calls have to be cleared between
    // tests.
    goBack.mockReset();
    jest.restoreAllMocks();
    User._reset();
    LinkManager._reset();
  });

  test('only the changed postal code is sent; the answer goes into the record, the hub reloads and "Updated" leaves', async () => {
    const reloadProfile = jest.fn();
    LinkManager.profile = { reload: reloadProfile };
    // The empty e-mail stands for a member without a value: the expectation on the record below
    // shows that the stored address survives it.
    update.mockResolvedValue({ profilePicture: 'https://x.example/new.jpg', zip: '2200', email: '' });
    render(<Personal navigation={{ goBack }} />);
    expect(screen.getByTestId('personal-update')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('personal-zip-input'), '2200');
    fireEvent.press(screen.getByTestId('personal-update'));
    await settle();
    // The e-mail is missing from the fields because it was not edited, and the second argument is
    // undefined because no picture was picked.
    expect(update.mock.calls).toEqual([[{ zip: '2200' }, undefined]]);
    expect(User.info).toMatchObject({ image: 'https://x.example/new.jpg', zip: '2200', email: stored.email });
    expect(reloadProfile).toHaveBeenCalledTimes(1);
    expect(alertsFake.last()).toMatchObject({ title: 'Updated', cancelable: false });
    // Disabled for two reasons now: loading is still set after a success, and the typed "2200"
    // equals the updated record.
    expect(screen.getByTestId('personal-update')).toBeDisabled();
    alertsFake.press('OK');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('a picked picture alone is sent as the "profilePicture" part; a failure keeps every value and shows a toast', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.spyOn(Camera, 'get').mockResolvedValue(picture);
    update.mockRejectedValue(new Error('Ups'));
    render(<Personal navigation={{ goBack }} />);
    fireEvent.press(screen.getByTestId('personal-change-picture'));
    // The picture reaches the model only after the camera promise resolves, so it must be settled
    // before the save is pressed.
    await settle();
    expect(Camera.get).toHaveBeenCalledWith('camera-or-library', { compressImageQuality: 0.85, forcedAspectRatio: 1 });
    fireEvent.changeText(screen.getByTestId('personal-password-input'), 'secret1');
    fireEvent.press(screen.getByTestId('personal-update'));
    await settle();
    expect(update.mock.calls).toEqual([[{ password: 'secret1' }, { name: 'profilePicture', data: picture }]]);
    expect(toast).toHaveBeenCalledWith({ title: 'Ups' }, { timing: 'long', accent: 'attention' });
    expect(User.info?.image).toBe('https://x.example/old.jpg');
    // Enabled again because the failure cleared loading while the password and the picture still
    // count as changes.
    expect(screen.getByTestId('personal-update')).toBeEnabled();
    fireEvent.press(screen.getByTestId('personal-update'));
    await settle();
    // The second request equals the first, which proves that the failure dropped neither the
    // password nor the picture.
    expect(update.mock.calls[1]).toEqual(update.mock.calls[0]);
  });
});
