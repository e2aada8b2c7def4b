/*
 * Renders the signature step against a fake route, clock, file store and alert, and checks what
 * reaches the stop. Each screen test calls signAt to load a route and mount the step, then draws
 * and presses through the helpers and reads the result back from RouteActive, onNext, navigate or
 * the fakes. The mocks and the disconnect function are shared module variables that signAt
 * refills, so a test must call it before it looks at them. The rules block needs no screen and
 * calls the pure functions directly.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { container } from '@/core/api';
import { serverRoute, serverStop } from '@/domain/activeRoute/fixtures';
import type { ActiveRouteStop } from '@/domain/activeRoute';
import { drawOnPad } from '@/kit/signature/testSupport';
import { alertsFake } from '@/platform/alert/fake';
import { FAKE_TEMPORARY_DIRECTORY, filesFake } from '@/platform/files/fake';
import { connectRouteActive, RouteActive } from '@/services/routeActive';
import { RouteService } from '@/services/routeService';
import { Tutorial } from '@/services/tutorial';
import { DocumentProblemService } from '../document-problem/DocumentProblemService';
import { Signature } from './Signature';
import { SIGNATURE_TOOLTIP_DELAY_MS } from './SignatureActionModel';
import { approveButton, defaultSignerName } from './signatureRules';

const FIX = { coords: { latitude: 55.67, longitude: 12.56, accuracy: 5 }, timestamp: 1772442000000 };
/**
 * The clock reads this while the pad is drawn on and four minutes later at approval, so the stored
 * date shows which of the two moments was used.
 */
const STROKE_AT = new Date('2026-03-02T09:05:00Z');

let navigate: jest.Mock;
let onNext: jest.Mock;
let disconnect: () => void;

/**
 * Loads a two-stop route with the given stop first, connects the last known location and mounts
 * the step, returning its unmount function. Pass null for "no fix": undefined would bring back the
 * default FIX.
 */
function signAt(stop: Partial<ActiveRouteStop> = {}, lastFix: typeof FIX | null = FIX): () => void {
  RouteActive.update(
    serverRoute(0, [serverStop(11, { signatureRequired: true, parcels: [], ...stop }), serverStop(12)]),
  );
  disconnect = connectRouteActive({ lastLocation: () => lastFix ?? undefined });
  navigate = jest.fn();
  onNext = jest.fn();
  return render(<Signature navigation={{ navigate }} onNext={onNext} />).unmount;
}

const approve = () => screen.getByTestId('signature-approve');

/**
 * All presses happen inside one act callback with no await between them, so with times = 3 the
 * second and third arrive before the first save can finish.
 */
async function pressApprove(times = 1): Promise<void> {
  await act(async () => {
    for (let i = 0; i < times; i++) fireEvent.press(approve());
  });
}

/** Draws, accepts the suggested name and approves. */
async function signAndApprove(): Promise<void> {
  jest.setSystemTime(STROKE_AT);
  drawOnPad([
    [10, 10],
    [40, 20],
  ]);
  // Moved on after the stroke: 09:05 is the drawing, 09:09 the approval.
  jest.setSystemTime(new Date('2026-03-02T09:09:00Z'));
  // No name is accepted yet, so this press leads to the alert that suggests one; the press after
  // the alert is the one that saves.
  await pressApprove();
  await act(async () => alertsFake.press("Use 'Ada Lund'"));
  await pressApprove();
}

beforeEach(() => {
  // Fake timers let the tests set the system time and step through the tooltip delay without
  // waiting.
  jest.useFakeTimers({ now: new Date('2026-03-02T09:00:00Z') });
  container.add(new RouteService());
});

afterEach(() => {
  // Unmounting comes first, while the route and the timers are still in place. Real timers come
  // back last, because runOnlyPendingTimers works on the fake ones.
  cleanup();
  act(() => jest.runOnlyPendingTimers());
  // Still undefined when only rules tests have run, since signAt is what assigns it.
  disconnect?.();
  RouteActive._reset();
  container.remove(RouteService);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('rules', () => {
  test.each<[string, Partial<ActiveRouteStop>, string | undefined]>([
    ['the signer named on the stop', { signatureName: 'Bo', name: 'Ada' }, 'Bo'],
    ['else the consignee', { signatureName: null, name: 'Ada' }, 'Ada'],
    ['a blank signer counts as none', { signatureName: '  ', name: 'Ada' }, 'Ada'],
    ['neither', { signatureName: '', name: ' ' }, undefined],
  ])('default name: %s', (_name, stop, expected) => {
    expect(defaultSignerName(stop as ActiveRouteStop)).toBe(expected);
  });

  test.each([
    ['no-signature', 'Driver_General_Approve', true],
    ['no-name', 'Driver_CurrentTrip_Signature_AddSignatureNameShortButton', false],
    ['ready', 'Driver_General_Approve', false],
  ] as const)('the approve button while %s', (status, title, disabled) => {
    expect(approveButton(status)).toEqual({ title, disabled });
  });
});

describe('the signature step', () => {
  test('the button follows the pad; approval stores the capture and the last fix, then hands on', async () => {
    signAt({ name: 'Ada Lund' });
    expect(screen.getByTestId('proof-list-signature-information')).toBeTruthy();
    expect(approve()).toHaveTextContent('Approve');
    expect(approve()).toBeDisabled();
    await signAndApprove();
    const stop = RouteActive.currentStop();
    expect(stop?.signature).toEqual({
      name: 'Ada Lund',
      date: expect.any(String),
      uri: expect.stringMatching(new RegExp(`^${FAKE_TEMPORARY_DIRECTORY}/sign-[0-9a-f-]{36}\\.png$`)),
      mime: 'image/png',
    });
    // Compared as instants, because the stored text may carry any UTC offset for the same moment.
    expect(new Date(stop?.signature?.date ?? '').getTime()).toBe(STROKE_AT.getTime());
    expect(stop?.taskPosition).toEqual(FIX);
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  test('"Add name" after a stroke; clearing disables the button again', async () => {
    signAt({ name: 'Ada Lund' });
    // One point is enough to count as a stroke. The status becomes "no-name", which leaves the
    // button enabled so that a press can ask for the name.
    drawOnPad([[10, 10]]);
    expect(approve()).toHaveTextContent('Add name');
    expect(approve()).toBeEnabled();
    fireEvent.press(screen.getByTestId('signature-clear'));
    expect(approve()).toBeDisabled();
  });

  test('approval replaces an earlier signature and removes its file; without a fix the position stays', async () => {
    const earlier = {
      name: 'Old',
      date: '2026-03-01T10:00:00.000+01:00',
      uri: `${FAKE_TEMPORARY_DIRECTORY}/sign-old.png`,
    };
    // A timestamp unlike FIX's, so a position that was overwritten would be noticed.
    const position = { ...FIX, timestamp: 1 };
    signAt({ name: 'Ada Lund', signature: earlier, taskPosition: position }, null);
    expect(approve()).toBeDisabled();
    await signAndApprove();
    const stop = RouteActive.currentStop();
    expect(stop?.signature?.uri).not.toBe(earlier.uri);
    // Exactly one removal: the replaced picture goes, the new one stays.
    expect(filesFake.removed()).toEqual([earlier.uri]);
    // toBe checks for the same object, so the position was neither replaced nor copied.
    expect(stop?.taskPosition).toBe(position);
  });

  test('a failed file write stores nothing and hands nothing on; a second press can try again', async () => {
    signAt({ name: 'Ada Lund' });
    filesFake.failNextWrite(new Error('disk full'));
    await signAndApprove();
    expect(RouteActive.currentStop()?.signature).toBeUndefined();
    expect(onNext).not.toHaveBeenCalled();
    // Gets through because approve() resets its saving flag in a finally block, whether the save
    // succeeded or failed.
    await pressApprove();
    expect(RouteActive.currentStop()?.signature).toBeDefined();
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  test('presses while the pad saves give one file and one hand-on', async () => {
    signAt({ name: 'Ada Lund' });
    drawOnPad([[10, 10]]);
    await pressApprove();
    await act(async () => alertsFake.press("Use 'Ada Lund'"));
    // The first press sets the saving flag before its first await, so the other two return at
    // once.
    await pressApprove(3);
    expect(filesFake.written()).toHaveLength(1);
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  test('the drawing tooltip is asked for after 300 ms, and never once the screen is gone', () => {
    const asked = jest.spyOn(Tutorial, 'showTooltipIfPossible').mockImplementation(() => undefined);
    const first = signAt();
    // 299 ms: one short of the delay, so the next single millisecond has to trigger the call.
    act(() => jest.advanceTimersByTime(SIGNATURE_TOOLTIP_DELAY_MS - 1));
    expect(asked).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(asked).toHaveBeenCalledWith(
      'signature-drawing',
      expect.objectContaining({ parent: expect.anything() }),
      'signature',
    );
    first();
    asked.mockClear();
    // Mounts and unmounts at once; the unmount clears the pending timer, so running out the full
    // delay calls nothing.
    signAt()();
    act(() => jest.advanceTimersByTime(SIGNATURE_TOOLTIP_DELAY_MS));
    expect(asked).not.toHaveBeenCalled();
  });

  test.each([
    ['in the route screen', undefined, 'document-problem'],
    ['in the edit-action placement', 'signature', 'select-problem'],
  ])('the problem button %s opens %s', (_place, editing, route) => {
    // Set before the press, as the route is chosen when the button is pressed: undefined leads to
    // "document-problem", "signature" to "select-problem".
    container.get(RouteService).setEditActionActive(editing);
    signAt();
    fireEvent.press(screen.getByTestId('signature-problem'));
    expect(navigate).toHaveBeenCalledWith(route);
  });

  test('the proof list names the documented problems', () => {
    // One documented problem is enough to replace the information block with the list of titles.
    signAt({ documentedProblems: [{ type: 1 }] });
    expect(screen.queryByTestId('proof-list-signature-information')).toBeNull();
    expect(screen.getByTestId('proof-list')).toHaveTextContent(DocumentProblemService.title(1));
  });
});
