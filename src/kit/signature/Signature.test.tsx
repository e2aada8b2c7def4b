/*
 * Drives the signature pad the way a driver and a parent screen do: strokes go in through the
 * drawing helper, alerts are answered through the alert fake, and saves are started through the
 * ref. What comes out is read from the collected callbacks and from the files fake. The clock is
 * faked in each test, so that date stamps are predictable and the hint's animation moves only when
 * told.
 */
import { Toast } from '@/core/toast';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import React from 'react';
import { alertsFake } from '@/platform/alert/fake';
import { FAKE_TEMPORARY_DIRECTORY, filesFake } from '@/platform/files/fake';
import { FAKE_SIGNATURE_PNG } from '@/platform/signature/fake';
import { Signature } from './Signature';
import { drawOnPad as draw } from './testSupport';
import type { SignatureCapture, SignatureHandle, SignatureStatus } from './types';

/**
 * The time at which each test starts, and so the date a fresh pad shows.
 */
const CREATED = new Date('2026-03-02T09:00:00Z');

/**
 * One rendered pad with all it has reported. The callbacks push into the arrays, so they hold the
 * calls in order, repeats included.
 */
interface Pad {
  handle: React.RefObject<SignatureHandle | null>;
  statuses: SignatureStatus[];
  saved: SignatureCapture[];
}

/**
 * Renders a pad whose callbacks only record. Mounting fills the ref, so the handle can be used as
 * soon as this returns.
 */
function renderPad(name?: string): Pad {
  const pad: Pad = { handle: React.createRef<SignatureHandle>(), statuses: [], saved: [] };
  render(
    <Signature
      ref={pad.handle}
      name={name}
      onUpdated={(s) => pad.statuses.push(s)}
      onSaved={(c) => pad.saved.push(c)}
    />,
  );
  return pad;
}

/** Starts a save; a save without a name waits for the name flow, so it is not awaited here. */
async function save(pad: Pad): Promise<void> {
  // The async act lets pending promise steps run, so the name alert is already up when this
  // returns.
  await act(async () => {
    void pad.handle.current?.save();
  });
}

async function press(text: string, value?: string): Promise<void> {
  // Answers the alert on show by its button's label; the value is the text typed into a prompt.
  // The async act lets the name flow go on and set the name before the test looks.
  await act(async () => alertsFake.press(text, value));
}

beforeEach(() => {
  jest.useFakeTimers({ now: CREATED });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('signature pad', () => {
  test('reports nothing when created; a stroke reports "no-name", shows Clear and hides the hint', () => {
    const pad = renderPad();
    expect(pad.statuses).toEqual([]);
    expect(screen.getByTestId('signature-hint')).toHaveTextContent('Sign here');
    expect(screen.queryByTestId('signature-clear')).toBeNull();
    draw([
      [10, 10],
      [40, 20],
    ]);
    expect(pad.statuses).toEqual(['no-name']);
    // The drawn paths carry no test ID, so they are found by their props: a path string and a
    // stroke.
    const paths = screen.UNSAFE_root.findAll((n) => typeof n.props.d === 'string' && n.props.stroke !== undefined);
    // The first point becomes the move and the second a line, which is the result pathOf gives for
    // two points.
    expect(paths[0]?.props.d).toBe('M10 10 L40 20');
    expect(screen.getByTestId('signature-clear')).toHaveTextContent('Clear');
    expect(screen.queryByTestId('signature-hint')).toBeNull();
  });

  test('the date shows creation until the first stroke; the record carries the latest stroke start', async () => {
    const pad = renderPad();
    // Read in the machine's own time zone, like the stamp on the pad, so the test holds in
    // whatever zone it runs.
    const created = DateTime.fromJSDate(CREATED);
    const stamp = screen.getByTestId('signature-date');
    // The locale's medium date, and the time in 24-hour form even where the locale writes 12-hour times.
    expect(stamp).toHaveTextContent(created.toLocaleString(DateTime.DATE_MED), { exact: false });
    expect(stamp).toHaveTextContent(created.toFormat('HH:mm'), { exact: false });
    expect(stamp).not.toHaveTextContent(/AM|PM/);

    // Four times are in play: created at 09:00, strokes at 09:05 and 09:07, saved at 09:09. Only
    // 09:07 may end up in the record.
    jest.setSystemTime(new Date('2026-03-02T09:05:00Z'));
    draw([[5, 5]]);
    jest.setSystemTime(new Date('2026-03-02T09:07:00Z'));
    draw([[9, 9]]);
    jest.setSystemTime(new Date('2026-03-02T09:09:00Z'));

    await save(pad);
    await press('Save', 'Jo Li');
    // The first save had no name and ended with the name flow, so it takes this second one to
    // write the file.
    await act(async () => pad.handle.current?.save());
    // Both sides are printed by Luxon in the local zone, so equal instants give equal texts.
    expect(pad.saved[0]?.date.toISO()).toBe(DateTime.fromISO('2026-03-02T09:07:00Z').toISO());
  });

  test('confirming without a name opens the prompt; a valid name makes it ready and saves nothing', async () => {
    const pad = renderPad();
    draw([[10, 10]]);
    await save(pad);
    expect(alertsFake.last()).toMatchObject({
      title: 'Add signature name',
      prompt: { placeholder: 'Type name' },
      buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Save' }],
    });
    await press('Save', 'Jo');
    // There is a stroke before there is a name, so the name alone completes the signature.
    expect(pad.statuses).toEqual(['no-name', 'ready']);
    expect(screen.getByTestId('signature-name')).toHaveTextContent('Jo');
    expect(filesFake.written()).toEqual([]);
    expect(pad.saved).toEqual([]);
  });

  test.each(['J', '', '  ', ' J ', '\u200b\u200b\u200b', 'J\u0000'])(
    'the name %j is too short: an alert, and the name stays',
    async (typed) => {
      const pad = renderPad();
      draw([[10, 10]]);
      fireEvent.press(screen.getByTestId('signature-name'));
      await press('Save', typed);
      expect(alertsFake.last()?.title).toBe('The name is required two or more characters');
      expect(pad.statuses).toEqual(['no-name']);
      expect(screen.getByTestId('signature-name')).toHaveTextContent('Add signature name');
    },
  );

  // In the second row the NUL, the escape character and the direction mark go, while the visible
  // "[2J" after the escape stays. In the third, 100,000 letters are cut to 100.
  test.each([
    ['the blanks around it', '  Jo Li ', 'Jo Li'],
    ['control and format characters', 'Jo\u0000 \u001b[2JLi\u202e', 'Jo [2JLi'],
    ['what is past 100 characters', 'J'.repeat(100_000), 'J'.repeat(100)],
  ])('a name is kept without %s', async (_name, typed, kept) => {
    renderPad();
    fireEvent.press(screen.getByTestId('signature-name'));
    await press('Save', typed);
    // The anchors make sure that nothing is left before or after the kept name. The bracket is
    // escaped because it would open a character class in the expression.
    expect(screen.getByTestId('signature-name')).toHaveTextContent(new RegExp(`^${kept.replace('[', '\\[')}$`));
  });

  test('a suggested name is offered in a three-button alert that cannot be dismissed', async () => {
    const pad = renderPad('Anna Berg');
    draw([[10, 10]]);
    fireEvent.press(screen.getByTestId('signature-name'));
    expect(alertsFake.last()).toMatchObject({
      title: 'Add signature name',
      cancelable: false,
      buttons: [{ text: "Use 'Anna Berg'" }, { text: 'Type in name' }, { text: 'Cancel' }],
    });
    await press("Use 'Anna Berg'");
    expect(pad.statuses).toEqual(['no-name', 'ready']);

    // The suggestion is now the name: the prompt opens directly.
    fireEvent.press(screen.getByTestId('signature-name'));
    expect(alertsFake.last()?.prompt).toBeDefined();
  });

  // Nothing is drawn in this test, so accepting a name moves the status to "no-signature" and not
  // to "ready".
  test('"Type in name" opens the prompt; Cancel changes nothing', async () => {
    const pad = renderPad('Anna Berg');
    fireEvent.press(screen.getByTestId('signature-name'));
    await press('Cancel');
    expect(alertsFake.shown()).toEqual([]);
    fireEvent.press(screen.getByTestId('signature-name'));
    await press('Type in name');
    expect(alertsFake.last()?.prompt).toBeDefined();
    await press('Save', 'Bo');
    expect(pad.statuses).toEqual(['no-signature']);
    expect(screen.getByTestId('signature-name')).toHaveTextContent('Bo');
  });

  test('clearing reports "no-signature", hides Clear and shows the hint again; the name stays', async () => {
    const pad = renderPad();
    fireEvent.press(screen.getByTestId('signature-name'));
    await press('Save', 'Jo');
    draw([[10, 10]]);
    fireEvent.press(screen.getByTestId('signature-clear'));
    // The name comes first and lacks a drawing, the stroke completes it, and clearing takes it
    // back to the first status.
    expect(pad.statuses).toEqual(['no-signature', 'ready', 'no-signature']);
    expect(screen.queryByTestId('signature-clear')).toBeNull();
    expect(screen.getByTestId('signature-hint')).toBeTruthy();
    expect(screen.getByTestId('signature-name')).toHaveTextContent('Jo');

    // An empty canvas gives no picture: nothing is saved.
    await act(async () => pad.handle.current?.save());
    expect(pad.saved).toEqual([]);
  });

  test('saving writes "sign-<GUID>.png"; two saves give two files', async () => {
    const pad = renderPad();
    fireEvent.press(screen.getByTestId('signature-name'));
    await press('Save', 'Jo Li');
    draw([
      [10, 10],
      [20, 30],
    ]);
    await act(async () => pad.handle.current?.save());
    await act(async () => pad.handle.current?.save());

    const files = filesFake.written();
    expect(files).toHaveLength(2);
    // The form of a random UUID: the third group starts with the version, 4, and the fourth with
    // 8, 9, a or b.
    const guid = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';
    for (const file of files) {
      expect(file.uri).toMatch(new RegExp(`^${FAKE_TEMPORARY_DIRECTORY}/sign-${guid}\\.png$`));
      expect(file).toMatchObject({ base64: FAKE_SIGNATURE_PNG, mimeType: 'image/png' });
    }
    expect(files[0]?.uri).not.toBe(files[1]?.uri);
    // Each capture is matched with the file at the same place in the list, so a save must report
    // the file it wrote itself.
    expect(pad.saved.map((c) => [c.name, c.uri, c.mime])).toEqual(files.map((f) => ['Jo Li', f.uri, 'image/png']));
  });

  test('a failed write hands nothing on and tells the driver, who can save the drawing again', async () => {
    // The toast lives outside the pad and could still hold one from an earlier test.
    Toast._reset();
    const pad = renderPad();
    fireEvent.press(screen.getByTestId('signature-name'));
    await press('Save', 'Jo');
    draw([[10, 10]]);
    // Only the next write fails, so the second save below can succeed with the same drawing.
    filesFake.failNextWrite(new Error('disk full'));
    await act(async () => pad.handle.current?.save());
    expect(pad.saved).toEqual([]);
    expect(Toast.current?.content.title).toBe('The image could not be saved, try again');
    await act(async () => pad.handle.current?.save());
    expect(pad.saved).toHaveLength(1);
  });

  test('the hint keeps fading while shown; its loop ends with the pad', () => {
    const { unmount } = render(<Signature />);
    // Ten seconds is well past the first fade down and up, which takes 2.8, so the animation is in
    // its endless part by now.
    act(() => jest.advanceTimersByTime(10_000));
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    // Gives a frame that was queued before the unmount time to run out; after that no timer may be
    // left.
    act(() => jest.advanceTimersByTime(10_000));
    expect(jest.getTimerCount()).toBe(0);
  });

  test('the pad is 0.52 times the window width high', () => {
    renderPad();
    const style = [screen.getByTestId('signature-pad').props.style].flat() as { height?: number }[];
    // The test window is 750 wide, which makes the pad 390 high.
    expect(style.find((s) => s?.height !== undefined)?.height).toBeCloseTo(750 * 0.52);
  });
});
