/*
 * Stands in for the real picker with answers queued ahead, one queue per source. A test queues
 * outcomes through `pickerFake`; each opening through `picker` is logged with its options and then
 * uses up the oldest outcome of its source. The queues and the log are module state, so they carry
 * over between tests until `reset` is called.
 */
import type { ImagePicker, PickedImage, PickOptions, PickResult } from './types';

export type { ImagePicker, PickedImage, PickOptions, PickResult } from './types';

type Source = 'library' | 'camera';
type Next = { kind: 'image'; image: PickedImage } | { kind: 'cancel' } | { kind: 'fail'; error: Error };

let next: Record<Source, Next[]> = { library: [], camera: [] };
let opened: { source: Source; options: PickOptions }[] = [];

export const fakePickedImage: PickedImage = {
  path: 'file:///data/app/cache/picked.jpg',
  mime: 'image/jpeg',
  filename: 'picked.jpg',
  width: 617,
  height: 863,
};

/** Test control of the picker fake: by default the driver picks `fakePickedImage`. */
export const pickerFake = {
  willPick(source: Source, image: PickedImage = fakePickedImage): void {
    next[source].push({ kind: 'image', image });
  },
  willCancel(source: Source): void {
    next[source].push({ kind: 'cancel' });
  },
  willFail(source: Source, error: Error): void {
    next[source].push({ kind: 'fail', error });
  },
  /** Every opening of a picker with the settings it was given, oldest first. */
  opened(): readonly { source: Source; options: PickOptions }[] {
    // This is the live array, which grows with later openings; `reset` puts a new one in its
    // place.
    return opened;
  },
  reset(): void {
    next = { library: [], camera: [] };
    opened = [];
  },
};

async function open(source: Source, options: PickOptions): Promise<PickResult> {
  opened.push({ source, options });
  // An empty queue is no error: the opening then yields the default picture.
  const n = next[source].shift() ?? { kind: 'image', image: fakePickedImage };
  if (n.kind === 'fail') throw n.error;
  if (n.kind === 'cancel') return { cancelled: true };
  return { cancelled: false, image: n.image };
}

export const picker: ImagePicker = {
  openLibrary: (options) => open('library', options),
  openCamera: (options) => open('camera', options),
};
