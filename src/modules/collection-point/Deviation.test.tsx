/*
 * Checks the deviation report at two levels: the model that adds, replaces and removes photos, and
 * the screens that choose a type and save the report. Toast.show is mocked before each test, so
 * messages are checked by their arguments. The photo tests swap the upload function for promises
 * they hold, which lets them look at the state between a pick and the end of its upload. The
 * screen tests put a loaded service into the container before rendering, because the screens take
 * it from there on their first render.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import { container } from '@/core/api';
import type { PickedImage } from '@/core/camera';
import { Toast } from '@/core/toast';
import { CollectionPointService } from './CollectionPointService';
import { DeviationDocumentation } from './DeviationDocumentation';
import { DeviationDocumentationModel } from './DeviationModel';
import { DeviationSelect } from './DeviationSelect';
import { Deviation, DeviationImage } from './records';
import { installBackend, loadedService, navigationStub, posted, routeAtCollectionPoint, settle } from './testSupport';

let toasts: jest.SpyInstance;
// The route is set again before each test because one of them switches it to 'tutorial', and under
// that route addPhoto skips the upload.
beforeEach(() => {
  routeAtCollectionPoint();
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toasts.mockRestore());

/**
 * The number goes into both path and file name, so a photo can still be told apart after it has
 * moved to another slot. Keep it to one digit: the upload test cuts "p1" out of the uri by
 * position.
 */
const picture = (n: number): PickedImage => ({
  path: `file:///tmp/p${n}.jpg`,
  mime: 'image/jpeg',
  filename: `p${n}.jpg`,
  width: 10,
  height: 10,
});

/** Uploads that the test ends one by one. */
function heldUploads(service: CollectionPointService) {
  const pending: { uri: string; resolve: (name: string) => void; reject: (e: Error) => void }[] = [];
  // The promise executor runs at once, so an upload is in the list as soon as it is requested.
  // Entries stand in the order the uploads began, whatever slot their photos hold later.
  service.filesService.uploadPublic = (file) =>
    new Promise((resolve, reject) => pending.push({ uri: file.uri, resolve, reject }));
  return pending;
}

/**
 * Builds a model whose picks succeed at once with p1, p2, p3 and so on. The uploads can be
 * replaced after the model is built, since addPhoto looks up the files service at the time of the
 * upload.
 */
async function documentation() {
  const backend = installBackend();
  const navigation = navigationStub();
  const service = await loadedService(navigation);
  service.selectOrder(service.collectionPoint!.orders[0]);
  const deviation = new Deviation('damaged');
  service.deviation = deviation;
  let n = 0;
  const model = new DeviationDocumentationModel(service, deviation, async () => picture(++n));
  return { backend, navigation, service, deviation, model, pending: heldUploads(service) };
}

/** Starts adding a photo and lets the pick end; its upload stays held. */
async function adding(model: DeviationDocumentationModel, slot: number) {
  // Not awaited, because addPhoto's promise ends only after its upload does, and that upload is
  // held: waiting here would hang the test.
  void model.addPhoto(slot);
  await settle();
}

const paths = (d: Deviation) => d.images.map((i) => i.data.path);

describe('deviation photos', () => {
  test('an empty slot adds at the end, a filled slot replaces; uploads keep to their own photo', async () => {
    const { model, deviation, pending } = await documentation();
    // Slot 1 of an empty list is past the end, so p1 is pushed and lands at index 0.
    await adding(model, 1);
    expect(paths(deviation)).toEqual(['file:///tmp/p1.jpg']);
    // With one photo present, slot 1 is again past the end and p2 is added; slot 0 below is
    // filled, so p3 takes the place of p1.
    await adding(model, 1);
    await adding(model, 0);
    expect(paths(deviation)).toEqual(['file:///tmp/p3.jpg', 'file:///tmp/p2.jpg']);
    expect(model.uploading).toBe(true);
    pending.forEach((p) => p.resolve(`public-${p.uri.slice(-6, -4)}`));
    await settle();
    expect(model.uploading).toBe(false);
    expect(deviation.images.map((i) => i.fileName)).toEqual(['public-p3', 'public-p2']);
  });

  test('a failed upload removes its own photo after others moved, with the upload-failed toast', async () => {
    const { model, deviation, pending } = await documentation();
    await adding(model, 0);
    await adding(model, 1);
    await adding(model, 2);
    model.removePhoto(0);
    expect(paths(deviation)).toEqual(['file:///tmp/p2.jpg', 'file:///tmp/p3.jpg']);
    // Entry 2 is the upload of p3, whose photo has moved from index 2 to 1. The model finds it by
    // identity; removing by the original slot would miss it.
    pending[2]!.reject(new Error('offline'));
    await settle();
    expect(paths(deviation)).toEqual(['file:///tmp/p2.jpg']);
    expect(toasts).toHaveBeenCalledWith(
      { title: 'Upload failed', info: 'The image could not be saved, try again' },
      { timing: 'short', accent: 'negative' },
    );
  });

  test('a cancelled or failed pick changes nothing; a tutorial photo needs no upload', async () => {
    const { service, deviation, pending } = await documentation();
    // A pick that resolves to undefined stands for a cancelled one; the rejected pick below takes
    // the other early return. Neither gets as far as creating an image.
    await new DeviationDocumentationModel(service, deviation, async () => undefined).addPhoto(0);
    await new DeviationDocumentationModel(service, deviation, () => Promise.reject(new Error('x'))).addPhoto(0);
    expect(deviation.images).toEqual([]);
    // The route is read inside addPhoto after the pick, so setting it just before the call is
    // enough.
    routeAtCollectionPoint('tutorial');
    await new DeviationDocumentationModel(service, deviation, async () => picture(9)).addPhoto(0);
    expect(deviation.images.map((i) => [i.fetching, i.fileName])).toEqual([[false, 'no-file']]);
    expect(pending).toEqual([]);
  });
});

describe('deviation screens', () => {
  test('the types offered leave out the current status; a choice starts a new report', async () => {
    installBackend();
    const navigation = navigationStub();
    const service = container.add(await loadedService(navigation));
    const order = service.collectionPoint!.orders[0]!;
    order.setStatus('damaged');
    service.selectOrder(order);
    render(<DeviationSelect navigation={navigation} />);
    expect(screen.queryByTestId('cp-deviation-damaged')).toBeNull();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['Missing order', 'Not collected order', 'Rejected order']),
    );
    const earlier = new Deviation('missing');
    service.deviation = earlier;
    fireEvent.press(screen.getByTestId('cp-deviation-rejected'));
    // Compares identity, not content: the choice must create a new report and not alter the
    // earlier one in place.
    expect(service.deviation).not.toBe(earlier);
    expect(service.deviation?.type).toBe('rejected');
    expect(navigation.navigate).toHaveBeenCalledWith('cp-deviation-documentation');
  });

  test('Save: 4 characters are refused; 5 send; a second row of slots from two photos', async () => {
    const backend = installBackend();
    const navigation = navigationStub();
    const service = container.add(await loadedService(navigation));
    service.selectOrder(service.collectionPoint!.orders[0]);
    service.deviation = new Deviation('missing');
    render(<DeviationDocumentation navigation={navigation} />);
    expect(screen.queryByTestId('cp-photo-slot-2')).toBeNull();
    fireEvent.changeText(screen.getByTestId('cp-deviation-description'), 'abcd');
    fireEvent.press(screen.getByTestId('cp-deviation-save'));
    expect(toasts).toHaveBeenLastCalledWith(
      { title: 'Missing data', info: 'Type in description' },
      { timing: 'short' },
    );
    expect(posted(backend, 'collection-points/orders/missing')).toEqual([]);

    // The trailing space counts towards the minimum, making five characters, and the description
    // is posted with it, untrimmed.
    fireEvent.changeText(screen.getByTestId('cp-deviation-description'), 'abcd ');
    // Save starts the request without returning its promise, so the test has to settle inside act
    // before it reads what was posted.
    await act(async () => {
      fireEvent.press(screen.getByTestId('cp-deviation-save'));
      await settle();
    });
    expect(posted(backend, 'collection-points/orders/missing')).toEqual([
      expect.objectContaining({ description: 'abcd ', images: [] }),
    ]);
    expect(navigation.popToTop).toHaveBeenCalled();

    // The report is still on the service after saving, and the mounted screen still shows it, so
    // photos pushed here appear at once.
    const images = service.deviation!.images;
    act(() => runInAction(() => images.push(new DeviationImage(picture(1)), new DeviationImage(picture(2)))));
    expect(screen.getByTestId('cp-photo-slot-3')).toBeTruthy();
    // These images were pushed without an upload, so nothing ends their fetching state and Save
    // stays disabled.
    expect(screen.getByTestId('cp-deviation-save').props.accessibilityState).toMatchObject({ disabled: true });
    // The badge lies over the slot, beside its press: one control never holds another.
    expect(within(screen.getByTestId('cp-photo-slot-0')).queryByTestId('cp-photo-0-remove')).toBeNull();
    // Removing slot 0 moves p2 into it. With one photo left, the second row goes away.
    fireEvent.press(screen.getByTestId('cp-photo-0-remove'));
    expect(screen.queryByTestId('cp-photo-slot-2')).toBeNull();
    expect(screen.getByTestId('cp-photo-0').props.source).toEqual({ uri: 'file:///tmp/p2.jpg' });
  });
});
