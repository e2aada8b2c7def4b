/*
 * Exercises the arrived screen from the outside: each test puts a route with an arrived first stop
 * in the store, mounts the screen, presses buttons by test id and checks what is drawn, which
 * alerts and toasts came up and how many start requests reached the faked back end. The clock is
 * fake, so planned starts minutes or an hour ahead are reached by advancing it. A test must set
 * the stop with arrivedAt before it calls shown, because the screen's model copies the current
 * stop while it is being built.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { container } from '@/core/api';
import { Toast } from '@/core/toast';
import { serverRoute, serverStop } from '@/domain/activeRoute/fixtures';
import type { ActiveRoute, ActiveRouteStop } from '@/domain/activeRoute';
import { RouteStopStatus, RouteStopType } from '@/domain/enums';
import { alertsFake } from '@/platform/alert/fake';
import { diallerFake } from '@/platform/dialler/fake';
import { fixAt } from '@/platform/location/fake';
import { logFake } from '@/platform/log/fake';
import { OnlineManager } from '@/services/online';
import { GoogleManager } from '@/services/outside';
import { RouteActive } from '@/services/routeActive';
import { RouteService } from '@/services/routeService';
import { routeBackend, settle, signedIn, signOut } from '../../screen/testSupport';
import * as detailsRules from '../route-details/components/content/detailsRules';
import { Arrived } from './Arrived';

const START = 'sessions/address-task-time-start';
/**
 * Counted from the clock at the moment of the call, and negative minutes lie in the past:
 * inMinutes(-5) is a start that was due five minutes ago.
 */
const inMinutes = (minutes: number): string => DateTime.now().plus({ minutes }).toISO() ?? '';

let backend: ReturnType<typeof routeBackend>;
let route: ActiveRoute;
const onNext = jest.fn();
const navigate = jest.fn();

/** The route with its first stop arrived; the back end starts the task time when asked. */
function arrivedAt(patch: Partial<ActiveRouteStop> = {}): void {
  // The patch is spread after the status, so a test can override any field of the arrived stop.
  // The second stop stays as the fixture makes it.
  route = serverRoute(0, [serverStop(11, { status: RouteStopStatus.ARRIVED, ...patch }), serverStop(12)], { id: 9001 });
  // The store gets its own clone, since the screen writes the arrival position on the store's
  // record. The route kept here stays as it was and is the base for the back end's answer.
  RouteActive.reset(structuredClone(route));
}

/** The back end's answer to a start: the route with the stop's task time started now. */
function started() {
  // Built anew for each request, so the answer carries the route of the running test and the
  // clock's time at the request. Cloning keeps the started time out of the shared route.
  const answer = structuredClone(route);
  const stop = answer.stops[0] as ActiveRouteStop;
  stop.taskTime = { ...stop.taskTime, started: DateTime.now().toISO() };
  return { data: answer };
}

async function shown(): Promise<void> {
  // The props are the two mocks, so leaving the screen shows up only as calls. Settling afterwards
  // lets work begun by the mount finish before a test looks.
  render(<Arrived navigation={{ navigate }} onNext={onNext} />);
  await settle();
}

/**
 * Counts requests rather than successes: a start answered with status 500 counts as well.
 */
const startRequests = (): number => backend.calls(START).length;
const toastTitle = (): string | undefined => Toast.current?.content.title;
const press = (testID: string): void => fireEvent.press(screen.getByTestId(testID));
/**
 * The modal counts as open when its start button can be found, so the same check serves for both
 * "opened" and "closed".
 */
const startModal = (): boolean => screen.queryByTestId('task-time-start-now') !== null;

beforeEach(() => {
  // The fake clock goes in before anything is rendered, so that the timers set at mount are fake
  // ones the tests can advance.
  jest.useFakeTimers();
  signedIn();
  onNext.mockReset();
  navigate.mockReset();
  backend = routeBackend({ [START]: started });
});

afterEach(() => {
  // Unmounting comes first because it clears the screen's timers. With the screen still there,
  // running the pending timers would fire a planned start and send a request from a test that is
  // already over. Real timers return last, after everything that used the fake ones.
  cleanup();
  act(() => Toast.remove());
  act(() => jest.runOnlyPendingTimers());
  backend.restore();
  alertsFake.reset();
  diallerFake.reset();
  OnlineManager.lastLocation = undefined;
  signOut();
  jest.useRealTimers();
});

describe('on arrival', () => {
  test.each([
    ['the tracker has a fix', fixAt(55.1, 12.1), { latitude: 55.1, longitude: 12.1 }],
    ['the tracker has none', undefined, { latitude: 55.67, longitude: 12.56 }],
  ])('records where the driver arrived when %s', async (_name, fix, position) => {
    // Set before the mount, as the position is recorded once, at mount. Without a fix the stop's
    // own coordinate is expected, here 55.67 and 12.56 from the fixture.
    OnlineManager.lastLocation = fix;
    arrivedAt();
    await shown();
    expect(RouteActive.currentStop()?.arrivedPosition).toEqual(position);
  });

  test('shows the instructions at every mount, not for an empty note', async () => {
    arrivedAt({ instructionsAcceptRequired: true, note: 'Ring twice' });
    await shown();
    expect(alertsFake.last()).toMatchObject({ title: 'Instructions', message: 'Ring twice', cancelable: false });
    expect(alertsFake.last()?.buttons.map((b) => b.text)).toEqual(['Accept', 'Translate', 'Problem?']);
    // Accepting closes the alert but is not remembered anywhere in the screen, so the next mount
    // is expected to show exactly one alert again.
    act(() => alertsFake.press('Accept'));
    screen.unmount();
    await shown();
    expect(alertsFake.shown()).toHaveLength(1);
    screen.unmount();
    // Unmounting does not take the alert down. It is pressed away here so that the count of zero
    // below speaks for the empty note alone.
    act(() => alertsFake.press('Accept'));
    arrivedAt({ instructionsAcceptRequired: true, note: '' });
    await shown();
    expect(alertsFake.shown()).toHaveLength(0);
  });

  test('Translate shows the translation without the button; a failed one shows nothing more', async () => {
    const translate = jest
      .spyOn(GoogleManager, 'translate')
      .mockResolvedValueOnce({
        origin: 'Ring twice',
        translated: 'Zweimal klingeln',
        fromLanguageCode: 'en',
        toLanguageCode: 'de',
      })
      .mockRejectedValueOnce(new Error('offline'));
    arrivedAt({ instructionsAcceptRequired: true, note: 'Ring twice' });
    await shown();
    // The first translation resolves and the second rejects, in the order of the mocks above. The
    // first press therefore brings a second alert holding the translated text, which no longer
    // offers Translate.
    act(() => alertsFake.press('Translate'));
    await settle();
    expect(translate).toHaveBeenCalledWith('Ring twice');
    expect(alertsFake.last()).toMatchObject({ message: 'Zweimal klingeln' });
    expect(alertsFake.last()?.buttons.map((b) => b.text)).toEqual(['Accept', 'Problem?']);
    act(() => alertsFake.press('Problem?'));
    expect(container.get(RouteService).callActive).toBe(true);
    screen.unmount();
    await shown();
    act(() => alertsFake.press('Translate'));
    await settle();
    // Pressing Translate has closed the alert, and the failure opens no other, hence zero alerts.
    // The failure is only seen in the log.
    expect([alertsFake.shown().length, logFake.messages()[0]]).toEqual([0, 'Instructions not translated']);
  });
});

describe('the continue button', () => {
  // A window of one hour: window(30) opens in 30 minutes and closes in 90.
  const window = (minutes: number) => ({ dateStart: inMinutes(minutes), dateEnd: inMinutes(minutes + 60) });
  // By default the driver may not start the task time by hand, which keeps the start modal and the
  // automatic start out of the countdown rows.
  const startsAt = (minutes: number, canStartManually = false) => ({ startsAt: inMinutes(minutes), canStartManually });

  // The rows' times are worked out while the tests are being collected, before the fake clock is
  // installed. Slightly less than 30 minutes is thus left when a row runs, and the expected "30
  // minutes" has to hold across that gap.
  test.each([
    ['counts down to the window', { timeFrame: window(30), taskTime: startsAt(30) }, '30 minutes'],
    [
      'counts down without a verification flag',
      { timeFrame: window(30), taskTime: startsAt(30), timeFrameVerificationRequired: undefined },
      '30 minutes',
    ],
    [
      'no countdown with the verification off',
      { timeFrame: window(30), taskTime: startsAt(30), timeFrameVerificationRequired: false },
      'Continue',
    ],
    ['no countdown without a planned start', { timeFrame: window(30) }, 'Continue'],
    ['a pickup to start', { type: RouteStopType.PICKUP, taskTime: { canStartManually: true } }, 'Start pickup'],
    ['a charging to start', { type: RouteStopType.CHARGING, taskTime: { canStartManually: true } }, 'Start charging'],
    ['a delivery to start', { taskTime: { canStartManually: true } }, 'Start delivery'],
    ['a started task time', { taskTime: { started: inMinutes(-1), canStartManually: true } }, 'Continue'],
  ])('%s', async (_name, patch: Partial<ActiveRouteStop>, text) => {
    arrivedAt(patch);
    await shown();
    expect(screen.getByTestId('arrived-continue')).toHaveTextContent(text);
  });

  test('the countdown moves to the next text once the window opens within two minutes', async () => {
    arrivedAt({ timeFrame: window(3), taskTime: startsAt(3) });
    await shown();
    expect(screen.getByTestId('arrived-continue')).toHaveTextContent('3 minutes');
    // After 61 seconds 119 of the 180 seconds remain, just under two minutes, and the countdown
    // gives way to the next text.
    act(() => jest.advanceTimersByTime(61_000));
    expect(screen.getByTestId('arrived-continue')).toHaveTextContent('Continue');
  });

  test.each([
    ['with a planned start', startsAt(30), '30 minutes'],
    ['without a planned start', { canStartManually: false }, 'Continue'],
  ])('too early, %s: the alert, its support call and its Continue', async (_name, taskTime, text) => {
    arrivedAt({ timeFrame: window(30), timeFrameVerificationRequired: true, taskTime });
    await shown();
    expect(screen.getByTestId('arrived-continue')).toHaveTextContent(text);
    // The alert is expected in both rows, though only the first counts down on the button:
    // pressing asks the store for the early time again and does not depend on a countdown being
    // shown.
    press('arrived-continue');
    expect(alertsFake.last()).toMatchObject({ title: 'Do you want to continue?', cancelable: false });
    expect(alertsFake.last()?.buttons.map((b) => b.text)).toEqual(['Cancel', 'Call Support', 'Continue']);
    act(() => alertsFake.press('Call Support'));
    await settle();
    expect(diallerFake.dialled()).toEqual(['+4570274760,1']);
    // Calling support closed the alert without moving on, so the button must be pressed again to
    // reach the alert's own Continue. That one skips the early check and ends at the completion
    // question.
    press('arrived-continue');
    act(() => alertsFake.press('Continue'));
    expect(screen.getByText('Delivery completed?')).toBeTruthy();
  });

  test.each([
    ['the verification not asked', { timeFrameVerificationRequired: undefined }, false],
    ['an authority to leave', { timeFrameVerificationRequired: true, authorityToLeave: {} }, true],
  ])('too early with %s goes straight on', async (_name, patch: Partial<ActiveRouteStop>, actions) => {
    arrivedAt({ timeFrame: window(30), taskTime: startsAt(30), ...patch });
    await shown();
    press('arrived-continue');
    expect(alertsFake.shown()).toHaveLength(0);
    // Exactly one way on is taken: with action screens to come onNext is called once and no
    // question is shown, otherwise the question is shown and onNext has to wait for its
    // confirmation.
    expect([onNext.mock.calls.length, screen.queryByTestId('arrived-completed-confirm') !== null]).toEqual([
      actions ? 1 : 0,
      !actions,
    ]);
  });

  test.each([
    ['a delivery without actions', { type: RouteStopType.DELIVERY }, 'Delivery completed?'],
    ['a pickup without actions', { type: RouteStopType.PICKUP }, 'Loading completed?'],
    ['a charging stop', { type: RouteStopType.CHARGING }, 'Charging completed?'],
    ['a stop with a signature', { signatureRequired: true }, undefined],
    ['a stop with a selfie', { selfieRequired: true }, undefined],
    ['a grouped stop', { groupId: 'g1' }, undefined],
    ['a service stop', { isService: true }, undefined],
  ])('%s', async (_name, patch: Partial<ActiveRouteStop>, title) => {
    arrivedAt(patch);
    await shown();
    press('arrived-continue');
    // A row without a title is a stop with action screens, which are entered without the
    // completion question.
    if (title === undefined) {
      expect(onNext).toHaveBeenCalledTimes(1);
      return;
    }
    expect(screen.getByText(title)).toBeTruthy();
    press('arrived-completed-cancel');
    // Cancelling only closes the question. The second round then shows that it can be opened again
    // and that confirming calls onNext once in total.
    expect([screen.queryByText(title) !== null, onNext.mock.calls.length]).toEqual([false, 0]);
    press('arrived-continue');
    press('arrived-completed-confirm');
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  test('the problem button opens the problem report', async () => {
    arrivedAt();
    await shown();
    press('arrived-problem');
    expect(navigate).toHaveBeenCalledWith('document-problem');
  });
});

describe('the task time', () => {
  test('a planned start already passed starts it at mount, without the modal', async () => {
    arrivedAt({ taskTime: { startsAt: inMinutes(-5), canStartManually: true } });
    await shown();
    // A start already due still goes through a timer instead of running inside the mount, so the
    // clock has to move by a millisecond before the request goes out.
    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    expect([startRequests(), startModal(), toastTitle()]).toEqual([1, false, 'Task time has started']);
    expect(screen.getByTestId('arrived-continue')).toHaveTextContent('Continue');
  });

  test('a planned start ahead opens the modal; waiting closes it and starts the task time, once', async () => {
    arrivedAt({ taskTime: { startsAt: inMinutes(10), canStartManually: true } });
    await shown();
    expect(screen.getByTestId('task-time-start-now')).toBeTruthy();
    press('task-time-start-wait');
    expect(screen.queryByTestId('task-time-start-now')).toBeNull();
    // With ten minutes left, Continue brings the modal back rather than sending a request.
    press('arrived-continue');
    expect(screen.getByTestId('task-time-start-now')).toBeTruthy();
    // The 400 ms beyond the ten minutes carry the clock past the planned instant, so that the
    // start has fired and the open modal has closed. The further hour below shows that the timer
    // fires once.
    await act(async () => jest.advanceTimersByTime(10 * 60 * 1000 + 400));
    await settle();
    expect([startRequests(), startModal()]).toEqual([1, false]);
    await act(async () => jest.advanceTimersByTime(60 * 60 * 1000));
    expect(startRequests()).toBe(1);
  });

  test('without a planned start Start asks the back end at once: no modal with an empty countdown', async () => {
    arrivedAt({ taskTime: { startsAt: null, canStartManually: true } });
    await shown();
    press('arrived-continue');
    await settle();
    expect([startRequests(), startModal(), toastTitle()]).toEqual([1, false, 'Task time has started']);
  });

  test('no modal and no automatic start for a task time the driver may not start', async () => {
    arrivedAt({ taskTime: { startsAt: inMinutes(10), canStartManually: false } });
    await shown();
    // An hour goes well past the planned start at ten minutes, so a timer set by mistake would
    // have sent its request by now.
    await act(async () => jest.advanceTimersByTime(60 * 60 * 1000));
    expect([startModal(), startRequests()]).toEqual([false, 0]);
  });

  test('a start by hand disables both buttons while it runs; the start that falls due meanwhile sends nothing', async () => {
    arrivedAt({ taskTime: { startsAt: inMinutes(1), canStartManually: true } });
    await shown();
    // Holding the answer keeps the start under way, which gives the planned start at one minute
    // the chance to fall due in the middle of it.
    backend.hold(START);
    press('task-time-start-now');
    act(() => alertsFake.press('Start delivery'));
    await settle();
    expect(screen.getByTestId('arrived-continue')).toHaveTextContent('Loading...');
    expect(screen.getByTestId('arrived-continue')).toBeDisabled();
    expect(screen.getByTestId('arrived-problem')).toBeDisabled();
    // Two minutes pass the planned start while the request still hangs. The timer fires, finds the
    // start being saved and sends nothing, so the count stays at one after the release.
    await act(async () => jest.advanceTimersByTime(2 * 60 * 1000));
    await backend.release(START);
    expect([startRequests(), toastTitle()]).toEqual([1, 'Task time has started']);
    expect(screen.getByTestId('arrived-continue')).toHaveTextContent('Continue');
    expect(screen.getByTestId('arrived-problem')).toBeEnabled();
  });

  test('a start by hand that is done before the planned start leaves the automatic one nothing to do', async () => {
    arrivedAt({ taskTime: { startsAt: inMinutes(5), canStartManually: true } });
    await shown();
    press('task-time-start-now');
    act(() => alertsFake.press('Start delivery'));
    await settle();
    // The timer set at mount still fires at five minutes, but by then the screen's copy of the
    // stop says the task time has started.
    await act(async () => jest.advanceTimersByTime(10 * 60 * 1000));
    expect(startRequests()).toBe(1);
  });

  test('a failed start shows the error, gives the buttons back and is not tried again by itself', async () => {
    // Replaced before the mount, since the automatic start sends its request as soon as the clock
    // moves.
    backend.handlers[START] = () => ({ status: 500 });
    arrivedAt({ taskTime: { startsAt: inMinutes(-1), canStartManually: true } });
    await shown();
    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    expect(Toast.current?.content).toEqual({
      title: 'Unknown error',
      info: expect.stringContaining('Error: ') as unknown,
    });
    expect(Toast.current?.settings).toEqual({ timing: 'long', accent: 'attention' });
    expect(screen.getByTestId('arrived-continue')).toHaveTextContent('Start delivery');
    // The one-shot timer is spent after the failure. An hour later there is still one request, and
    // the button is left for the driver to try again.
    await act(async () => jest.advanceTimersByTime(60 * 60 * 1000));
    expect(startRequests()).toBe(1);
    expect(screen.getByTestId('arrived-continue')).toBeEnabled();
    // The planned start has passed, so the start modal would close at once: Start asks the back end again.
    backend.handlers[START] = started;
    press('arrived-continue');
    await settle();
    expect([startRequests(), startModal(), toastTitle()]).toEqual([2, false, 'Task time has started']);
  });

  test('every timer stops when the screen is removed', async () => {
    arrivedAt({
      timeFrame: { dateStart: inMinutes(30) },
      taskTime: { startsAt: inMinutes(30), canStartManually: true },
    });
    await shown();
    expect(startModal()).toBe(true);
    // The spies go in after the mount, so the reads made while mounting do not count, and before
    // the unmount, so that any read from then on would. The hour covers the planned start at 30
    // minutes.
    const early = jest.spyOn(RouteActive, 'currentStopEarlyTime');
    const bar = jest.spyOn(RouteActive, 'taskTime');
    const stopRead = jest.spyOn(RouteActive, 'currentStop');
    screen.unmount();
    await act(async () => jest.advanceTimersByTime(60 * 60 * 1000));
    expect([startRequests(), early.mock.calls.length, bar.mock.calls.length, stopRead.mock.calls.length]).toEqual([
      0, 0, 0, 0,
    ]);
  });
});

test('embeds the stop details, which the task-time bar ticking every 200 ms does not draw again', async () => {
  // The lateness line is worked out when the details are drawn, so its call count stands for the
  // number of draws.
  const drawn = jest.spyOn(detailsRules, 'latenessLine');
  arrivedAt({ taskTime: { started: inMinutes(-1) }, gate: 'Port 3' });
  await shown();
  expect(screen.getByTestId('details-gate')).toBeTruthy();
  const draws = drawn.mock.calls.length;
  // Guards the comparison below, which would also hold if the spy had never been reached. The 2000
  // ms advanced next make ten ticks of the bar.
  expect(draws).toBeGreaterThan(0);
  await act(async () => jest.advanceTimersByTime(2000));
  expect(drawn.mock.calls.length).toBe(draws);
  drawn.mockRestore();
});
