/*
 * Renders the photo modal, the completion prompt, the info modal and the task-time bar on a fake
 * clock, and checks what the user sees and which requests are waiting. setup puts the controller
 * and the file service in the container, where ColloPhoto and Details look them up, so it has to
 * run before render. Time moves only when a test advances it, while promises are flushed
 * separately by settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Settings } from 'luxon';
import { ApiClient, FilesService, container } from '@/core/api';
import { Toast } from '@/core/toast';
import { cameraFake } from '@/platform/camera/fake';
import { OnlineManager } from '@/services/online';
import { LoadingTimer } from '../components/loading-timer/LoadingTimer';
import { PreloadingExecutionService } from '../PreloadingExecutionService';
import { controlledService, httpError, shownToast } from '../testing/controlled';
import { colloJSON, preloadingJSON } from '../testing/records';
import { ColloPhoto } from './collo-photo/ColloPhoto';
import { Complete } from './Complete';
import { Details } from './Details';

function setup(json = preloadingJSON()) {
  const net = controlledService(json);
  const controller = container.add(new PreloadingExecutionService(net.service));
  const files = container.add(new FilesService(container.get(ApiClient)));
  // The spy still calls the real method, so a test that wants a refused or unfinished upload has
  // to mock it.
  const upload = jest.spyOn(files, 'uploadPublic');
  return { ...net, controller, upload };
}

/**
 * Lets promise chains finish without moving the fake clock. Ten turns leave room for several
 * awaits in a row, and act applies the resulting state changes to the rendered tree before the
 * next expectation.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

// 13:20 UTC is 14:20 in Copenhagen in January. Tests that count elapsed time or print local times
// depend on both settings.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-01-01T13:20:00Z') });
  Settings.defaultZone = 'Europe/Copenhagen';
});
// Leftover timers are run while the fake clock is still installed. Running only the pending ones
// means that an interval which reschedules itself can't loop forever here.
afterEach(() => {
  Toast.remove();
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  Settings.defaultZone = 'system';
});

describe('collo photo', () => {
  // Opens the modal in the state most tests need. The selection is set before rendering, since
  // continue does nothing without one, and the 200 ms bring up the camera, since a press before
  // that would end in the failure toast.
  function openPhoto() {
    const net = setup();
    const collo = net.preloading.colli[0]!;
    net.controller.colloPicture = { collo, handleMethod: 'selected' };
    render(<ColloPhoto />);
    act(() => jest.advanceTimersByTime(200));
    return { ...net, collo };
  }

  test('the camera shows 200 ms after opening; closing the modal before then leaves no timer', () => {
    const { controller, preloading } = setup();
    controller.colloPicture = { collo: preloading.colli[0]!, handleMethod: 'selected' };
    render(<ColloPhoto />);
    // 199 ms and then 1 ms pin the delay from both sides: still hidden just before 200, visible
    // exactly at it.
    act(() => jest.advanceTimersByTime(199));
    expect(screen.queryByTestId('collo-photo-camera')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('collo-photo-camera')).toBeTruthy();
    screen.unmount();
    // The first mount's timer has already fired, so it proves nothing about cleanup. This second
    // one is removed while its timer is pending, and the count is 0 only if unmount cancels it.
    render(<ColloPhoto />);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  // Only latitude and longitude are passed on to the camera; the accuracy, speed and timestamp of
  // the fix are left out.
  test.each([
    [
      'the last fix tags the photo with it',
      { coords: { latitude: -33.9, longitude: 18.4, accuracy: 5, speed: 0 }, timestamp: '2027-01-01T13:19:00Z' },
      { shutterSound: true, location: { latitude: -33.9, longitude: 18.4 } },
    ],
    ['without a fix the photo goes untagged', undefined, { shutterSound: true }],
  ])('%s', async (_, fix, asked) => {
    // lastLocation lives on OnlineManager and outlasts the test, so the finally block resets it
    // even when an expectation fails.
    OnlineManager.lastLocation = fix;
    try {
      openPhoto();
      fireEvent.press(screen.getByText('Take photo'));
      await settle();
      expect(screen.getByText('Retake image')).toBeTruthy();
      expect(cameraFake.photoOptions()).toEqual([asked]);
    } finally {
      OnlineManager.lastLocation = undefined;
    }
  });

  test('a failed capture shows its toast; a failed upload keeps the photo and sends nothing', async () => {
    const { upload, pending, controller } = openPhoto();
    // After the failed capture the model still has no photo, so the button keeps its 'Take photo'
    // text and the same press can be repeated.
    cameraFake.failNextPhoto(new Error('busy'));
    fireEvent.press(screen.getByText('Take photo'));
    await settle();
    expect(shownToast()).toMatchObject({ title: 'Failed to record photo', info: 'busy', accent: 'attention' });
    fireEvent.press(screen.getByText('Take photo'));
    await settle();
    expect(screen.getByText('Retake image')).toBeTruthy();
    upload.mockRejectedValueOnce(new Error('Upload refused'));
    fireEvent.press(screen.getByTestId('collo-photo-continue'));
    await settle();
    expect(shownToast()).toMatchObject({ title: 'Upload refused', accent: 'attention' });
    expect(screen.getByTestId('collo-photo-image')).toBeTruthy();
    expect(screen.getByTestId('collo-photo-continue')).toBeEnabled();
    // No request is waiting and the collo is still selected: a refused upload neither loads the
    // collo nor closes the modal.
    expect([pending.length, controller.colloPicture?.collo.barcode]).toEqual([0, 'C-1']);
  });

  test('closing during the upload drops its result: no photo id, no load', async () => {
    const { upload, pending, controller, collo } = openPhoto();
    // The upload's resolver is kept in a variable so that the test decides when the upload ends,
    // here only after the modal has closed.
    let stored: (id: string) => void = () => undefined;
    upload.mockImplementation(() => new Promise((resolve) => (stored = resolve)));
    fireEvent.press(screen.getByText('Take photo'));
    await settle();
    fireEvent.press(screen.getByTestId('collo-photo-continue'));
    fireEvent.press(screen.getByTestId('collo-photo-close'));
    // Closing marks the model closed immediately but clears the selection only after 200 ms.
    act(() => jest.advanceTimersByTime(200));
    expect(controller.colloPicture).toBeUndefined();
    // The upload now succeeds, yet continue sees the closed flag and returns before it writes the
    // photo id or calls colloLoaded.
    stored('public-9');
    await settle();
    expect([collo.handling.photoId, pending.length]).toEqual([undefined, 0]);
  });
});

describe('completion prompt', () => {
  test('with 3 unhandled colli: "Are you done?", the count, and a disabled button', () => {
    setup(preloadingJSON({ colli: [colloJSON('A'), colloJSON('B'), colloJSON('C')] }));
    render(<Complete />);
    expect(screen.getByText('Are you done?')).toBeTruthy();
    expect(screen.getByTestId('complete-text')).toHaveTextContent(/There are 3 unhandled colli\./);
    expect(screen.getByTestId('preloading-complete')).toBeDisabled();
  });

  test('all handled: Confirm; a failed completion shows its message and enables the button again', async () => {
    const { answer } = setup(preloadingJSON({ colli: [colloJSON('A', { status: 'Loaded' })] }));
    render(<Complete />);
    expect(screen.getByText('Confirm')).toBeTruthy();
    expect(screen.getByText('Have you completed the preloading?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('preloading-complete'));
    // Disabled while the request is unanswered, which keeps a second press from completing twice;
    // the 500 answer below then enables it again.
    expect(screen.getByTestId('preloading-complete')).toBeDisabled();
    await answer(httpError(500, 'Try later'));
    expect(shownToast()).toMatchObject({ title: 'Try later', accent: 'attention' });
    expect(screen.getByTestId('preloading-complete')).toBeEnabled();
  });
});

describe('info modal and task-time bar', () => {
  test('the facts of the preloading; without route information both vehicle rows show "--"', () => {
    // 5 March is still winter time in Copenhagen, so 14:30+01:00 is printed as 14:30.
    const { preloading } = setup(preloadingJSON({ plannedStart: '2027-03-05T14:30:00+01:00', plannedDuration: 5400 }));
    const dismiss = jest.fn();
    render(<Details onDismiss={dismiss} />);
    const value = (key: string) => screen.getByTestId(`details-${key}`).props.children as string;
    expect(value('Shared_Start')).toBe('5. March 14:30');
    expect(value('Shared_Status')).toBe('In progress');
    expect([value('Shared_Vehicle_MakeModel'), value('Shared_Vehicle_LicensePlate')]).toEqual(['--', '--']);
    // The modal is rendered afresh after the route information arrives, so this checks the text of
    // the rows and not that an open modal updates.
    screen.unmount();
    preloading.attachRouteInfo({ vehicle: { make: 'Volkswagen', model: 'Caddy', licensePlate: 'AB12345' } });
    render(<Details onDismiss={dismiss} />);
    expect(value('Shared_Vehicle_MakeModel')).toBe('Volkswagen Caddy');
    fireEvent.press(screen.getByText('Ok'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  test('the bar refreshes every 200 ms while mounted and stops when removed', () => {
    // 14:17:30 is 150 seconds before the fake 14:20:00, hence '2m 30s'. Advancing the timers by
    // 1000 ms moves the fake date as well, which gives '2m 31s'.
    setup(preloadingJSON({ actualStart: '2027-01-01T14:17:30+01:00' }));
    render(<LoadingTimer />);
    expect(screen.getByTestId('loading-timer-info')).toHaveTextContent('2m 30s of 30m');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('loading-timer-info')).toHaveTextContent('2m 31s of 30m');
    screen.unmount();
    // A count of 0 shows that the bar's repeating timer was cleared on unmount.
    expect(jest.getTimerCount()).toBe(0);
  });
});
