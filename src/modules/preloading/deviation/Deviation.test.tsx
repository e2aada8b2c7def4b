/*
 * Tests the deviation form through its model and, in the last case, through the rendered screen.
 * The setup replaces the camera and the upload with mocks: pictures arrive at once under numbered
 * names, while uploads wait until a test resolves or rejects them. That lets the tests look at the
 * states between picking a photo and storing it, and at what saving hands to the service.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ApiClient, FilesService, container } from '@/core/api';
import { Camera } from '@/core/camera';
import { Toast } from '@/core/toast';
import { PreloadingExecutionService } from '../PreloadingExecutionService';
import { controlledService, shownToast } from '../testing/controlled';
import { Deviation } from './Deviation';
import { DeviationFormModel } from './DeviationFormModel';
import type { DeviationType } from './DeviationRecord';

/**
 * The two ends of one waiting upload promise, held so a test decides when and how it settles.
 */
interface Upload {
  resolve(id: string): void;
  reject(e: Error): void;
}

function setup(type: DeviationType = 'damaged') {
  const net = controlledService();
  const controller = container.add(new PreloadingExecutionService(net.service));
  const collo = net.preloading.colli[0]!;
  // Set before the model is built, because its constructor copies the type from here and
  // continue() does nothing without a selection.
  controller.colloDeviation = { collo, handleMethod: 'selected', type };
  // The model fetches FilesService from the container at upload time, so the spied instance has to
  // be the registered one.
  const files = container.add(new FilesService(container.get(ApiClient)));
  // Filled in the order uploads start, so uploads[0] belongs to the first photo that got as far as
  // uploading.
  const uploads: Upload[] = [];
  jest
    .spyOn(files, 'uploadPublic')
    .mockImplementation(() => new Promise<string>((resolve, reject) => uploads.push({ resolve, reject })));
  let picked = 0;
  const pick = jest.spyOn(Camera, 'get').mockImplementation(async () => {
    picked += 1;
    return { path: `file:///p${picked}.jpg`, mime: 'image/jpeg', filename: `p${picked}.jpg`, width: 1, height: 1 };
  });
  return { ...net, controller, collo, uploads, pick, model: new DeviationFormModel(controller) };
}

const paths = (model: DeviationFormModel) => model.current.images.map((i) => i.data);

/** Picks a picture for the slot and lets it reach the list; its upload stays waiting. */
async function add(model: DeviationFormModel, slot: number): Promise<void> {
  // Not awaited: the promise of addImage settles after the upload does, and the upload waits for
  // the test.
  void model.addImage(slot);
  // The empty async act flushes the microtasks in which the mocked picker answers and the photo
  // joins the list.
  await act(async () => undefined);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  Toast.remove();
  // Runs timers still waiting on the fake clock before the real one returns, so none carries over
  // into the next test.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('photos of the deviation form', () => {
  test('a tap on a later empty slot fills the first; a filled slot is replaced and the list stays at four', async () => {
    const { model, pick } = setup();
    // Slot 1 is tapped while the list is empty, so the photo is appended and lands at index 0.
    await add(model, 1);
    expect(paths(model)).toEqual(['file:///p1.jpg']);
    expect(pick).toHaveBeenCalledWith('camera-or-library', { compressImageQuality: 0.7 });
    // Picks 2, 3 and 4 are appended, as each slot number equals the list length at that moment.
    for (const slot of [1, 2, 3]) await add(model, slot);
    // Slot 2 is filled by now, so pick 5 takes the place of p3 and the length stays four.
    await add(model, 2);
    expect(paths(model)).toEqual(['file:///p1.jpg', 'file:///p2.jpg', 'file:///p5.jpg', 'file:///p4.jpg']);
  });

  test('Save waits for every upload; a failed upload removes its photo with a toast and the rest move up', async () => {
    const { model, uploads } = setup();
    await add(model, 0);
    await add(model, 1);
    await add(model, 2);
    expect(model.saveDisabled).toBe(true);
    await act(async () => uploads[0]!.resolve('id-1'));
    // The failure takes out p2, and p3 moves from index 2 to 1 while its own upload is still
    // running.
    await act(async () => uploads[1]!.reject(new Error('offline')));
    expect(paths(model)).toEqual(['file:///p1.jpg', 'file:///p3.jpg']);
    expect(shownToast()).toMatchObject({
      title: 'Upload failed',
      info: 'The image could not be saved, try again',
      accent: 'negative',
    });
    // Still disabled, because p3 has not finished uploading.
    expect(model.saveDisabled).toBe(true);
    await act(async () => uploads[2]!.resolve('id-3'));
    expect(model.saveDisabled).toBe(false);
    expect(model.current.toJSON()).toEqual({ imageIds: ['id-1', 'id-3'], photoIds: ['id-1', 'id-3'] });
  });

  test('a cancelled or failed picker changes nothing and shows nothing; a removed photo ignores its upload', async () => {
    const { model, pick, uploads } = setup();
    // The one-time answers bypass the counting mock and end before any upload starts, so
    // uploads[0] below belongs to the third attempt.
    pick.mockResolvedValueOnce(undefined);
    await add(model, 0);
    pick.mockRejectedValueOnce(new Error('dismissed'));
    await add(model, 0);
    expect([paths(model), Toast.current]).toEqual([[], undefined]);
    await add(model, 0);
    model.removeImage(0);
    // The photo has left the list by now, so its late failure finds no index to remove.
    await act(async () => uploads[0]!.reject(new Error('late')));
    expect([paths(model), model.saveDisabled]).toEqual([[], false]);
  });
});

describe('saving the deviation form', () => {
  // 'Torn' has 4 characters, one below the minimum of 5. The second case passes that check with 8
  // and stops at the photo a damaged report needs.
  test.each([
    ['a 4-character description', 'missing', 'Torn', 0, 'Type in description'],
    ['a damaged report without photo', 'damaged', 'Torn box', 0, 'Image is missing'],
  ] as const)('%s is refused', async (_case, type, text, photos, info) => {
    const { model, pending, controller } = setup(type);
    model.updateDescription(text);
    for (let i = 0; i < photos; i += 1) await add(model, i);
    model.continue();
    expect(shownToast()).toMatchObject({ title: 'Missing data', info, accent: 'attention' });
    // Nothing was sent, and the selection is still there, so the form stays open.
    expect([pending.length, controller.colloDeviation?.type]).toEqual([0, type]);
  });

  test('a valid report is handed over once: the form closes and the collo carries the JSON form', async () => {
    const { model, pending, controller, collo } = setup('missing');
    // Three letters and two spaces make exactly 5: spaces count, and the text is not trimmed.
    model.updateDescription('Tor  ');
    model.continue();
    // The second press must not queue another operation; the check of the pending list below
    // expects a single one.
    model.continue();
    expect(controller.colloDeviation).toBeUndefined();
    expect(pending.map((p) => p.op)).toEqual(['colloMissing']);
    expect(collo.deviation).toEqual({ description: 'Tor  ', imageIds: [], photoIds: [] });
    model.updateDescription('');
    expect(model.current.description).toBeUndefined();
  });

  test('the form: rows by photo count, the 800 limit, title by type, Save disabled while uploading, close discards', async () => {
    const { controller, uploads, collo } = setup('not-loaded');
    render(<Deviation />);
    expect(screen.getByText('Not-loaded')).toBeTruthy();
    expect(screen.getByTestId('deviation-description').props.maxLength).toBe(800);
    expect(screen.queryByTestId('deviation-second-row')).toBeNull();
    // The first tap fills slot 0 and leaves its upload waiting, which keeps Save disabled.
    fireEvent.press(screen.getByTestId('deviation-image-0'));
    await act(async () => undefined);
    expect(screen.getByTestId('deviation-save')).toBeDisabled();
    // With two photos in the list the second row of slots appears.
    fireEvent.press(screen.getByTestId('deviation-image-1'));
    await act(async () => undefined);
    expect(screen.getByTestId('deviation-second-row')).toBeTruthy();
    await act(async () => uploads.forEach((u, i) => u.resolve(`id-${i}`)));
    expect(screen.getByTestId('deviation-save')).toBeEnabled();
    // The badge lies over the slot, beside its press: one control never holds another.
    expect(screen.getByTestId('deviation-image-0-remove')).toBeTruthy();
    expect(within(screen.getByTestId('deviation-image-0')).queryByTestId('deviation-image-0-remove')).toBeNull();
    // Pressing the backdrop goes through the modal's close request to the model's close(), which
    // clears the selection.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(controller.colloDeviation).toBeUndefined();
    screen.unmount();
    // A new mount builds a new model, so the photos of the discarded report must not come back.
    controller.colloDeviation = { collo, handleMethod: 'selected', type: 'damaged' };
    render(<Deviation />);
    expect(screen.queryByTestId('deviation-image-0-remove')).toBeNull();
  });
});
