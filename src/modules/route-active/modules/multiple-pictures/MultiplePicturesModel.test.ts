/*
 * Drives the model without a screen, with captures and uploads that stay open until a test settles
 * them by hand. This allows any order of finishing, so the tests can show that results land on the
 * right photo and that removals and failures leave the others alone. The captures list follows the
 * order of the presses, whereas the uploads list follows the order in which the captures were
 * answered.
 */
import { ApiClient, FilesService, container } from '@/core/api';
import { Toast } from '@/core/toast';
import type { CameraViewHandle, CapturedPhoto } from '@/platform/camera';
import { MultiplePicturesModel } from './MultiplePicturesModel';
import { MAX_PHOTOS } from './picturesRules';

/** A capture or an upload the test answers when it likes. */
function pending<T>() {
  // A Promise runs its executor at once, so both functions are assigned before pending returns;
  // the exclamation marks tell the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const STRINGS = { buttonNormal: 'Accept pictures', buttonDisabled: 'Picture required', information: 'Take' };
/**
 * The setImmediate callback runs after the waiting promise steps, so one await carries the model
 * on to its next open capture or upload. It needs the real clock.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let captures: ReturnType<typeof pending<CapturedPhoto>>[];
let uploads: ReturnType<typeof pending<string>>[];
let upload: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  captures = [];
  uploads = [];
  const files = container.add(new FilesService({} as ApiClient));
  upload = jest.spyOn(files, 'uploadPublic').mockImplementation(() => {
    const next = pending<string>();
    uploads.push(next);
    return next.promise;
  });
});

afterEach(() => {
  container.remove(FilesService);
  toast.mockRestore();
});

/**
 * Builds a model with a camera handle attached; outside the development environment, takePhoto
 * returns without doing anything when there is none.
 */
function screen(required = true) {
  const onSelect = jest.fn();
  const model = new MultiplePicturesModel({ required, strings: STRINGS, onSelect });
  const handle: CameraViewHandle = {
    takePhoto: jest.fn(() => {
      const next = pending<CapturedPhoto>();
      captures.push(next);
      return next.promise;
    }),
  };
  model.setCamera(handle);
  return { model, onSelect, handle };
}

const photo = (n: number): CapturedPhoto => ({ path: `/cache/photo-${n}.jpg`, width: 1000, height: 1000 });

test('each photo uploads as it is taken; the button waits for the last id', async () => {
  const { model } = screen();
  expect(model.button).toEqual({ text: 'Picture required', enabled: false, ready: false });
  const first = model.takePhoto();
  const second = model.takePhoto();
  // Both records are in the list before either capture has answered, which is what reserves their
  // places.
  expect(model.photos.map((p) => [p.id, p.data])).toEqual([
    [null, null],
    [null, null],
  ]);
  expect(model.button).toMatchObject({ text: 'Loading...', enabled: false });
  // The second capture answers first, so uploads[0] belongs to photo 2 and uploads[1] to photo 1.
  captures[1]!.resolve(photo(2));
  captures[0]!.resolve(photo(1));
  await flush();
  expect(upload.mock.calls.map(([file]) => file)).toEqual([
    { uri: 'file:///cache/photo-2.jpg', mime: 'image/jpeg' },
    { uri: 'file:///cache/photo-1.jpg', mime: 'image/jpeg' },
  ]);
  uploads[0]!.resolve('public-2');
  await flush();
  expect(model.button.text).toBe('Loading...');
  uploads[1]!.resolve('public-1');
  await Promise.all([first, second]);
  // The order is the order of the presses, whatever finished first.
  expect(model.photos.map((p) => p.id)).toEqual(['public-1', 'public-2']);
  expect(model.button).toEqual({ text: 'Accept pictures', enabled: true, ready: true });
});

test.each(['capture', 'upload'])('a failed %s removes only its own photo, with the toast', async (step) => {
  const { model } = screen();
  const kept = model.takePhoto();
  const failed = model.takePhoto();
  captures[0]!.resolve(photo(1));
  if (step === 'capture') captures[1]!.reject(new Error('Camera busy'));
  else captures[1]!.resolve(photo(2));
  await flush();
  if (step === 'upload') uploads[1]!.reject(new Error('Server error'));
  // This await settles normally although the step was rejected: takePhoto catches the error, shows
  // the toast and drops its record.
  await failed;
  expect(model.photos).toHaveLength(1);
  expect(toast).toHaveBeenCalledWith(
    { title: 'Unknown error', info: step === 'capture' ? 'Camera busy' : 'Server error' },
    { timing: 'long', accent: 'attention' },
  );
  uploads[0]!.resolve('public-1');
  await kept;
  expect(model.photos.map((p) => p.id)).toEqual(['public-1']);
});

test('a photo removed while it uploads stays removed, whether its upload then succeeds or fails', async () => {
  const { model } = screen();
  const runs = [model.takePhoto(), model.takePhoto(), model.takePhoto()];
  captures.forEach((c, i) => c.resolve(photo(i)));
  await flush();
  // The references are copied out first, because the removals below shorten the model's own list.
  const [a, b, c] = [...model.photos];
  model.removePhoto(b!);
  model.removePhoto(c!);
  // The success for b writes its id to a record no longer listed. The failure for c tries to drop
  // a record that is already gone, finds no index and removes nothing.
  uploads[1]!.resolve('public-b');
  uploads[2]!.reject(new Error('gone'));
  uploads[0]!.resolve('public-a');
  await Promise.all(runs);
  expect(model.photos).toEqual([a]);
  expect(model.button.enabled).toBe(true);
});

test('ten photos, pending ones included, take no more', async () => {
  const { model, handle } = screen();
  // Twelve presses with no capture answered: the first ten fill the list, and the last two return
  // before reaching the camera.
  for (let i = 0; i < MAX_PHOTOS + 2; i += 1) void model.takePhoto();
  expect(model.photos).toHaveLength(MAX_PHOTOS);
  expect(model.full).toBe(true);
  expect(handle.takePhoto).toHaveBeenCalledTimes(MAX_PHOTOS);
});

test('confirming stops the camera, then hands over a copy of the list once', async () => {
  jest.useFakeTimers();
  try {
    const { model, onSelect } = screen();
    void model.takePhoto();
    captures[0]!.resolve(photo(1));
    // By default the fake clock replaces setImmediate too, so flush would hang here; the promise
    // steps are let through one by one instead.
    await Promise.resolve();
    await Promise.resolve();
    uploads[0]!.resolve('public-1');
    await Promise.resolve();
    await Promise.resolve();
    // The second call comes while the first is still waiting, and must not lead to a second
    // hand-over.
    void model.continue();
    void model.continue();
    expect(model.cameraActive).toBe(false);
    expect(onSelect).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(100);
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect.mock.calls[0][0]).toEqual(model.photos);
    // Equal content in a different array: the receiver may keep or change its list without
    // touching the model's.
    expect(onSelect.mock.calls[0][0]).not.toBe(model.photos);
  } finally {
    jest.useRealTimers();
  }
});

test('not required: Continue in every state', () => {
  const { model } = screen(false);
  expect(model.button).toEqual({ text: 'Continue', enabled: true, ready: true });
  // The pending photo changes the text to "Loading..." and makes ready false, but as no photo is
  // required the button stays enabled.
  void model.takePhoto();
  expect(model.button).toMatchObject({ text: 'Loading...', enabled: true });
});
