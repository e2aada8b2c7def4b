/*
 * Checks the start view's rules as a plain function, then runs the three document screens with
 * their real models, and last the floating button alone. Camera and upload are spies, while
 * alerts, chat and file removal go to fakes that record what happened. The screen tests follow the
 * user's path from choosing a picture to uploading it, and wait with settle() after each press
 * that starts asynchronous work.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { settle } from '../forms/testSupport';
import { Camera } from '@/core/camera';
import { Toast } from '@/core/toast';
import { User } from '@/core/user';
import { alertsFake } from '@/platform/alert/fake';
import { chatFake } from '@/platform/chat/fake';
import { filesFake } from '@/platform/files/fake';
import { NetworkManagerVYX } from '@/services/legacy';
import { LinkManager } from '@/services/links';
import { ButtonFloating } from './ButtonFloating';
import { DOCUMENT_KINDS, startView } from './documentKinds';
import { Certificate, License, Passport } from './DocumentScreen';

const { license, passport, certificate } = DOCUMENT_KINDS;

// Only 'missing' selects the missing title, so an undefined state gets the update title. The last
// row differs from the other approved ones because the certificate has approvedIsLocked false and
// can still be replaced.
test.each([
  ['licence missing', license, 'missing', 'Driver_Profile_DriverLicense_MissingTitle', 'pick'],
  ['licence declined', license, 'declined', 'Driver_Profile_DriverLicense_UpdateTitle', 'pick'],
  ['licence awaiting approval', license, 'notApproved', 'Driver_Profile_DriverLicense_UpdateTitle', 'pick'],
  ['licence in an unknown state', license, undefined, 'Driver_Profile_DriverLicense_UpdateTitle', 'pick'],
  ['licence approved', license, 'approved', 'Driver_Profile_Update_RequestChanges_Title', 'chat'],
  ['passport missing', passport, 'missing', 'Driver_Profile_Document_MissingTitle', 'pick'],
  ['passport approved', passport, 'approved', 'Driver_Profile_Update_RequestChanges_Title', 'chat'],
  ['certificate missing', certificate, 'missing', 'Driver_Profile_DanishCertificate_AddTitle', 'pick'],
  ['certificate approved', certificate, 'approved', 'Driver_Profile_DanishCertificate_UpdateTitle', 'pick'],
] as const)('start view: %s', (_, kind, state, heading, action) => {
  expect(startView(kind, state)).toMatchObject({ heading, action });
});

/**
 * The size fits the licence crop: 393 / 617 is about 0.637. The mocked camera returns this same
 * picture for the certificate too, as no cropping takes place.
 */
const picture = { path: 'file:///data/app/cache/picked.jpg', mime: 'image/jpeg', width: 617, height: 393 };

describe('the document screens', () => {
  const navigation = { popTo: jest.fn() };
  let update: jest.SpyInstance;
  let pick: jest.SpyInstance;
  beforeEach(() => {
    update = jest.spyOn(NetworkManagerVYX, 'updateProfile');
    pick = jest.spyOn(Camera, 'get').mockResolvedValue(picture);
    // The certificate starts approved, so its run of the shared upload test also covers replacing
    // an approved document that is not locked.
    User.info = { id: 1, status: { driverLicense: 'missing', passport: 'missing', danishCertificate: 'approved' } };
  });
  afterEach(() => {
    jest.restoreAllMocks();
    navigation.popTo.mockReset();
    User._reset();
    // A test assigns LinkManager.profile, and without this reset its reload function would still
    // be there in the next test.
    LinkManager._reset();
  });

  test.each([
    ['license', License, 0.637, 'driverLicense'],
    ['passport', Passport, 0.637, 'passport'],
    ['certificate', Certificate, 1.4, 'danishCertificate'],
  ] as const)('%s: crop, field name, and the success order', async (id, Screen, ratio, field) => {
    const order: string[] = [];
    update.mockImplementation(async () => order.push('upload'));
    // Logs the status at the moment of the reload, so 'reload: notApproved' proves that save()
    // stores the new status first. In the reverse order the licence would log 'reload: missing'.
    LinkManager.profile = { reload: () => order.push(`reload: ${String(User.info?.status?.[field])}`) };
    render(<Screen navigation={navigation} />);
    fireEvent.press(screen.getByTestId(`${id}-choose`));
    await settle();
    expect(pick).toHaveBeenCalledWith('camera-or-library', { compressImageQuality: 0.85, forcedAspectRatio: ratio });
    fireEvent.press(screen.getByTestId(`${id}-upload`));
    await settle();
    // The profile fields are empty: the upload carries only the file part, named after the status
    // member it belongs to.
    expect(update.mock.calls).toEqual([[{}, { name: field, data: picture }]]);
    expect(order).toEqual(['upload', 'reload: notApproved']);
    expect(alertsFake.last()).toMatchObject({ title: 'Updated', cancelable: false });
    expect(filesFake.removed()).toEqual([picture.path]);
    // save() leaves loading true after a success, so the same picture cannot be sent again behind
    // the open alert.
    expect(screen.getByTestId(`${id}-upload`)).toBeDisabled();
    expect(screen.getByTestId(`${id}-retake`)).toBeDisabled();
    alertsFake.press('OK');
    expect(navigation.popTo).toHaveBeenCalledWith('base');
  });

  test('a failed upload keeps the picture and its file; the upload button sends it again; a cancelled retake keeps it', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // The first press of upload fails and the second succeeds.
    update.mockRejectedValueOnce(new Error('Something went wrong')).mockResolvedValueOnce({});
    render(<License navigation={navigation} />);
    fireEvent.press(screen.getByTestId('license-choose'));
    await settle();
    fireEvent.press(screen.getByTestId('license-upload'));
    await settle();
    expect(toast).toHaveBeenCalledWith({ title: 'Something went wrong' }, { timing: 'long', accent: 'attention' });
    expect(User.info?.status?.driverLicense).toBe('missing');
    // The file must outlive the failure, since the next attempt sends the picture from the same
    // path.
    expect(filesFake.removed()).toEqual([]);
    // A cancelled pick resolves to undefined, and selectImage() then leaves the earlier picture in
    // place.
    pick.mockResolvedValueOnce(undefined);
    fireEvent.press(screen.getByTestId('license-retake'));
    await settle();
    expect(screen.getByTestId('license-picture').props.source).toEqual({ uri: picture.path });
    fireEvent.press(screen.getByTestId('license-upload'));
    await settle();
    // Equal arguments show that the second attempt sent the picture that was kept.
    expect(update.mock.calls[1]).toEqual(update.mock.calls[0]);
    expect(User.info?.status?.driverLicense).toBe('notApproved');
  });

  test('an approved licence offers only the support chat, opened without a confirmation', async () => {
    User.info = { id: 1, status: { driverLicense: 'approved' }, intercom: { appId: 'a', apiKey: 'k' } };
    render(<License navigation={navigation} />);
    expect(screen.getByTestId('license-heading')).toHaveTextContent('Request Changes');
    // Start uses the '-choose' id whatever the button does, so this press reaches the chat and not
    // the camera.
    fireEvent.press(screen.getByTestId('license-choose'));
    await settle();
    expect(pick).not.toHaveBeenCalled();
    expect(alertsFake.last()).toBeUndefined();
    expect(chatFake.ops()).toContain('present');
  });
});

test('ButtonFloating: disabled it shows no arrow and ignores presses', () => {
  const onPress = jest.fn();
  const { rerender } = render(<ButtonFloating text="Retake" onPress={onPress} testID="b" />);
  fireEvent.press(screen.getByTestId('b'));
  expect(screen.getByTestId('b-arrow')).toBeTruthy();
  rerender(<ButtonFloating text="Retake" onPress={onPress} disabled testID="b" />);
  fireEvent.press(screen.getByTestId('b'));
  expect(screen.queryByTestId('b-arrow')).toBeNull();
  // The one call comes from the press before the rerender; the press on the disabled button added
  // none.
  expect(onPress).toHaveBeenCalledTimes(1);
});
