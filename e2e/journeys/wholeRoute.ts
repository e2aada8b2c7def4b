import type { Locator, Page } from 'playwright-core';
import { WEB, control } from '../backend';
import { answerAlert, assert, type Journey, type JourneyContext } from '../journey';
import { WHOLE_ROUTE_BREAK_S } from '../../devserver/fixtures/wholeRoute';
import { holdLabel } from '../cameraPage';
import { countStopUpdates, resumeFailed } from '../tally';
import { signInDemoDriver } from './offer';
import { draw } from './proofActions';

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

const screen = (page: Page, testID: string) => page.getByTestId(testID);

async function click(page: Page, testID: string): Promise<void> {
  await screen(page, testID).click({ timeout: 15000 });
}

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

/** The completion's confirmation, where the stop asks for one before `next` (or the error view) shows. */
async function confirmIfAsked(page: Page, next: string): Promise<void> {
  const confirm = screen(page, 'completion-confirm');
  await firstVisible([confirm, screen(page, next), screen(page, 'error-action-one')]);
  if (await confirm.isVisible()) await confirm.click();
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

/** Continue on the arrived stop's screen, and the completion confirmed, until `next` (or the error view) shows. */
async function confirmCompletion(page: Page, next: string): Promise<void> {
  await click(page, 'arrived-continue');
  await click(page, 'arrived-completed-confirm');
  await confirmIfAsked(page, next);
}

/** Arrives: a stop without tasks asks to confirm, one with tasks lists them first. */
async function arrive(page: Page): Promise<void> {
  await click(page, 'en-route-arrive');
  await page.locator('[data-testid="en-route-arrived-confirm"], [data-testid="accept-tasks-continue"]').first().click();
}

/** A stroke across the pad with the mouse. */
async function sign(page: Page): Promise<void> {
  const pad = page.getByTestId('signature-canvas');
  await pad.waitFor({ timeout: 15000 });
  await draw(page, pad);
}

async function typeCode(page: Page, code: string): Promise<void> {
  const first = page.getByTestId('consignee-code-first');
  await first.waitFor({ timeout: 15000 });
  await first.click();
  await page.keyboard.type(code, { delay: 60 });
}

const collo = (n: number): string => `W-${ROUTE}-0${n}`;
/** The collo the driver adds at the pickup for the last stop. */
const EXTRA = collo(9);

/**
 * Holds a label up to the camera (the development build's camera door) until `read` shows: the camera may still be
 * starting when the label first comes.
 */
async function holdUntil(page: Page, code: string, read: Locator): Promise<void> {
  for (let i = 0; i < 30 && !(await read.isVisible()); i += 1) {
    await holdLabel(page, code);
    await read.waitFor({ timeout: 500 }).catch(() => undefined);
  }
  await read.waitFor({ timeout: 5000 });
}

/** The scanner of the arrived stop, opened from the stop's screen where that shows. */
async function openScanner(page: Page): Promise<void> {
  const scanner = screen(page, 'colli-scanner');
  await firstVisible([screen(page, 'arrived-continue'), scanner]);
  if (await screen(page, 'arrived-continue').isVisible()) await click(page, 'arrived-continue');
  await scanner.waitFor({ timeout: 15000 });
}

/** A collo's label held up to the camera (the development build's camera door), accepted. */
function scanStep(n: number, address: string): Step {
  return {
    name: `scan ${collo(n)} at ${address}`,
    async prepare(page) {
      await openScanner(page);
      await holdUntil(
        page,
        collo(n),
        screen(page, 'toast')
          .getByText(`${collo(n)}: Accepted`)
          .first(),
      );
    },
    then: ['colli-scanner'],
    // The route screen opens the arrived stop on its own screen; the scanner there holds what was accepted.
    afterReload: ['arrived-screen', address],
    resume: openScanner,
  };
}

/** The selfie, from the arrived stop's screen. */
async function takeSelfie(page: Page): Promise<void> {
  await click(page, 'arrived-continue');
  await screen(page, 'take-picture-camera').waitFor({ timeout: 15000 });
  // The browser's camera takes a moment to start its picture.
  await page.waitForTimeout(1500);
  await click(page, 'take-picture');
  await screen(page, 'take-picture-photo').waitFor({ timeout: 15000 });
  await click(page, 'picture-confirm');
}

/** From the scanner: the delivery method "Leaving at a safe place", then two photos. */
async function leaveWithPhotos(page: Page, variant: Variant): Promise<void> {
  await click(page, 'colli-scanner-continue');
  await click(page, 'delivery-method-continue');
  await page.getByRole('button', { name: 'Leaving at a safe place' }).click();
  await takePhotos(page, variant);
}

/** On the photo screen: two photos taken and uploaded (after the failed uploads of the faults run). */
async function takePhotos(page: Page, variant: Variant): Promise<void> {
  await screen(page, 'multiple-pictures-camera').waitFor({ timeout: 15000 });
  await page.waitForTimeout(1500);
  if (variant === 'faults') {
    // A failed upload takes its photo away again, with the toast. (A dropped connection is left to the hand-over's
    // uploads: the browser may get a dropped upload through by itself, and a photo taken is then simply kept.)
    for (const fault of UPLOAD_FAULTS.filter((f) => f.drop !== true)) {
      await control.fault(PHOTO_UPLOAD, fault);
      await click(page, 'take-picture');
      await screen(page, 'toast').getByText('Unknown error').waitFor({ timeout: 20000 });
      await screen(page, 'photo-cell-0').waitFor({ state: 'detached', timeout: 15000 });
      await control.fault(PHOTO_UPLOAD, { delayMs: 0 });
      await click(page, 'toast');
    }
  }
  for (const index of [0, 1]) {
    await click(page, 'take-picture');
    await screen(page, `photo-cell-${index}`).waitFor({ timeout: 15000 });
    await screen(page, `photo-cell-${index}-uploading`).waitFor({ state: 'detached', timeout: 15000 });
  }
}

/** From the scanner: the preset hand-over count confirmed. */
async function confirmCount(page: Page): Promise<void> {
  await click(page, 'colli-scanner-continue');
  const preset = screen(page, 'colli-count-0');
  await preset.waitFor({ timeout: 15000 });
  assert((await preset.inputValue()) === '2', `the preset count reads "${await preset.inputValue()}"`);
  await click(page, 'colli-verification-continue');
}

/** The receiver's name typed in. */
async function noteName(page: Page): Promise<void> {
  await click(page, 'identity-add-name');
  const prompt = page.getByTestId('system-alert');
  await prompt.getByTestId('system-alert-input').fill('Anna Jensen');
  await prompt.getByRole('button', { name: 'Save' }).click();
  await screen(page, 'identity-name').waitFor({ timeout: 15000 });
  await click(page, 'identity-continue');
}

/** A signature drawn and named. */
async function signForDelivery(page: Page): Promise<void> {
  await sign(page);
  await page.getByRole('button', { name: 'Add name' }).click();
  await page.getByRole('button', { name: "Use 'Anna Jensen'" }).click();
  await page.getByRole('button', { name: 'Approve' }).click();
}

/**
 * The faults an upload meets in the faults run, in order: each leaves it undone as the app sees it, but for a lost
 * answer of a call whose result the app can look up.
 */
const UPLOAD_FAULTS: Record<string, unknown>[] = [{ httpStatus: 500 }, { drop: true, count: 2 }, { dropAfter: true }];

const steps: Step[] = [
  arriveAt('Lagervej 1', [55.6663, 12.3986]),
  scanStep(1, 'Lagervej 1'),
  scanStep(2, 'Lagervej 1'),
  scanStep(3, 'Lagervej 1'),
  {
    name: 'add a collo for the last stop',
    async prepare(page) {
      await click(page, 'colli-scanner-continue');
      await screen(page, 'action-add-collo-screen').waitFor({ timeout: 15000 });
      await click(page, 'add-collo-stop-6');
      await screen(page, 'add-collo-scanner').waitFor({ timeout: 15000 });
      await click(page, 'add-collo-manual');
      await page.getByTestId('system-alert-input').fill(EXTRA);
      await page.getByTestId('system-alert').getByRole('button', { name: 'Add barcode' }).click();
      await screen(page, `add-colli-item-${EXTRA}`).waitFor({ timeout: 15000 });
      await click(page, 'add-collo-finalize');
    },
    then: ['action-add-collo-screen'],
    noReload: true,
  },
  {
    name: 'complete the pickup',
    // Stops 2 to 5 get no added colli: the driver confirms that.
    async send(page) {
      await click(page, 'add-collo-approve');
      await click(page, 'add-collo-modal-continue');
      await confirmIfAsked(page, 'en-route-screen');
    },
    then: ['en-route-screen', 'Nørregade 10'],
  },
  arriveAt('Nørregade 10', [55.6794, 12.5716]),
  {
    name: 'report the locked gate, keeping the stop',
    async prepare(page) {
      await click(page, 'arrived-problem');
      await page.getByRole('button', { name: 'Other deviation' }).click();
      await click(page, 'problem-call-continue');
      await click(page, 'problem-barcodes-continue');
      await screen(page, 'problem-keep-stop').waitFor({ timeout: 15000 });
      await click(page, 'problem-fail-stop-continue');
      await screen(page, 'problem-description').fill(GATE);
    },
    upload: (page) => click(page, 'problem-documentation-continue'),
    // A report that keeps its stop leaves no trace the app could look up after a lost answer: that fault is left to
    // the report that fails its stop (the problem report journey).
    uploadsTo: [{ endpoint: PROBLEM, faults: UPLOAD_FAULTS.filter((f) => f.dropAfter !== true) }],
    then: ['problem-completed-screen', 'The deviation is registered'],
    noReload: true,
  },
  {
    name: 'return to the route',
    prepare: (page) => page.getByRole('button', { name: 'Return to the route' }).click(),
    then: ['arrived-screen', 'Nørregade 10'],
  },
  scanStep(1, 'Nørregade 10'),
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
      await click(page, 'colli-scanner-continue');
      await screen(page, 'consignee-code-first').waitFor({ timeout: 15000 });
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
      await click(page, 'arrived-continue');
      await screen(page, 'collection-point-screen').getByText('Mette Hansen').waitFor({ timeout: 15000 });
      await click(page, 'cp-order-cp-order-1');
      await click(page, 'cp-menu-start-collection');
      // One collo is verified by its label held up to the camera, the other by hand.
      await screen(page, 'cp-validate-colli-screen').waitFor({ timeout: 15000 });
      await holdUntil(page, 'CP1001A', screen(page, 'cp-colli').getByText('Verified', { exact: true }));
      await click(page, 'cp-collo-CP1001B');
      await click(page, 'cp-collo-verify');
      await screen(page, 'cp-colli').getByText('Manually verified').waitFor({ timeout: 15000 });
      await click(page, 'cp-colli-continue');
      await screen(page, 'cp-collect-screen').waitFor({ timeout: 15000 });
      await sign(page);
      await click(page, 'signature-name');
      await answerAlert(page, "Use 'Mette Hansen'");
    },
    upload: (page) => click(page, 'cp-collect-deliver'),
    uploadsTo: [
      { endpoint: 'files/upload/sensitive' },
      { endpoint: 'collection-points/orders/collected', takenAfterLoss: true },
    ],
    then: ['collection-point-screen'],
    // The route screen opens an arrived stop on its own screen; Continue leads to the point again.
    afterReload: ['arrived-screen', 'Søndergade 4'],
    resume: (page) => click(page, 'arrived-continue'),
  },
  {
    name: 'complete the collection point',
    send: (page) => click(page, 'cp-continue'),
    then: ['break-screen', 'Rasteplads Køge'],
  },
  {
    name: 'end the break',
    // The break began with the completion before it (the reloads run has reloaded the page in it since): Continue
    // waits for its end.
    async prepare(page) {
      const button = screen(page, 'break-continue');
      assert(await button.isDisabled(), 'Continue is enabled while the break runs');
      await driveTo(page, [55.4569, 12.1821]);
    },
    // The press waits for Continue to be enabled.
    send: (page) => screen(page, 'break-continue').click({ timeout: (WHOLE_ROUTE_BREAK_S + 10) * 1000 }),
    then: ['en-route-screen', 'Roskildevej 12'],
  },
  arriveAt('Roskildevej 12', [55.6569, 12.3636]),
  {
    name: 'start the service',
    async prepare(page) {
      await click(page, 'arrived-continue');
      await click(page, 'service-start');
      for (let n = 1; n <= 4; n += 1) await click(page, `service-notice-${n}`);
      await click(page, 'service-start');
      await answerAlert(page, 'Start task');
      await screen(page, 'action-service-ongoing-screen').waitFor({ timeout: 15000 });
    },
    then: ['action-service-ongoing-screen'],
  },
  {
    name: 'complete the service',
    async send(page) {
      await click(page, 'service-continue');
      await answerAlert(page, 'Complete task');
    },
    then: ['en-route-screen', 'Vesterbrogade 50'],
  },
  arriveAt('Vesterbrogade 50', [55.6718, 12.5508]),
  { name: 'take the selfie', prepare: takeSelfie, then: ['colli-scanner'], noReload: true },
  { ...scanStep(2, 'Vesterbrogade 50'), noReload: true },
  { ...scanStep(3, 'Vesterbrogade 50'), noReload: true },
  { ...scanStep(9, 'Vesterbrogade 50'), noReload: true },
  {
    name: 'leave the colli at a safe place and take two photos',
    prepare: leaveWithPhotos,
    // The selfie and the method outlive the reload, photos not yet accepted do not: the stop goes on at the scan
    // (whose colli come back), then straight at the photos, which are taken again.
    afterReload: ['colli-scanner'],
    async resume(page) {
      await click(page, 'colli-scanner-continue');
      await takePhotos(page, 'reloads');
    },
    then: ['photo-cell-1'],
  },
  {
    name: 'accept the photos',
    async send(page) {
      await page.getByRole('button', { name: 'Accept pictures' }).click();
      await confirmIfAsked(page, 'en-route-screen');
    },
    then: ['en-route-screen', 'Industrivej 5'],
  },
  arriveAt('Industrivej 5', [55.6469, 12.4195]),
  {
    name: 'complete the return',
    send: (page) => confirmCompletion(page, 'en-route-screen'),
    then: ['en-route-screen', 'Ladestation Roskilde'],
  },
  arriveAt('Ladestation Roskilde', [55.6415, 12.0803]),
  {
    name: 'start the charging time',
    async prepare(page) {
      // Arrived an hour before the planned charging, the countdown shows by itself; the driver starts it now.
      await click(page, 'task-time-start-now');
      await answerAlert(page, 'Start charging');
      await page.getByText('Charging time has started').first().waitFor({ timeout: 15000 });
    },
    then: ['arrived-screen', 'Ladestation Roskilde'],
  },
  {
    name: 'complete the charging',
    send: (page) => confirmCompletion(page, 'receipt-screen'),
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
        const retry = screen(page, 'error-action-one');
        // The browser may send a dropped request again more than once by itself, and so get it through.
        await firstVisible([retry, screen(page, step.then[0])]);
        // A fault the browser left unused is replaced by one that changes nothing.
        await control.fault(UPDATE, { delayMs: 0 });
        if (turn.fault.drop !== true || (await retry.isVisible())) {
          await retry.click();
          await (step.resend ?? step.send)(page);
        }
      }
    }
    if (step.upload) {
      // In the faults run every upload endpoint of the step fails in each way that leaves it undone; the driver sees
      // the toast each time, stays with everything captured, and the last press goes through.
      let through = false;
      if (variant === 'faults') {
        const failed = screen(page, 'toast').getByText('Unknown error');
        faults: for (const { endpoint, takenAfterLoss, faults } of step.uploadsTo ?? []) {
          for (const fault of faults ?? UPLOAD_FAULTS) {
            await control.fault(endpoint, fault);
            await step.upload(page);
            if (takenAfterLoss && fault.dropAfter) {
              through = true;
              break faults;
            }
            // The browser may send a dropped request again more than once by itself, and so get it through.
            await firstVisible([failed, screen(page, step.then[0])]);
            await control.fault(endpoint, { delayMs: 0 });
            if (!(await failed.isVisible())) {
              through = true;
              break faults;
            }
            // A press on the toast puts it away.
            await click(page, 'toast');
            await screen(page, 'toast').waitFor({ state: 'detached', timeout: 20000 });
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
  await screen(page, 'online').waitFor({ timeout: 15000 });

  // Online with the vehicle chosen: the app reports where the driver is.
  await click(page, 'online-button');
  const picker = screen(page, 'select-vehicle');
  await firstVisible([picker, screen(page, 'info-bar-right')]);
  if (await picker.isVisible()) await page.locator('[data-testid^="vehicle-"]').first().click();
  await screen(page, 'info-bar-right').waitFor({ timeout: 15000 });

  // The offer arrives by push; opened from its banner and accepted, it starts the route.
  assert((await control.push(offerPush)) >= 1, 'the app is not subscribed to the push channel');
  await click(page, 'push-banner');
  await click(page, 'route-accept-accept');
  await shows(page, ['en-route-screen', 'Lagervej 1'], 'the accepted route');

  await carry(page, variant);
  await click(page, 'receipt-continue');
  await screen(page, 'online').waitFor({ timeout: 15000 });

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
