/*
 * Runs the execution service against a controlled service whose requests stay open until the test
 * answers them. That lets a test check the state twice: right after the call, when the collo is
 * already marked but busy, and again after `answer`, when the change is confirmed or taken back.
 * `pending` shows which requests were sent and with what arguments, and fakes record sound,
 * vibration and log. Toasts are shared between tests, so each test ends by removing them.
 */
import { Toast } from '@/core/toast';
import { logFake } from '@/platform/log/fake';
import { soundFake } from '@/platform/sound/fake';
import { vibrationFake } from '@/platform/vibration/fake';
import { Deviation } from './deviation/DeviationRecord';
import { PreloadingExecutionService } from './PreloadingExecutionService';
import { controlledService, httpError, shownToast } from './testing/controlled';
import { colloJSON, preloadingJSON } from './testing/records';

beforeEach(() => jest.useFakeTimers());
// The order matters: the toast goes first, then leftover timers run while the fake clock is still
// installed, and only then do real timers return. Otherwise a toast or timer could reach into the
// next test.
afterEach(() => {
  Toast.remove();
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/** Ten colli, three of them handled. */
const tenColli = () =>
  preloadingJSON({
    colli: Array.from({ length: 10 }, (_, i) => colloJSON(`B-${i}`, { status: i < 3 ? 'Loaded' : 'NotHandled' })),
  });

/**
 * The controller is built on the same service that `pending`, `answer` and `preloading` come from,
 * so a test sees the very colli the controller changes.
 */
function setup(json = tenColli()) {
  const net = controlledService(json);
  return { ...net, controller: new PreloadingExecutionService(net.service) };
}

describe('scans and taps', () => {
  test('a scan loads at once with the progress toast, a beep and a 300 ms vibration', async () => {
    const { controller, pending, answer, preloading } = setup();
    controller.addColliIfPossible('B-5', 'scanned');
    const collo = preloading.colli[5]!;
    // The status is already loaded although the request is still open; only `loading` tells the
    // two stages apart.
    expect([collo.status.slug, collo.loading]).toEqual(['loaded', true]);
    // B-0 to B-2 were handled beforehand and B-5 is the fourth, so 10 colli minus 6 unhandled
    // gives 4/10.
    expect(shownToast()).toEqual({ title: 'B-5: Loaded', info: '4/10', accent: 'primary' });
    expect(pending.map((p) => [p.op, p.args[1]])).toEqual([['colloLoaded', 'scanned']]);
    // The request is still unanswered here, so the checks below prove that beep and vibration do
    // not wait for the back end.
    await Promise.resolve();
    expect(vibrationFake.vibrations()).toEqual([300]);
    expect(soundFake.played()).toEqual(['beep.wav']);
    await answer();
    // The prompt stays closed because six colli are still unhandled.
    expect([collo.status.slug, collo.loading, controller.showComplete]).toEqual(['loaded', false, false]);
  });

  test('a tap opens the menu and sends nothing; an unknown barcode (other letter case too) is not allowed', () => {
    const { controller, pending, preloading } = setup();
    controller.addColliIfPossible('B-4', 'selected');
    expect(controller.selectedCollo).toEqual({ collo: preloading.colli[4], handleMethod: 'selected' });
    // The lookup matches the exact text, so 'b-4' does not find B-4. The method returns after the
    // toast, before any request or vibration.
    controller.addColliIfPossible('b-4', 'scanned');
    expect(shownToast()).toMatchObject({
      title: 'Not allowed',
      info: "The barcode 'b-4' you scanned is not allowed to be added",
      accent: 'attention',
    });
    expect(pending).toEqual([]);
    expect(vibrationFake.vibrations()).toEqual([]);
  });

  test.each(['Created', 'Completed', 'Cancelled'])(
    'a scan on a %s preloading sends nothing and stays silent',
    (status) => {
      const { controller, pending } = setup({ ...tenColli(), status });
      // The status check comes before the barcode lookup, so not even the toast for an unknown
      // barcode could appear.
      controller.addColliIfPossible('B-5', 'scanned');
      expect([pending.length, vibrationFake.vibrations().length, Toast.current]).toEqual([0, 0, undefined]);
    },
  );

  test('a collo waiting for its answer takes no scan or tap', () => {
    const { controller, pending } = setup();
    controller.addColliIfPossible('B-5', 'scanned');
    // The first scan set `loading`, which stops both the second scan and the tap: one request is
    // open and no menu is selected.
    controller.addColliIfPossible('B-5', 'scanned');
    controller.addColliIfPossible('B-5', 'selected');
    expect([pending.length, controller.selectedCollo]).toEqual([1, undefined]);
  });

  test('a failed sound load is written to the development log and nothing plays', async () => {
    soundFake.failLoading();
    const { controller } = setup();
    controller.informScanned();
    // The rejection of `play` needs microtask turns to reach the catch handler in `informScanned`,
    // which writes the log line.
    await Promise.resolve();
    await Promise.resolve();
    expect(logFake.messages()).toContain('failed to load the sound');
  });
});

describe('answers', () => {
  test('a refused load takes the status back and shows the message; the prompt stays closed', async () => {
    const json = preloadingJSON({ colli: [colloJSON('ONLY')] });
    const { controller, answer, preloading } = setup(json);
    controller.addColliIfPossible('ONLY', 'scanned');
    await answer(httpError(409, 'The preloading is completed'));
    expect([preloading.colli[0]!.status.slug, preloading.colli[0]!.loading]).toEqual(['not-handled', false]);
    expect(shownToast()).toMatchObject({ title: 'The preloading is completed', accent: 'attention' });
    // Although this was the only collo, a refusal does not run the check that opens the prompt,
    // and the collo is unhandled again.
    expect(controller.showComplete).toBe(false);
  });

  test('the prompt opens when the last collo is confirmed and none is still waiting', async () => {
    const json = preloadingJSON({ colli: [colloJSON('A'), colloJSON('B')] });
    const { controller, answer } = setup(json);
    controller.addColliIfPossible('A', 'scanned');
    controller.addColliIfPossible('B', 'scanned');
    await answer();
    // Both colli already count as handled at this point, but B is still waiting for its answer,
    // and that alone keeps the prompt closed.
    expect(controller.showComplete).toBe(false);
    await answer();
    expect(controller.showComplete).toBe(true);
  });

  test.each([
    ['damaged', 'colloDamaged', 'Damaged', 'positive'],
    ['missing', 'colloMissing', 'Missing', 'neutral'],
    ['not-loaded', 'colloNotLoaded', 'Not loaded', 'primary'],
  ] as const)(
    'a %s report closes the form, marks the collo and sends its deviation',
    async (type, op, title, accent) => {
      const { controller, pending, answer, preloading } = setup();
      const collo = preloading.colli[6]!;
      controller.colloDeviation = { collo, handleMethod: 'selected', type };
      const deviation = new Deviation(type);
      deviation.description = 'Box is torn';
      // Not awaited, because the promise settles only after `answer`; the checks up to there see
      // the state while the report is on its way.
      void controller.saveDeviation(collo, deviation, 'selected');
      expect(controller.colloDeviation).toBeUndefined();
      // Every kind of report counts as handled, 'not-loaded' included, so the three earlier colli
      // and this one make 4/10.
      expect(shownToast()).toEqual({ title: `B-6: ${title}`, info: '4/10', accent });
      expect(pending[0]?.op).toBe(op);
      // The deviation is put on the collo before the request goes out, since the request body is
      // built from the collo.
      expect(collo.apiModel().deviation).toEqual({ description: 'Box is torn', imageIds: [], photoIds: [] });
      await answer();
      expect([collo.status.slug, collo.loading]).toEqual([type, false]);
    },
  );

  test('a refused report restores the previous status and the previous deviation', async () => {
    const json = preloadingJSON({ colli: [colloJSON('D', { status: 'Loaded', deviation: { note: 'scratch' } })] });
    const { controller, answer, preloading } = setup(json);
    const collo = preloading.colli[0]!;
    const deviation = new Deviation('damaged');
    deviation.description = 'Crushed corner';
    void controller.saveDeviation(collo, deviation, 'selected');
    await answer(httpError(422, 'A photo is required'));
    // Both old values were saved before the report overwrote them, so the earlier note returns
    // together with the loaded status.
    expect([collo.status.slug, collo.deviation, collo.loading]).toEqual(['loaded', { note: 'scratch' }, false]);
    expect(shownToast()?.title).toBe('A photo is required');
  });
});

describe('start and complete', () => {
  test('start runs once at a time and clears its flag', async () => {
    const { controller, pending, answer, preloading } = setup({ ...tenColli(), status: 'Created' });
    void controller.start();
    // The second call finds `starting` set and returns without a request.
    void controller.start();
    expect([pending.length, controller.starting]).toEqual([1, true]);
    expect(pending[0]?.args.slice(0, 2)).toEqual(['PL-9003', 'owner-1']);
    await answer();
    // A successful start shows no toast; the changed status is its only visible result.
    expect([controller.starting, preloading.status.slug, Toast.current]).toEqual([false, 'started', undefined]);
  });

  test.each([
    [422, 'No colli on route'],
    [500, 'Unknown error'],
  ])('a start answered %s shows %s and the preloading stays created', async (status, title) => {
    const { controller, answer, preloading } = setup({ ...tenColli(), status: 'Created' });
    void controller.start();
    await answer(httpError(status));
    expect([controller.starting, preloading.status.slug]).toEqual([false, 'created']);
    expect(shownToast()).toMatchObject({ title, accent: 'attention' });
  });

  test('complete sends nothing unless started; on success it closes the prompt with the Completed toast', async () => {
    const created = setup({ ...tenColli(), status: 'Created' });
    // This can be awaited directly because the method returns before it sends anything.
    await created.controller.complete();
    expect(created.pending).toEqual([]);

    const { controller, answer, pending } = setup();
    controller.showComplete = true;
    // Kept as a promise: awaiting it here would hang, as the answer comes only further down.
    const done = controller.complete();
    expect(pending[0]?.op).toBe('complete');
    await answer();
    await done;
    expect(controller.showComplete).toBe(false);
    expect(shownToast()).toEqual({ title: 'Completed', info: 'The preloading has been completed', accent: undefined });
  });

  test('a failed completion reaches the caller and leaves the prompt open', async () => {
    const { controller, answer } = setup();
    controller.showComplete = true;
    // The expectation is attached before the answer arrives, so the rejection already has a
    // handler when it happens.
    const refused = expect(controller.complete()).rejects.toThrow('Down');
    await answer(httpError(500, 'Down'));
    await refused;
    // The flag is cleared only after the service call succeeds, so the driver can try again from
    // the same prompt.
    expect(controller.showComplete).toBe(true);
  });
});
