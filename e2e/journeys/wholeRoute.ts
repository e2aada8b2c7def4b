import type { Locator, Page } from 'playwright-core';
import { WEB, control } from '../backend';
import { press, sign, tap, typeInto } from '../hands';
import { answerAlert, assert, shownAlert, type Journey, type JourneyContext } from '../journey';
import { WHOLE_ROUTE_BREAK_S } from '../../devserver/fixtures/wholeRoute';
import { cameraShowsPicture, hideLabel, holdLabel, showLabel } from '../cameraPage';
import { countStopUpdates, resumeFailed } from '../tally';
import { orderRow, sheet } from './collectionPoint';
import { signInDemoDriver } from './offer';
import { takePhoto } from './proofActions';

// One route with a stop of every kind (fixture "whole-route"), carried from the offer to the receipt as a driver
// does: once as it is, once with a fault under every stop update in turn, once with a reload after every step.

const UPDATE = 'sessions/address-update';
const PHOTO_UPLOAD = 'files/upload/public';
const POSITION = 'routes/live-tracking/add-position';
const PROBLEM = 'sessions/address-problem';
/** The deviation the driver reports at the first delivery. */
const GATE = 'The gate was locked; the receiver opened it';
const ROUTE = 9201;
const stopId = (n: number): string => String(ROUTE * 10 + n);

const offerPush = {
  notificationId: 'offer-7201',
  title: 'New route',
  body: 'A route near you',
  additionalData: {
    link: 'route/accept',
    id: 7201,
    title: 'Whole route',
    description: '6 stops',
    address: 'Lagervej 1, Glostrup',
    latitude: 55.6663,
    longitude: 12.3986,
    startOnAccept: 'true',
    startDate: '2030-03-10T08:00:00+01:00',
    mustAccept: 'false',
    showDuration: 120,
  },
};

/**
 * A step of the route: what the driver does first (`prepare`), the one action that sends a stop update (`send`,
 * none for steps that send nothing), and the screen that shows once it went through, with a text it must hold.
 */
interface Step {
  name: string;
  prepare?(page: Page, variant: Variant): Promise<void>;
  send?(page: Page): Promise<void>;
  /** After a failed update and Retry: what the driver does to send it again (the same as `send` unless given). */
  resend?(page: Page): Promise<void>;
  /** The one action that uploads (to the endpoints of `uploadsTo`, in order); a failure shows as a toast. */
  upload?(page: Page): Promise<void>;
  /**
   * Each endpoint, whether the app finds a call of it that the back end took though its answer was lost, and the
   * faults it meets when not all of `UPLOAD_FAULTS`.
   */
  uploadsTo?: readonly { endpoint: string; takenAfterLoss?: boolean; faults?: readonly Record<string, unknown>[] }[];
  then: [screen: string, text?: string];
  /** Where a reload after the step leads, when not to `then`. */
  afterReload?: [screen: string, text?: string];
  /** From there back to `then`, as the driver does. */
  resume?(page: Page): Promise<void>;
  /** The reloads run leaves this step out of its reloads. */
  noReload?: boolean;
}

/** A screen on show, known by its test id, to read what it holds. */
const screen = (page: Page, testID: string) => page.getByTestId(testID);

const button = (page: Page, name: string | RegExp, scope?: Locator) =>
  (scope ?? page).getByRole('button', { name, exact: typeof name === 'string' }).first();

/** The toast of a failed upload or update. */
const failed = (page: Page) => page.getByRole('alert').filter({ hasText: 'Unknown error' });

/**
 * Waits until one of the elements shows. (A locator joined with `or` waits for the first match in the page, which
 * may be a screen kept hidden further down the stack.)
 */
async function firstVisible(elements: Locator[], timeout = 20000): Promise<void> {
  const deadline = Date.now() + timeout;
  for (;;) {
    for (const element of elements) if (await element.isVisible()) return;
    if (Date.now() > deadline) throw new Error(`none of ${elements.join(', ')} showed`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

type Place = readonly [latitude: number, longitude: number];

/**
 * The driver drives to a place (the browser's position moves there) until the app has reported a position there:
 * reports go out at most every few seconds, so the position is nudged by a few centimetres until one does.
 */
async function driveTo(page: Page, [latitude, longitude]: Place): Promise<void> {
  const near = (c: { body?: unknown }): boolean => {
    const at = (c.body as { position?: { latitude?: number; longitude?: number } } | undefined)?.position;
    return Math.abs((at?.latitude ?? 0) - latitude) < 1e-4 && Math.abs((at?.longitude ?? 0) - longitude) < 1e-4;
  };
  for (let nudge = 0; nudge < 60; nudge += 1) {
    await page.context().setGeolocation({ latitude: latitude + nudge * 1e-7, longitude, accuracy: 10 });
    await page.waitForTimeout(250);
    if ((await control.calls(POSITION)).some(near)) return;
  }
  throw new Error(`no position reported at ${latitude}, ${longitude}`);
}

/** Drives to the stop, then arrives. */
function arriveAt(address: string, place: Place): Step {
  return {
    name: `arrive at ${address}`,
    prepare: (page) => driveTo(page, place),
    send: arrive,
    then: ['arrived-screen', address],
  };
}

/** Continue on the arrived stop's screen, and the completion confirmed (nothing asks again after). */
async function confirmCompletion(page: Page): Promise<void> {
  await press(page, 'button', 'Continue');
  // The stop screen's own question; the route screen's, where it follows, reads the same: this one goes first.
  const asked = sheet(page).filter({ hasText: 'completed?' }).first();
  const shown = await asked.elementHandle({ timeout: 15000 });
  await press(page, 'button', 'Complete', { scope: asked });
  await shown.waitForElementState('hidden');
}

/**
 * Arrives: the arrival button asks to confirm, a stop without tasks with "Yes, I have arrived", one with tasks by
 * listing them first ("Continue"). (No rule of this route makes the app ask by itself.)
 */
async function arrive(page: Page): Promise<void> {
  await press(page, 'button', 'Arrived');
  await tap(page, button(page, /^(Yes, I have arrived|Continue)$/, sheet(page)));
}

/**
 * A signature drawn with the finger, its stroke starting `fromLeft` pixels from the screen's edge, where a swipe back
 * would start. (The pad is a blank surface: it names nothing.)
 */
async function signOnPad(page: Page, fromLeft: number): Promise<void> {
  await sign(page, page.getByTestId('signature-canvas'), { fromLeft });
}

/** The consignee's code, typed into its first box (the boxes after it take the keys that follow). */
async function typeCode(page: Page, code: string): Promise<void> {
  await typeInto(page, page.getByRole('textbox', { name: 'ENTER CUSTOMER CODE 1' }), code, { delay: 60 });
}

const collo = (n: number): string => `W-${ROUTE}-0${n}`;
/** The collo the driver adds at the pickup for the last stop. */
const EXTRA = collo(9);

/** Holds a label up to the open camera until `read` shows (the camera may still be starting when it first comes). */
async function holdUntil(page: Page, code: string, read: Locator): Promise<void> {
  await holdLabel(page, code);
  await read.waitFor({ timeout: 30000 });
}

/** The scanner of the arrived stop, opened from the stop's own screen. */
async function openScanner(page: Page): Promise<void> {
  await page.getByRole('heading', { name: /^Arrived \(/ }).waitFor({ timeout: 20000 });
  await press(page, 'button', 'Continue');
  await screen(page, 'colli-scanner').waitFor({ timeout: 15000 });
}

/**
 * How a collo's label reaches the scanner: shown to the camera before the scanner opens (`opens`: this step opens
 * it; `shown`: the step before did), or, for a further code of the scanner on show, held up to the open camera
 * (`held`).
 */
type Read = 'opens' | 'shown' | 'held';

/** A collo's label read by the scanner, accepted. */
function scanStep(n: number, address: string, read: Read): Step {
  return {
    name: `scan ${collo(n)} at ${address}`,
    async prepare(page) {
      const accepted = page
        .getByRole('alert')
        .getByText(`${collo(n)}: Accepted`)
        .first();
      // The step that opens the scanner does so from the stop's screen; after it the scanner is on show.
      if (read === 'opens') {
        await showLabel(collo(n));
        await openScanner(page);
      } else await screen(page, 'colli-scanner').waitFor({ timeout: 15000 });
      if (read === 'held') await holdUntil(page, collo(n), accepted);
      else await accepted.waitFor({ timeout: 30000 });
    },
    then: ['colli-scanner'],
    // The route screen opens the arrived stop on its own screen; the scanner there holds what was accepted (and
    // reads the label still in view again).
    afterReload: ['arrived-screen', address],
    resume: openScanner,
  };
}

/**
 * The selfie, from the arrived stop's screen; the label of `nextLabel` is then held up for the scanner that follows.
 */
async function takeSelfie(page: Page, nextLabel?: string): Promise<void> {
  await press(page, 'button', 'Continue');
  await page.getByRole('heading', { name: 'Driver selfie' }).waitFor({ timeout: 15000 });
  await cameraShowsPicture(page, page.getByTestId('take-picture-camera'));
  await press(page, 'button', 'Take a selfie');
  await button(page, 'Accept selfie').waitFor({ timeout: 15000 });
  if (nextLabel !== undefined) await showLabel(nextLabel);
  await press(page, 'button', 'Accept selfie');
}

/** From the scanner: the delivery method "Leaving at a safe place", then two photos. */
async function leaveWithPhotos(page: Page, variant: Variant): Promise<void> {
  await press(page, 'button', 'Continue');
  await page.getByRole('heading', { name: 'Delivery method' }).waitFor({ timeout: 15000 });
  await press(page, 'button', 'Continue');
  await press(page, 'button', 'Leaving at a safe place');
  await takePhotos(page, variant);
}

/** On the photo screen: two photos taken and uploaded (after the failed uploads of the faults run). */
async function takePhotos(page: Page, variant: Variant): Promise<void> {
  await page.getByRole('heading', { name: 'Take picture' }).waitFor({ timeout: 15000 });
  await cameraShowsPicture(page, page.getByTestId('multiple-pictures-camera'));
  if (variant === 'faults') {
    // A failed upload takes its photo away again, with the toast. (A dropped connection is left to the hand-over's
    // uploads: the browser may get a dropped upload through by itself, and a photo taken is then simply kept.)
    for (const fault of UPLOAD_FAULTS.filter((f) => f.drop !== true)) {
      await control.fault(PHOTO_UPLOAD, fault);
      await press(page, 'button', 'Take a picture of the colli');
      await failed(page).waitFor({ timeout: 20000 });
      // The photo's cell goes with its remove button.
      await button(page, 'remove 1').waitFor({ state: 'detached', timeout: 15000 });
      await control.fault(PHOTO_UPLOAD, { delayMs: 0 });
      // A press on the toast puts it away.
      await tap(page, failed(page));
    }
  }
  for (const index of [0, 1]) await takePhoto(page, index);
}

/** From the scanner: the preset hand-over count confirmed. */
async function confirmCount(page: Page): Promise<void> {
  await press(page, 'button', 'Continue');
  const preset = page.getByRole('textbox', { name: 'Colli 6', exact: true });
  await preset.waitFor({ timeout: 15000 });
  assert((await preset.inputValue()) === '2', `the preset count reads "${await preset.inputValue()}"`);
  await press(page, 'button', 'Continue');
}

/** The receiver's name typed in. */
async function noteName(page: Page): Promise<void> {
  await page.getByRole('heading', { name: 'Identity' }).waitFor({ timeout: 15000 });
  await press(page, 'button', 'Add name');
  await typeInto(page, shownAlert(page).getByRole('textbox'), 'Anna Jensen');
  await answerAlert(page, 'Save');
  await button(page, 'Anna Jensen').waitFor({ timeout: 15000 });
  await press(page, 'button', 'Continue');
}

/** A signature drawn from 8 px off the screen's edge, and named. */
async function signForDelivery(page: Page): Promise<void> {
  await page.getByRole('heading', { name: 'Signature' }).waitFor({ timeout: 15000 });
  await signOnPad(page, 8);
  await press(page, 'button', 'Add name');
  await press(page, 'button', "Use 'Anna Jensen'");
  await press(page, 'button', 'Approve');
}

/**
 * The faults an upload meets in the faults run, in order: each leaves it undone as the app sees it, but for a lost
 * answer of a call whose result the app can look up.
 */
const UPLOAD_FAULTS: Record<string, unknown>[] = [{ httpStatus: 500 }, { drop: true, count: 2 }, { dropAfter: true }];

const steps: Step[] = [
  arriveAt('Lagervej 1', [55.6663, 12.3986]),
  scanStep(1, 'Lagervej 1', 'opens'),
  scanStep(2, 'Lagervej 1', 'held'),
  scanStep(3, 'Lagervej 1', 'held'),
  {
    name: 'add a collo for the last stop',
    async prepare(page) {
      await press(page, 'button', 'Continue');
      await page.getByRole('heading', { name: 'Add colli to route' }).waitFor({ timeout: 15000 });
      // The added collo's code is typed: the route's parcels are out of the camera's view.
      hideLabel();
      // Each stop's row is named by its number, name and count.
      await press(page, 'button', /^6 /);
      await page.getByRole('heading', { name: 'Add parcel' }).waitFor({ timeout: 15000 });
      await press(page, 'button', 'Manually');
      await typeInto(page, shownAlert(page).getByRole('textbox'), EXTRA);
      await answerAlert(page, 'Add barcode');
      await button(page, EXTRA).waitFor({ timeout: 15000 });
      await press(page, 'button', 'Finalize');
    },
    then: ['action-add-collo-screen'],
    noReload: true,
  },
  {
    name: 'complete the pickup',
    // Stops 2 to 5 get no added colli: the driver confirms that.
    async send(page) {
      await press(page, 'button', 'Approve');
      await press(page, 'button', 'Continue', { scope: sheet(page).filter({ hasText: 'Not all stops have colli' }) });
    },
    then: ['en-route-screen', 'Nørregade 10'],
  },
  arriveAt('Nørregade 10', [55.6794, 12.5716]),
  {
    name: 'report the locked gate, keeping the stop',
    async prepare(page) {
      await press(page, 'button', 'Deviation');
      await press(page, 'button', 'Other deviation');
      await page.getByText('Call or chat with us about the problem').waitFor({ timeout: 15000 });
      await press(page, 'button', 'Continue');
      await page.getByText('Select the colli affected by the problem.', { exact: false }).waitFor({ timeout: 15000 });
      await press(page, 'button', 'Continue');
      await page.getByRole('radio', { name: 'Continue the stop' }).waitFor({ timeout: 15000 });
      await press(page, 'button', 'Continue');
      await typeInto(page, page.getByRole('textbox', { name: 'Description', exact: true }), GATE);
    },
    upload: (page) => press(page, 'button', 'Create deviation'),
    // A report that keeps its stop leaves no trace the app could look up after a lost answer: that fault is left to
    // the report that fails its stop (the problem report journey).
    uploadsTo: [{ endpoint: PROBLEM, faults: UPLOAD_FAULTS.filter((f) => f.dropAfter !== true) }],
    then: ['problem-completed-screen', 'The deviation is registered'],
    noReload: true,
  },
  {
    name: 'return to the route',
    prepare: (page) => press(page, 'button', 'Return to the route'),
    then: ['arrived-screen', 'Nørregade 10'],
  },
  scanStep(1, 'Nørregade 10', 'opens'),
  {
    name: 'confirm the hand-over count for the last stop',
    prepare: confirmCount,
    then: ['action-identity-screen'],
    noReload: true,
  },
  { name: "note the receiver's name", prepare: noteName, then: ['signature-canvas'], noReload: true },
  {
    name: 'sign for the delivery',
    prepare: signForDelivery,
    then: ['consignee-code-first'],
    // The count, the name and the signature outlive the reload: the stop goes on at its first step still to take,
    // the scan (whose collo comes back), and from there straight to the code. Nothing is taken twice, so the
    // completion's proof (checked at the end) is the proof taken before the reload.
    afterReload: ['colli-scanner'],
    async resume(page) {
      await press(page, 'button', 'Continue');
      await page.getByRole('textbox', { name: 'ENTER CUSTOMER CODE 1' }).waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'give the consignee code',
    send: (page) => typeCode(page, '1234'),
    then: ['en-route-screen', 'Søndergade 4'],
  },
  arriveAt('Søndergade 4', [56.1527, 10.2039]),
  {
    name: 'hand the order over at the collection point',
    async prepare(page) {
      await press(page, 'button', 'Continue');
      await page.getByText('Mette Hansen').first().waitFor({ timeout: 15000 });
      await tap(page, orderRow(page, 'ORD-1001'));
      // One collo is verified by its label held up to the camera, the other by hand.
      await showLabel('CP1001A');
      await press(page, 'button', 'Start collection', { scope: sheet(page) });
      await page.getByText('Colli verification').waitFor({ timeout: 15000 });
      // The list's sections (apart from the toast, which says the same).
      const colli = screen(page, 'cp-colli');
      await colli.getByText('Verified', { exact: true }).waitFor({ timeout: 30000 });
      // The driver lowers the parcel: the camera sees no label from here, and reads it no more.
      hideLabel();
      await press(page, 'button', 'CP1001B');
      await press(page, 'button', 'Verify collo', { scope: sheet(page) });
      await colli.getByText('Manually verified', { exact: true }).waitFor({ timeout: 15000 });
      await press(page, 'button', 'Continue');
      await signOnPad(page, 40);
      await tap(page, page.getByRole('button', { name: 'Add signature name', exact: true, disabled: false }));
      await answerAlert(page, "Use 'Mette Hansen'");
    },
    upload: (page) => press(page, 'button', 'Deliver'),
    uploadsTo: [
      { endpoint: 'files/upload/sensitive' },
      { endpoint: 'collection-points/orders/collected', takenAfterLoss: true },
    ],
    then: ['collection-point-screen'],
    // The route screen opens an arrived stop on its own screen; Continue leads to the point again.
    afterReload: ['arrived-screen', 'Søndergade 4'],
    resume: (page) => press(page, 'button', 'Continue'),
  },
  {
    name: 'complete the collection point',
    send: (page) => press(page, 'button', 'Continue'),
    then: ['break-screen', 'Rasteplads Køge'],
  },
  {
    name: 'end the break',
    // The break began with the completion before it (the reloads run has reloaded the page in it since): Continue
    // waits for its end.
    async prepare(page) {
      // While the break runs, Continue names the time left: "Continue (1 minute)".
      assert(await button(page, /^Continue/).isDisabled(), 'Continue is enabled while the break runs');
      await driveTo(page, [55.4569, 12.1821]);
    },
    // The press waits for Continue to be enabled.
    send: (page) => press(page, 'button', 'Continue', { timeout: (WHOLE_ROUTE_BREAK_S + 10) * 1000 }),
    then: ['en-route-screen', 'Roskildevej 12'],
  },
  arriveAt('Roskildevej 12', [55.6569, 12.3636]),
  {
    name: 'start the service',
    async prepare(page) {
      await press(page, 'button', 'Continue');
      await press(page, 'button', 'Start task');
      for (const notice of [
        'Yes, the customer is present',
        'Yes, I have checked the colli',
        'Yes, I have the equipment needed for the task',
        'Yes, the conditions for the service are met',
      ]) {
        await press(page, 'checkbox', notice);
      }
      await press(page, 'button', 'Start task');
      await answerAlert(page, 'Start task');
      await page.getByRole('heading', { name: 'In progress' }).waitFor({ timeout: 15000 });
    },
    then: ['action-service-ongoing-screen'],
  },
  {
    name: 'complete the service',
    async send(page) {
      await press(page, 'button', 'Continue');
      await answerAlert(page, 'Complete task');
    },
    then: ['en-route-screen', 'Vesterbrogade 50'],
  },
  arriveAt('Vesterbrogade 50', [55.6718, 12.5508]),
  {
    name: 'take the selfie',
    // The first collo's label is held up as the scanner opens after the selfie.
    prepare: (page) => takeSelfie(page, collo(2)),
    then: ['colli-scanner'],
    noReload: true,
  },
  { ...scanStep(2, 'Vesterbrogade 50', 'shown'), noReload: true },
  { ...scanStep(3, 'Vesterbrogade 50', 'held'), noReload: true },
  { ...scanStep(9, 'Vesterbrogade 50', 'held'), noReload: true },
  {
    name: 'leave the colli at a safe place and take two photos',
    prepare: leaveWithPhotos,
    // The selfie and the method outlive the reload, photos not yet accepted do not: the stop goes on at the scan
    // (whose colli come back), then straight at the photos, which are taken again.
    afterReload: ['colli-scanner'],
    async resume(page) {
      await press(page, 'button', 'Continue');
      await takePhotos(page, 'reloads');
    },
    then: ['photo-cell-1'],
  },
  {
    name: 'accept the photos',
    async send(page) {
      await press(page, 'button', 'Accept pictures');
    },
    then: ['en-route-screen', 'Industrivej 5'],
  },
  arriveAt('Industrivej 5', [55.6469, 12.4195]),
  {
    name: 'complete the return',
    send: confirmCompletion,
    then: ['en-route-screen', 'Ladestation Roskilde'],
  },
  arriveAt('Ladestation Roskilde', [55.6415, 12.0803]),
  {
    name: 'start the charging time',
    async prepare(page) {
      // Arrived an hour before the planned charging, the countdown shows by itself; the driver starts it now.
      await press(page, 'button', 'Start charging', { scope: sheet(page).filter({ hasText: 'Start charging' }) });
      await answerAlert(page, 'Start charging');
      await page.getByText('Charging time has started').first().waitFor({ timeout: 15000 });
    },
    then: ['arrived-screen', 'Ladestation Roskilde'],
  },
  {
    name: 'complete the charging',
    send: confirmCompletion,
    then: ['receipt-screen'],
    // The back end ended the route with its completion, yet a reload shows the receipt again until it is left.
    afterReload: ['receipt-screen'],
  },
];

/** The stop updates the route takes, each once, in order. */
const EXPECTED = [
  `${stopId(1)}:2`,
  `${stopId(1)}:4`,
  `${stopId(2)}:2`,
  `${stopId(2)}:4`,
  `${stopId(3)}:2`,
  `${stopId(3)}:4`,
  `${stopId(4)}:4`,
  `${stopId(5)}:2`,
  `${stopId(5)}:4`,
  `${stopId(6)}:2`,
  `${stopId(6)}:4`,
  `${stopId(7)}:2`,
  `${stopId(7)}:4`,
  `${stopId(8)}:2`,
  `${stopId(8)}:4`,
];

interface Part {
  name: string;
  value?: string;
  file?: { mimetype: string; size?: number; png?: { width: number; height: number } };
}

/** The proof each completion carries, field by field: a value, a set of comma-joined items, or a file's type. */
const PROOF: Record<string, Record<string, { value?: string; items?: string[]; file?: string; count?: number }>> = {
  [stopId(1)]: {
    scan: { items: [collo(1), collo(2), collo(3)] },
    scanOrigin: { items: [...[1, 2, 3].map((n) => `${collo(n)}:0`), `${EXTRA}:2`] },
    addedScan: { value: `${EXTRA}:5` },
  },
  [stopId(2)]: {
    scan: { items: [collo(1)] },
    verificationCode: { value: '1234' },
    signatureName: { value: 'Anna Jensen' },
    signature: { file: 'image/png' },
    handoverVerificationCount: { value: `${stopId(6)}:2` },
  },
  [stopId(6)]: {
    scan: { items: [collo(2), collo(3), EXTRA] },
    selfie: { file: 'image/jpeg' },
    deliveryMethod: { value: '2' },
    photoIds: { count: 2 },
  },
};

/** Every completion the back end carried out holds the proof the driver gave, whole. */
async function checkProof(): Promise<void> {
  const completions = (await control.calls(UPDATE)).filter(
    (c) =>
      (c.answer as { status?: number } | undefined)?.status === 200 && (c.body as { status?: string }).status === '4',
  );
  for (const [stop, fields] of Object.entries(PROOF)) {
    const parts = completions.find((c) => (c.body as { addressId?: string }).addressId === stop)?.parts as
      Part[] | undefined;
    assert(parts !== undefined, `no completion of stop ${stop} was carried out`);
    for (const [name, want] of Object.entries(fields)) {
      const part = parts.find((p) => p.name === name);
      const got = part?.file ? `${part.file.mimetype} (${String(part.file.size)} bytes)` : part?.value;
      const ok =
        want.file !== undefined
          ? part?.file?.mimetype === want.file &&
            (part.file.size ?? 0) > 0 &&
            // A signature arrives as a picture the back end can read, of the pad's size.
            (want.file !== 'image/png' || (part.file.png?.width ?? 0) > 100)
          : want.count !== undefined
            ? new Set((part?.value ?? '').split(',').filter((id) => id !== '')).size === want.count
            : want.items !== undefined
              ? JSON.stringify((part?.value ?? '').split(',').sort()) === JSON.stringify([...want.items].sort())
              : part?.value === want.value;
      assert(ok, `stop ${stop} sent ${name} as ${String(got)}`);
    }
  }
}

/** The hand-over at the collection point was carried out once, with both colli, the signer and a whole signature. */
async function checkHandOver(): Promise<void> {
  const carried = (c: { answer?: unknown }): boolean =>
    (c.answer as { httpStatus?: number } | undefined)?.httpStatus === 200;
  const handOvers = (await control.calls('collection-points/orders/collected')).filter(carried);
  const body = handOvers[0]?.body as
    | { orderId?: string; colli?: { barcode: string; verificationMethod?: string }[]; signature?: { name?: string } }
    | undefined;
  const colli = (body?.colli ?? []).map((c) => `${c.barcode}:${String(c.verificationMethod)}`).sort();
  assert(
    handOvers.length === 1 &&
      body?.orderId === 'cp-order-1' &&
      JSON.stringify(colli) === JSON.stringify(['CP1001A:scanned', 'CP1001B:selected']) &&
      body.signature?.name === 'Mette Hansen',
    `hand-overs carried out: ${JSON.stringify(handOvers.map((c) => c.body))}`,
  );
  const signatures = (await control.calls('files/upload/sensitive')).filter(carried);
  const files = signatures.map((c) => (c.parts as Part[] | undefined)?.find((p) => p.file)?.file);
  assert(
    files.length > 0 && files.every((f) => f?.mimetype === 'image/png' && (f.png?.width ?? 0) > 100),
    `signatures uploaded: ${JSON.stringify(files)}`,
  );
}

async function shows(page: Page, [testID, text]: Step['then'], what: string): Promise<void> {
  const view = screen(page, testID);
  await view.waitFor({ timeout: 20000 });
  if (text !== undefined) {
    const shown = await view.innerText();
    assert(shown.includes(text), `${what}: ${testID} shows "${shown}", not ${text}`);
  }
}

/** The faults a stop update meets in turn in the faults run, and whether the driver sees the error view. */
const FAULTS: { fault: Record<string, unknown>; error: boolean }[] = [
  { fault: { httpStatus: 500 }, error: true },
  { fault: { delayMs: 3000 }, error: false },
  // The browser sends a request whose connection dropped once more by itself: both are dropped.
  { fault: { drop: true, count: 2 }, error: true },
  { fault: { dropAfter: true }, error: false },
];

type Variant = 'plain' | 'faults' | 'reloads';

async function carry(page: Page, variant: Variant): Promise<void> {
  let sent = 0;
  for (const step of steps) {
    await step.prepare?.(page, variant);
    if (step.send) {
      const turn = FAULTS[sent % FAULTS.length]!;
      sent += 1;
      if (variant === 'faults') await control.fault(UPDATE, turn.fault);
      await step.send(page);
      if (variant === 'faults' && turn.error) {
        const retry = button(page, 'Retry');
        // The browser may send a dropped request again more than once by itself, and so get it through.
        await firstVisible([retry, screen(page, step.then[0])]);
        // A fault the browser left unused is replaced by one that changes nothing.
        await control.fault(UPDATE, { delayMs: 0 });
        if (turn.fault.drop !== true || (await retry.isVisible())) {
          await tap(page, retry);
          await (step.resend ?? step.send)(page);
        }
      }
    }
    if (step.upload) {
      // In the faults run every upload endpoint of the step fails in each way that leaves it undone; the driver sees
      // the toast each time, stays with everything captured, and the last press goes through.
      let through = false;
      if (variant === 'faults') {
        const toast = failed(page);
        faults: for (const { endpoint, takenAfterLoss, faults } of step.uploadsTo ?? []) {
          for (const fault of faults ?? UPLOAD_FAULTS) {
            await control.fault(endpoint, fault);
            await step.upload(page);
            if (takenAfterLoss && fault.dropAfter) {
              through = true;
              break faults;
            }
            // The browser may send a dropped request again more than once by itself, and so get it through.
            await firstVisible([toast, screen(page, step.then[0])]);
            await control.fault(endpoint, { delayMs: 0 });
            if (!(await toast.isVisible())) {
              through = true;
              break faults;
            }
            // A press on the toast puts it away.
            await tap(page, toast);
            await toast.waitFor({ state: 'detached', timeout: 20000 });
          }
        }
      }
      if (!through) await step.upload(page);
    }
    await shows(page, step.then, step.name);
    if (variant === 'reloads' && step.noReload !== true) {
      await page.reload();
      await shows(page, step.afterReload ?? step.then, `after a reload: ${step.name}`).catch((error: unknown) => {
        resumeFailed();
        throw error;
      });
      await step.resume?.(page);
    }
  }
}

async function run(ctx: JourneyContext, variant: Variant): Promise<void> {
  await control.reset('whole-route');
  const { page, errors } = await ctx.newPage();
  await signInDemoDriver(page);
  await page.goto(WEB);
  // Online with the vehicle the driver last chose (the app asks no more): the app reports where the driver is.
  await press(page, 'button', 'Go online');
  await button(page, 'Go offline').waitFor({ timeout: 15000 });

  // The offer arrives by push; opened from its banner (named by its title and text) and accepted, it starts the
  // route.
  assert((await control.push(offerPush)) >= 1, 'the app is not subscribed to the push channel');
  // Online, the driver may already be shown an offer of the search nearby; the opened one takes its place.
  await tap(page, button(page, new RegExp(`^${offerPush.title} ${offerPush.body}`)));
  await page.getByText(offerPush.additionalData.title, { exact: true }).waitFor({ timeout: 15000 });
  await press(page, 'button', 'Accept route');
  const accepted = (await control.waitForCalls('requests/accept', 1)).map((c) => (c.query as { id?: string }).id);
  assert(JSON.stringify(accepted) === '["7201"]', `offers accepted: ${accepted.join(' ')}`);
  await shows(page, ['en-route-screen', 'Lagervej 1'], 'the accepted route');

  await carry(page, variant);
  await press(page, 'button', 'Done');
  await button(page, /^Go (online|offline)$/).waitFor({ timeout: 15000 });

  const figures = await countStopUpdates(EXPECTED);
  assert(
    figures.lost === 0 && figures.twice === 0 && JSON.stringify(figures.taken) === JSON.stringify(EXPECTED),
    `stop updates carried out: ${figures.taken.join(' ')}`,
  );
  await checkProof();
  await checkHandOver();
  const starts = await control.calls('sessions/address-task-time-start');
  assert(starts.length === 1, `the charging time was started ${starts.length} times`);
  // The one deviation, carried out once, as the driver gave it.
  const reports = (await control.calls(PROBLEM)).filter(
    (c) => (c.answer as { status?: number } | undefined)?.status === 200,
  );
  const fields = Object.fromEntries(((reports[0]?.parts ?? []) as Part[]).map((p) => [p.name, p.value]));
  assert(
    reports.length === 1 &&
      JSON.stringify(fields) ===
        JSON.stringify({ reason: '99', description: GATE, addressId: stopId(2), failStop: 'false' }),
    `deviations carried out: ${JSON.stringify(reports.map((r) => r.parts))}`,
  );
  // Lines of the browser's own for the faults injected; no other.
  const own = /ERR_EMPTY_RESPONSE|ERR_CONTENT_LENGTH_MISMATCH|status of 500/;
  const other = errors.filter((e) => variant === 'plain' || !own.test(e));
  assert(other.length === 0, `console errors: ${other.join(' | ')}`);
}

export const wholeRoute: Journey = {
  name: 'a route with a stop of every kind is carried from its offer to the receipt',
  run: (ctx) => run(ctx, 'plain'),
};

export const wholeRouteFaults: Journey = {
  name: 'the route of every stop kind is carried to its receipt with a fault under every stop update and upload in turn',
  run: (ctx) => run(ctx, 'faults'),
};

export const wholeRouteReloads: Journey = {
  name: 'the route of every stop kind is carried to its receipt with a reload after every step',
  run: (ctx) => run(ctx, 'reloads'),
};
