/*
 * Checks the video table, the list and the details screen against the real models, with a faked
 * link opener and a spy on the profile update. The shared state is `User.info`: it starts each
 * test with the required test open, and the cases either replace it or let the model change it.
 * Requests are answered by hand, so the state before an answer can be checked as well as the state
 * after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { User } from '@/core/user';
import { linksFake } from '@/platform/linking/fake';
import { NetworkManagerVYX } from '@/services/legacy';
import { InformationsVideos } from './InformationsVideos';
import { InformationVideos, type VideoListNavigation } from './InformationVideos';
import { InformationVideoDetails } from './modules/details/InformationVideoDetails';

/**
 * Gives pending promise chains 20 turns of the microtask queue inside `act`, so resulting state
 * updates are applied before the next assertion. It does not advance timers.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

function listNavigation() {
  const focus: (() => void)[] = [];
  const navigation: VideoListNavigation & { navigate: jest.Mock } = {
    addListener: (_event, listener) => {
      focus.push(listener);
      // Removing the listener from the same array lets the test see whether the component
      // unsubscribed.
      return () => focus.splice(focus.indexOf(listener), 1);
    },
    navigate: jest.fn(),
  };
  // `listeners` is the live array, not a copy, so its length after unmount is the current number
  // of subscriptions. Firing inside `act` lets the list render again before the call returns.
  return { navigation, focus: () => act(() => focus.forEach((f) => f())), listeners: focus };
}

let update: jest.SpyInstance;
// The spy is renewed for each test because the restore below removes it.
beforeEach(() => {
  update = jest.spyOn(NetworkManagerVYX, 'updateProfile');
  User.info = { id: 4711, elearning: { requiredTestCompleted: false } };
});
// Undoes the spy and the user data, so an answer queued or a test marked done in one case cannot
// reach the next.
afterEach(() => {
  jest.restoreAllMocks();
  User._reset();
});

describe('the information videos', () => {
  test('the table: 13 videos on the static host, only the first required', () => {
    const all = InformationsVideos.all();
    expect(all).toHaveLength(13);
    expect(all[0]).toMatchObject({
      video: 'http://127.0.0.1:4010/static/e-learning/Information-Combined.mp4',
      snapShot: 'http://127.0.0.1:4010/static/e-learning/Information-Combined.png',
      required: true,
    });
    // The combined video occupies index 0, so part n sits at index n and the last of the 13
    // entries is part 12.
    expect(all[12]?.video).toBe('http://127.0.0.1:4010/static/e-learning/Information-Part12.mp4');
    expect(all.filter((v) => v.required === true)).toHaveLength(1);
    // Each call builds a new array, so a caller that changes its list does not affect another.
    expect(InformationsVideos.all()).not.toBe(all);
  });

  test('rows numbered 1 to 13, "Required" on the first while the test is open, gone after a focus once it is done', () => {
    const { navigation, focus, listeners } = listNavigation();
    const view = render(<InformationVideos navigation={navigation} />);
    const numbers = InformationsVideos.all().map((_, i) => screen.getByTestId(`information-video-${i + 1}`));
    expect(numbers.map((row) => row.props.accessibilityLabel)).toEqual(InformationsVideos.all().map((v) => v.title));
    // A row's text runs from the badge number straight into the title, hence a pattern anchored at
    // the start instead of an exact match.
    expect(screen.getByTestId('information-video-1')).toHaveTextContent(/^1/);
    expect(screen.getByTestId('information-video-13')).toHaveTextContent(/^13/);
    expect(screen.getByTestId('information-video-1-required')).toBeTruthy();
    expect(screen.queryByTestId('information-video-2-required')).toBeNull();

    // Row numbers start at 1 and indexes at 0: row 3 must pass the entry at index 2.
    fireEvent.press(screen.getByTestId('information-video-3'));
    expect(navigation.navigate).toHaveBeenCalledWith('information-videos-details', {
      video: InformationsVideos.all()[2],
    });
    // The new user data is put in place before the focus event, because the model reads it while
    // handling that event.
    User.info = { elearning: { requiredTestCompleted: true } };
    focus();
    expect(screen.queryByTestId('information-video-1-required')).toBeNull();
    view.unmount();
    // Zero listeners after unmount proves that the effect's cleanup ran.
    expect(listeners).toHaveLength(0);
  });

  test('details open the video at once and mark the test only after the post succeeds; a failure marks nothing', async () => {
    // Holds the resolver of the pending update, so the test decides when the request succeeds.
    let answer: (value: unknown) => void = () => undefined;
    update.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const video = InformationsVideos.all()[4]!;
    const detailsProps = { route: { key: 'd', name: 'information-videos-details', params: { video } } };
    const view = render(
      <InformationVideoDetails
        {...(detailsProps as unknown as React.ComponentProps<typeof InformationVideoDetails>)}
      />,
    );
    fireEvent.press(screen.getByTestId('information-video-play'));
    await settle();
    // The request is still unanswered here, yet the video is already open and the flag is still
    // false: opening does not depend on the answer, marking does.
    expect(linksFake.opened()).toEqual([video.video]);
    expect(update).toHaveBeenCalledWith({ requiredTestCompleted: 'true' });
    expect(User.info?.elearning).toEqual({ requiredTestCompleted: false });
    // Resolving inside `act` also runs the code after the awaited request, which sets the flag.
    await act(async () => answer({}));
    expect(User.info?.elearning).toEqual({ requiredTestCompleted: true });

    User.info = { elearning: { requiredTestCompleted: false } };
    // The model swallows this rejection, so the press raises no error, and the flag stays false
    // because the code that sets it comes after the failed await.
    update.mockRejectedValueOnce(new Error('Ups'));
    fireEvent.press(screen.getByTestId('information-video-play'));
    await settle();
    expect(User.info.elearning).toEqual({ requiredTestCompleted: false });
    view.unmount();
  });
});
