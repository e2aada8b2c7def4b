/*
 * Follows the proof of a stop from the members set on it, through proofTaken and the flushed
 * write, into storage and back through restoreProof on a new store. The cases cover when the
 * record returns, when it goes together with its signature picture, how photos are cut down to fit
 * a limited storage, and what the driver is told when a write is refused. Storage and files are
 * fakes that outlive a store, which is what lets a second store play the restarted app. Since
 * writes run in the background, flushOfflineCopy has to come before a look at storage.
 */
import { Toast } from '@/core/toast';
import { User } from '@/core/user';
import type { ActiveRoute, ActiveRouteStop, StopPhoto } from '@/domain/activeRoute';
import { serverRoute, serverStop } from '@/domain/activeRoute/fixtures';
import { RouteStopDeliveryMethod, RouteStopStatus } from '@/domain/enums';
import { files, filesFake } from '@/platform/files/fake';
import { storage, storageFake } from '@/platform/storage/fake';
import { KeptWrites } from './keptWrite';
import { LAST_ROUTE_KEY } from './offlineCopy';
import { resetRouteActiveNeighbours } from './neighbours';
import { _RouteActive } from './RouteActiveStore';
import { STOP_PROOF_KEY, StopProofCopy } from './stopProof';

const { ARRIVED, COMPLETED, FAILED, NOT_VISITED } = RouteStopStatus;

/** The route as the back end sends it: the second stop current, arrived, asking for every proof. */
const answer = (stopIndex = 1, status: RouteStopStatus = ARRIVED, patch: Partial<ActiveRoute> = {}): ActiveRoute =>
  serverRoute(
    stopIndex,
    [
      serverStop(1, { status: COMPLETED }),
      serverStop(2, { status: stopIndex === 1 ? status : COMPLETED, signatureRequired: true, identityRequired: true }),
      serverStop(3, { status: stopIndex === 2 ? status : NOT_VISITED }),
    ],
    { id: 9001, ...patch },
  );

/**
 * Replaced by restart(), so a stop fetched before a restart belongs to the old store; fetch it
 * again through currentStop().
 */
let store: _RouteActive;
let signatureUri: string;

/** What the action screens write onto the stop, each followed by the store being told. */
async function takeEveryProof(stop: ActiveRouteStop): Promise<void> {
  // Written through the fake file store, so the tests can see whether this picture is removed. The
  // photo and selfie below are bare paths with no file behind them.
  signatureUri = await files.writeBase64('sign-2.png', 'iVBORw0KGgo=', 'image/png');
  stop.signature = {
    name: 'Ada Lovelace',
    date: '2027-01-01T10:00:00.000+01:00',
    uri: signatureUri,
    mime: 'image/png',
  };
  // Told here with the signature alone and again at the end with everything: the later record must
  // replace the earlier one without costing the signature its picture.
  store.proofTaken();
  stop.identityName = 'Ada Lovelace';
  stop._photos = [{ id: 'public-1', data: { path: 'file:///cache/p1.jpg' } }];
  stop.selfie = { path: 'file:///cache/selfie.jpg' };
  stop.packagesRequiredCount = [{ stop: { id: 1 }, stopIndex: 0, count: 3 }];
  stop.completedPackageHandover = true;
  stop.deliveryMethodSelected = RouteStopDeliveryMethod.LEFT_AT_AGREED_LOCATION;
  stop.verificationCode = '4321';
  store.proofTaken();
  await store.flushOfflineCopy();
}

/**
 * Takes a missing stop as well: every member is then undefined, which serves as the expected value
 * when nothing was restored.
 */
const proofOf = (stop: ActiveRouteStop | undefined) => ({
  signature: stop?.signature,
  identityName: stop?.identityName,
  _photos: stop?._photos,
  selfie: stop?.selfie,
  packagesRequiredCount: stop?.packagesRequiredCount,
  completedPackageHandover: stop?.completedPackageHandover,
  deliveryMethodSelected: stop?.deliveryMethodSelected,
  verificationCode: stop?.verificationCode,
});

/** The app after a restart: a new store over the same storage takes the back end's copy, then the screen restores. */
async function restart(route: ActiveRoute = answer()): Promise<boolean> {
  store = new _RouteActive();
  // The route goes in before the restore, because the record is only given back to a current stop
  // it matches.
  store.update(route);
  const restored = await store.restoreProof();
  // Dropping a stale record and its picture may still be under way when restoreProof answers.
  await store.flushOfflineCopy();
  return restored;
}

beforeEach(() => {
  User.token = 'token-4711';
  User.info = { id: 4711 };
  store = new _RouteActive();
  store.update(answer());
});

afterEach(async () => {
  // Lets the last writes finish while the driver is still set, so that none lands in the next
  // test.
  await store.flushOfflineCopy();
  User._reset();
  resetRouteActiveNeighbours();
});

describe('the unsent proof of the current stop', () => {
  test('comes back after a restart onto the same stop, every member as it was taken', async () => {
    await takeEveryProof(store.currentStop()!);
    // A deep copy, so that nothing done to the stop afterwards can change the expected values.
    const taken = structuredClone(proofOf(store.currentStop()));
    expect(await restart()).toBe(true);
    expect(proofOf(store.currentStop())).toEqual(taken);
    // Left at the agreed place: photos instead of a signature or a name, as when it was chosen.
    expect(store.currentStop()).toMatchObject({
      imageRequired: true,
      signatureRequired: false,
      identityRequired: false,
    });
    expect(filesFake.removed()).toEqual([]);
  });

  test('survives the merge of a new copy of the same stop, which drops the code and delivery method', async () => {
    await takeEveryProof(store.currentStop()!);
    store.update(answer());
    await store.flushOfflineCopy();
    await restart();
    expect(store.currentStop()).toMatchObject({ identityName: 'Ada Lovelace', signature: { uri: signatureUri } });
    // The first record held 4321. Finding nothing after the restart shows that the record was
    // written again from the merged stop.
    expect(store.currentStop()?.verificationCode).toBeUndefined();
    expect(store.currentStop()?.deliveryMethodSelected).toBeUndefined();
  });

  test('never replaces what the stop already holds', async () => {
    await takeEveryProof(store.currentStop()!);
    const route = answer();
    // The back end's copy brings a name of its own. The restore works member by member: this name
    // stays, while the code, which the stop lacks, is filled in from the record.
    route.stops[1]!.identityName = 'Grace Hopper';
    await restart(route);
    expect(store.currentStop()).toMatchObject({ identityName: 'Grace Hopper', verificationCode: '4321' });
  });

  // Each row ends the open stop in the running store. The stop can end by another one becoming
  // current (index 2) or by its own status changing while the index stays 1.
  test.each<[string, () => void]>([
    ['the stop is completed', () => store.update(answer(2, NOT_VISITED))],
    ['a problem report fails the stop', () => store.reset(answer(1, FAILED))],
    ['the last stop is completed in place', () => store.update(answer(1, COMPLETED))],
    ['the route is cancelled and dismissed', () => store.stopAndDismiss()],
    ['the driver signs out', () => store.signedOut()],
    ['a next route is taken', () => store.takeNextTrip(answer(0, NOT_VISITED, { id: 9002 }))],
  ])('goes, with its signature picture, when %s', async (_name, end) => {
    await takeEveryProof(store.currentStop()!);
    end();
    await store.flushOfflineCopy();
    expect(storageFake.peek(STOP_PROOF_KEY)).toBeUndefined();
    // Just the signature's file is deleted; the photo and selfie paths of the same proof are not
    // in the list.
    expect(filesFake.removed()).toEqual([signatureUri]);
  });

  // Here the running store never saw the stop end, so the record is still stored and the restore
  // itself has to reject it. The last row has the same stop, also arrived, and differs in the
  // route id alone: 9003 against 9001.
  test.each<[string, ActiveRoute]>([
    ['the route moved on to the next stop', answer(2)],
    ['the stop is not arrived any more', answer(1, NOT_VISITED)],
    ['another route is in progress', answer(1, ARRIVED, { id: 9003 })],
  ])('after a restart where %s: nothing comes back, and the record and picture go', async (_name, route) => {
    await takeEveryProof(store.currentStop()!);
    expect(await restart(route)).toBe(false);
    expect(store.currentStop()?.signature).toBeUndefined();
    expect(storageFake.peek(STOP_PROOF_KEY)).toBeUndefined();
    expect(filesFake.removed()).toEqual([signatureUri]);
  });

  test('after a restart onto a stop that is no longer open but still holds the picture: the record goes, the picture stays', async () => {
    await takeEveryProof(store.currentStop()!);
    const signature = store.currentStop()!.signature;
    // The stop was completed and its update, carrying the signature, is still to be sent.
    const route = answer(1, COMPLETED);
    // The stop still points at the file, so deleting it with the record would leave the waiting
    // update without its signature.
    route.stops[1]!.signature = signature;
    expect(await restart(route)).toBe(false);
    expect(storageFake.peek(STOP_PROOF_KEY)).toBeUndefined();
    expect(filesFake.removed()).toEqual([]);
  });

  // The third record names the right route and stop, so it is the kind of each member that has to
  // keep it out.
  test.each([
    ['not JSON', '{not json'],
    ['another kind of record', JSON.stringify([1, 2])],
    [
      'members of the wrong kind',
      JSON.stringify({ routeId: 9001, stopId: 2, proof: { signature: { uri: 7 }, identityName: {}, _photos: [null] } }),
    ],
  ])('a stored record that is %s restores nothing and never fails', async (_name, text) => {
    storageFake.seed({ [STOP_PROOF_KEY]: text });
    expect(await restart()).toBe(false);
    expect(proofOf(store.currentStop())).toEqual(proofOf(undefined));
  });

  test('is not kept on a tutorial route', async () => {
    store = new _RouteActive();
    store.update(answer(1, ARRIVED, { type: 'tutorial' }));
    await takeEveryProof(store.currentStop()!);
    // takeEveryProof has already flushed, so the missing record is not just a write still to come.
    expect(storageFake.peek(STOP_PROOF_KEY)).toBeUndefined();
  });
});

/** What the browser's storage holds for all records together, in characters. */
const BROWSER_QUOTA = 5_242_880;
/** A photo of 1920 x 1080 pixels at JPEG quality 1, as its own data: address. */
const fullSizePhoto = (n: number) => `data:image/jpeg;base64,${String(n).repeat(2_300_000)}`;

describe('within the storage a browser gives', () => {
  beforeEach(() => storageFake.limit(BROWSER_QUOTA));

  test('every proof of a stop with several full-size photos comes back: the uploaded photos by their ids', async () => {
    const stop = store.currentStop()!;
    await takeEveryProof(stop);
    // Four photos of 2,300,000 characters make 9,200,000, well over the limit of 5,242,880; stored
    // with their addresses they could not fit.
    stop._photos = [1, 2, 3, 4].map((n) => ({ id: `public-${n}`, data: { path: fullSizePhoto(n) } }));
    store.proofTaken();
    store.update(answer());
    await store.flushOfflineCopy();
    expect(await restart()).toBe(true);
    // The id is enough for an uploaded photo, so its picture data comes back as null.
    expect(store.currentStop()?._photos).toEqual([1, 2, 3, 4].map((n) => ({ id: `public-${n}`, data: null })));
    expect(store.currentStop()).toMatchObject({ identityName: 'Ada Lovelace', signature: { uri: signatureUri } });
    // The offline copy of the route fits beside it.
    expect(storageFake.peek(LAST_ROUTE_KEY)).toContain('public-4');
  });

  // The rows cross two questions: is there an id, and is the path a file or the picture itself. A
  // file path is kept either way. A data: address is dropped, and without an id nothing is left to
  // store, hence the empty list.
  test.each<[string, StopPhoto, StopPhoto[]]>([
    [
      'uploaded, on file',
      { id: 'p1', data: { path: 'file:///cache/p1.jpg' } },
      [{ id: 'p1', data: { path: 'file:///cache/p1.jpg' } }],
    ],
    ['uploaded, in its own address', { id: 'p1', data: { path: fullSizePhoto(1) } }, [{ id: 'p1', data: null }]],
    [
      'not uploaded, on file',
      { id: null, data: { path: 'file:///cache/p1.jpg' } },
      [{ id: null, data: { path: 'file:///cache/p1.jpg' } }],
    ],
    ['not uploaded, in its own address', { id: null, data: { path: fullSizePhoto(1) } }, []],
  ])('a photo %s is stored as the stop update needs it', async (_name, photo, kept) => {
    store.currentStop()!._photos = [photo];
    store.proofTaken();
    await store.flushOfflineCopy();
    expect(JSON.parse(storageFake.peek(STOP_PROOF_KEY)!).proof._photos).toEqual(kept);
  });
});

describe('a refused write', () => {
  let shown: jest.SpyInstance;
  const refused = [{ title: 'Proof not saved on the phone' }, { timing: 'long', accent: 'negative' }];

  beforeEach(() => {
    shown = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // Two pauses of 0 ms mean three attempts without the real waits of 200 and 1000 ms. The first
    // argument stays undefined to keep the store's default.
    store = new _RouteActive(undefined, new StopProofCopy(storage, new KeptWrites('the proof', [0, 0])));
    store.update(answer());
  });

  afterEach(() => shown.mockRestore());

  test('is tried again, and the proof lands without a word to the driver', async () => {
    // The fake refuses one call only. The route's own offline copy is written first, so that it
    // does not use up the error meant for the proof.
    await store.flushOfflineCopy();
    storageFake.failNextCall(new Error('database is locked'));
    store.currentStop()!.identityName = 'Ada Lovelace';
    store.proofTaken();
    await store.flushOfflineCopy();
    expect(JSON.parse(storageFake.peek(STOP_PROOF_KEY)!).proof).toEqual({ identityName: 'Ada Lovelace' });
    expect(shown).not.toHaveBeenCalled();
  });

  test('refused every time: the driver is told once that the proof will not survive a restart', async () => {
    storageFake.limit(100);
    const stop = store.currentStop()!;
    stop.identityName = 'Ada Lovelace';
    store.proofTaken();
    stop.verificationCode = '4321';
    store.proofTaken();
    await store.flushOfflineCopy();
    // The count covers the proof alone, as a refused offline copy of the route is swallowed
    // without a toast.
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledWith(expect.objectContaining(refused[0]), refused[1]);
    // Once a write lands again, a later refusal is told again.
    storageFake.limit(undefined);
    // The stop has not changed, but this write lands and clears the mark that the driver was told,
    // so the refusal below shows a second toast.
    store.proofTaken();
    await store.flushOfflineCopy();
    storageFake.limit(100);
    stop.identityName = 'Grace Hopper';
    store.proofTaken();
    await store.flushOfflineCopy();
    expect(shown).toHaveBeenCalledTimes(2);
  });
});

test('a tab catching up from the previous stop leaves the proof another tab took at the current stop', async () => {
  await takeEveryProof(store.currentStop()!);
  // A second store over the same storage, one stop behind. Its move from index 0 to 1 ends the
  // first stop, yet the stored record belongs to the second stop and has to stay.
  const behind = new _RouteActive();
  behind.update(answer(0, ARRIVED));
  behind.update(answer(1));
  await behind.flushOfflineCopy();
  expect(await restart()).toBe(true);
  expect(store.currentStop()).toMatchObject({ identityName: 'Ada Lovelace', signature: { uri: signatureUri } });
});
