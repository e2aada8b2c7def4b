/*
 * Renders the documentation step with a fake navigation stack and drives it through text, presses
 * and keyboard signals. Camera, Toast and the network call are replaced by spies where a test
 * needs them, while the report itself is a real record that the tests read back. Most of the
 * checks follow the continue button, whose title tells what its next press will do: ask for text,
 * ask for a photo, save or wait.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { container } from '@/core/api';
import { Camera } from '@/core/camera';
import { Toast } from '@/core/toast';
import { DocumentedProblemTypes as T } from '@/domain/enums';
import { DocumentedProblemResult } from '@/domain/problems';
import { analyticsFake } from '@/platform/analytics/fake';
import { keyboardFake } from '@/platform/keyboard/fake';
import { NetworkManagerVYX } from '@/services/legacy';
import { RouteService } from '@/services/routeService';
import { Documentation } from './Documentation';
import { fakeStack, reportAt, resetReport } from './testSupport';

let stack: ReturnType<typeof fakeStack>;
/**
 * A function, so that each use looks the button up again and sees the title of the latest render.
 */
const button = () => screen.getByTestId('problem-documentation-continue');
const photo = (path: string) => ({ path, mime: 'image/jpeg', width: 10, height: 10 });
const result = new DocumentedProblemResult({
  newStopStatus: 2,
  instructions: { title: { da: 'a', en: 'b' }, description: { da: 'c', en: 'd' } },
});

/**
 * The report is set up before the render because the screen creates its model during the first
 * render. The caller gets that same record back, together with the render helpers such as unmount.
 */
function show(type: number) {
  const problem = reportAt(type);
  stack = fakeStack();
  const view = render(<Documentation navigation={stack} />);
  return { problem, ...view };
}

/**
 * The async act lets promises started by the press settle and their renders finish before the test
 * goes on. A promise the test holds back simply stays pending.
 */
async function press(target = button()): Promise<void> {
  await act(async () => {
    fireEvent.press(target);
  });
}

// The screen is unmounted first, so that it is no longer showing the report when the report is
// reset.
afterEach(() => {
  cleanup();
  resetReport();
  container.remove(RouteService);
  jest.restoreAllMocks();
});

describe('the documentation step', () => {
  test('a short description focuses the field; a required photo is asked for; then the report is created', async () => {
    const get = jest.spyOn(Camera, 'get').mockResolvedValue(photo('file:///1.jpg'));
    const send = jest.spyOn(NetworkManagerVYX, 'documentProblem').mockResolvedValue(result);
    const { problem } = show(T.DAMAGED_COLLI);
    expect(button()).toHaveTextContent('Add a description');
    // Four characters are one too few: five are accepted further down. The counter already shows
    // them, but the press reaches neither the camera nor the network.
    fireEvent.changeText(screen.getByTestId('problem-description'), 'four');
    expect(screen.getByText('(4/800)')).toBeTruthy();
    await press();
    expect(get).not.toHaveBeenCalled();
    expect(send).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('problem-description'), 'Torn box');
    expect(button()).toHaveTextContent('Add a photo');
    // With the text long enough, the same button now opens the camera, because this type requires
    // a photo. The returned path becomes the first image, and only then does the title offer to
    // create the report.
    await press();
    expect(get).toHaveBeenCalledWith('camera-or-library', { compressImageQuality: 0.85 });
    expect(problem.imageUris).toEqual(['file:///1.jpg']);
    expect(button()).toHaveTextContent('Create deviation');

    await press();
    expect(send).toHaveBeenCalledTimes(1);
    expect(analyticsFake.events()).toContainEqual({
      name: 'route_deviation_completed',
      params: { type: 'damaged-colli' },
    });
    expect(stack.navigate).toHaveBeenCalledWith('completed');
  });

  // The length is counted without trimming, so five spaces pass. An emptied field counts as no
  // description: the title asks for one again and the counter disappears instead of showing 0.
  test.each([
    ['five spaces', '     ', 'Create deviation'],
    ['nothing', '', 'Add a description'],
  ])('a description of %s reads %j; without a required photo it saves', (_, text, title) => {
    show(T.OTHER);
    fireEvent.changeText(screen.getByTestId('problem-description'), text);
    expect(button()).toHaveTextContent(title);
    expect(screen.queryByText(/\/800\)$/) === null).toBe(text === '');
  });

  test('a save runs once; a failure shows the notice and keeps everything for the next press', async () => {
    // Assigned by the promise executor below, so that the test chooses when the first send fails.
    // The second send resolves at once.
    let fail!: (error: Error) => void;
    const send = jest
      .spyOn(NetworkManagerVYX, 'documentProblem')
      .mockReturnValueOnce(new Promise((_, reject) => (fail = reject)))
      .mockResolvedValueOnce(result);
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const { problem } = show(T.OTHER);
    fireEvent.changeText(screen.getByTestId('problem-description'), 'No one home');
    await press();
    expect(button()).toHaveTextContent('Saving...');
    // This press comes while the first save is pending and must not send the report again.
    await press();
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => fail(new Error('offline')));
    expect(toast).toHaveBeenCalledWith(
      { title: 'Unknown error', info: expect.any(String) },
      { timing: 'short', accent: 'attention' },
    );
    expect(stack.navigate).not.toHaveBeenCalled();
    expect(problem.description).toBe('No one home');
    // The description was kept, so the retry needs no new input: it is the second send, and it
    // leads on to the completed step.
    await press();
    expect(send).toHaveBeenCalledTimes(2);
    expect(stack.navigate).toHaveBeenCalledWith('completed');
  });

  test('photos fill the first free slot, are replaced in place and removed with the later ones moving up', async () => {
    const get = jest.spyOn(Camera, 'get');
    const { problem } = show(T.OTHER);
    // The slot pressed does not decide the position of a new photo. Slot 3 is pressed first, yet
    // 'a' goes to index 0; 'b' and 'c' then follow at 1 and 2, leaving no gap in the list.
    for (const [slot, path] of [
      [3, 'a'],
      [1, 'b'],
      [2, 'c'],
    ] as const) {
      get.mockResolvedValueOnce(photo(path));
      await press(screen.getByTestId(`problem-photo-${slot}`));
    }
    expect(problem.imageUris).toEqual(['a', 'b', 'c']);
    // Slot 1 now holds 'b', so the new photo takes its place. The next pick returns undefined, as
    // when the driver cancels, and must leave 'c' in slot 2 untouched.
    get.mockResolvedValueOnce(photo('B'));
    await press(screen.getByTestId('problem-photo-1'));
    get.mockResolvedValueOnce(undefined);
    await press(screen.getByTestId('problem-photo-2'));
    expect(problem.imageUris).toEqual(['a', 'B', 'c']);
    // The badge lies over the slot, beside its press: one control never holds another.
    expect(within(screen.getByTestId('problem-photo-0')).queryByTestId('problem-photo-0-remove')).toBeNull();
    fireEvent.press(screen.getByTestId('problem-photo-0-remove'));
    expect(problem.imageUris).toEqual(['B', 'c']);
  });

  test('the hide box shows while the keyboard is up; the listeners end with the step', () => {
    const { unmount } = show(T.OTHER);
    expect(screen.queryByTestId('problem-hide-keyboard')).toBeNull();
    // No keyboard opens in a test; the field's onFocus reports to the keyboard platform, and the
    // box appears through the resulting show signal.
    fireEvent(screen.getByTestId('problem-description'), 'focus');
    expect(screen.getByTestId('problem-hide-keyboard')).toBeTruthy();
    act(() => keyboardFake.hide());
    expect(screen.queryByTestId('problem-hide-keyboard')).toBeNull();
    unmount();
    // Both the show and the hide listener must be released on unmount, or each visit to the step
    // would leave two behind.
    expect(keyboardFake.listenerCount()).toBe(0);
  });
});
