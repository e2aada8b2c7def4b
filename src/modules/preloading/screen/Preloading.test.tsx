/*
 * Drives the whole preloading screen through its rendered output, with fakes for camera,
 * permissions and app state and with requests that stay pending until a test answers them. Each
 * test opens the screen with a preloading record, acts by presses, scans or state changes, and
 * then checks what is shown and which requests wait. Timers are fake throughout, so toast, repeat
 * and camera delays pass only when a test advances them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ApiClient, FilesService, container } from '@/core/api';
import { Toast } from '@/core/toast';
import { appStateFake } from '@/platform/appstate/fake';
import { cameraFake } from '@/platform/camera/fake';
import { permissionsFake } from '@/platform/permissions/fake';
import { LinkManager, type RootComponent } from '@/services/links';
import { PreloadingExecutionService } from '../PreloadingExecutionService';
import { controlledService } from '../testing/controlled';
import { colloJSON, preloadingJSON } from '../testing/records';
import { Preloading } from './Preloading';

/**
 * Deliberately out of stop order, so a list that skipped sorting would fail both order checks.
 */
const colli = [
  colloJSON('S1', { deliveryStopNumber: 1 }),
  colloJSON('S3', { deliveryStopNumber: 3 }),
  colloJSON('S2', { deliveryStopNumber: 2 }),
];

/**
 * Lets promise chains of up to about ten steps finish inside act, so their state changes are
 * rendered. It does not advance the fake timers.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/**
 * The services and the reload stub must be in place before render, because the screen model takes
 * its service from the container while it is built. The controller is read after render, since the
 * model has by then replaced the one in the container.
 */
async function open(extra: Record<string, unknown> = {}) {
  const net = controlledService(preloadingJSON({ colli, ...extra }));
  const files = container.add(new FilesService(container.get(ApiClient)));
  const upload = jest.spyOn(files, 'uploadPublic');
  const reload = jest.fn();
  LinkManager.root = { reload } as unknown as RootComponent;
  const view = render(<Preloading />);
  await settle();
  return { ...net, upload, reload, view, controller: container.get(PreloadingExecutionService) };
}

/**
 * The pattern admits only row ids such as collo-S3, keeping out other ids that begin with collo-,
 * such as collo-loading and collo-photo-continue.
 */
const rows = () => screen.queryAllByTestId(/^collo-S\d$/).map((r) => r.props.testID as string);

beforeEach(() => jest.useFakeTimers());
// Pending timers run while they are still fake, so none carries over into the next test.
afterEach(() => {
  Toast.remove();
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  LinkManager.root = undefined;
});

describe('the preloading screen', () => {
  test('a created preloading shows the start loader until its start ends; a started one sends no start', async () => {
    const created = await open({ status: 'Created' });
    expect(screen.getByText('Starting the preloading')).toBeTruthy();
    expect(created.pending.map((p) => p.op)).toEqual(['start']);
    await created.answer();
    expect(screen.queryByText('Starting the preloading')).toBeNull();
    expect(screen.getByText('Continue')).toBeTruthy();
    screen.unmount();

    // The first screen is unmounted before this one opens, and no start may be waiting because
    // this record is already started.
    const resumed = await open();
    expect(resumed.pending).toEqual([]);
  });

  test('sections start with the highest stop; the sort action reverses them', async () => {
    await open();
    // The single count of 3 further down shows that all three colli share one section, so this
    // order comes from the stop numbers alone.
    expect(rows()).toEqual(['collo-S3', 'collo-S2', 'collo-S1']);
    expect(screen.getByText('3 colli')).toBeTruthy();
    fireEvent.press(screen.getByTestId('navigation-action-2'));
    expect(rows()).toEqual(['collo-S1', 'collo-S2', 'collo-S3']);
  });

  test('a completed preloading has faded rows and Dismiss, which leaves without a request', async () => {
    const { reload, service, pending } = await open({ status: 'Completed' });
    expect(screen.getByText('S1').parent?.parent).toHaveStyle({ opacity: 0.6 });
    fireEvent.press(screen.getByText('Dismiss'));
    // Dismissing clears the active preloading and reloads once, with no request left waiting.
    expect([service.activePreloading, reload.mock.calls.length, pending.length]).toEqual([undefined, 1, 0]);
  });

  test('the camera reads the first barcode of a batch, without its "]C1", once per 6 seconds', async () => {
    const { pending, answer } = await open();
    const sent: string[] = [];
    const scan = async (codes: string[]) => {
      act(() => cameraFake.scan(codes));
      // Copies the list before reading it, then answers until it is empty, so each scan records
      // only its own requests.
      for (const p of [...pending]) sent.push((p.args[0] as { barcode: string }).barcode);
      while (pending.length > 0) await answer();
    };
    await scan([']c1S2', 'S3']);
    await scan([']C1S2']);
    // S3 was never handled, yet this sends nothing: the model passes the whole first batch to the
    // repeat check, not just S2.
    await scan(['S3']);
    act(() => jest.advanceTimersByTime(6000));
    await scan(['S2']);
    expect(sent).toEqual(['S2', 'S2']);
  });

  test("a scan's toast does not outlast the screen", async () => {
    const { view } = await open();
    act(() => cameraFake.scan(['UNKNOWN-1']));
    expect(Toast.current?.content.title).toBe('Not allowed');
    view.unmount();
    // Unmounting ends the service's toasts, and the 210 ms let the removal finish.
    act(() => jest.advanceTimersByTime(210));
    expect(Toast.current).toBeUndefined();
  });

  test('the background turns the camera off; coming back turns it on and asks again for a missing permission', async () => {
    permissionsFake.set('camera', 'denied');
    const { controller } = await open();
    expect(screen.getByTestId('camera-permissions-missing')).toBeTruthy();
    // Granted while the screen still holds the denied answer, so only a new check on return can
    // bring the camera up.
    permissionsFake.set('camera', 'granted');
    act(() => appStateFake.set('background'));
    expect(controller.showCamera).toBe(false);
    act(() => appStateFake.set('active'));
    await settle();
    expect(screen.getByTestId('preloading-camera')).toBeTruthy();
    screen.unmount();
    // A listener left behind would keep changing the service of a closed screen.
    expect(appStateFake.listenerCount()).toBe(0);
  });

  test('the menu leaves the camera on; the photo modal and the deviation form turn it off', async () => {
    const { controller } = await open();
    fireEvent.press(screen.getByTestId('collo-S1'));
    expect(screen.getByTestId('preloading-camera')).toBeTruthy();
    fireEvent.press(screen.getByText('Collo is damaged'));
    expect(controller.colloDeviation?.type).toBe('damaged');
    // Setting the deviation empties the camera strip, whereas the selected collo behind the menu
    // plays no part in that choice.
    expect(screen.getByTestId('deviation-form')).toBeTruthy();
    expect(screen.queryByTestId('preloading-camera')).toBeNull();
  });

  test('Load collo: the camera shows after 200 ms, Continue uploads the photo and loads the collo with its id', async () => {
    const { upload, pending, controller } = await open();
    upload.mockResolvedValue('public-77');
    fireEvent.press(screen.getByTestId('collo-S3'));
    // Queries are limited to the sheet because the barcode S3 also stands in the list behind it.
    const menu = screen.getByTestId('modal-sheet');
    expect(within(menu).getByText('S3')).toBeTruthy();
    fireEvent.press(within(menu).getByText('Load collo'));
    expect(screen.queryByTestId('collo-photo-camera')).toBeNull();
    act(() => jest.advanceTimersByTime(200));
    // Continue stays disabled until a photo has been taken.
    expect(screen.getByTestId('collo-photo-continue')).toBeDisabled();
    fireEvent.press(screen.getByText('Take photo'));
    await settle();
    fireEvent.press(screen.getByTestId('collo-photo-continue'));
    await settle();
    expect(upload).toHaveBeenCalledWith({ uri: 'file:///data/app/cache/photo-1.jpg', mime: 'image/jpeg' });
    expect(controller.colloPicture).toBeUndefined();
    // The id returned by the upload ends up in the request, which shows that the upload finishes
    // before the collo is sent as loaded.
    expect(pending.map((p) => [p.op, (p.args[0] as { handling: unknown }).handling])).toEqual([
      ['colloLoaded', { method: 'selected', photoId: 'public-77' }],
    ]);
  });
});
