/*
 * Runs the mapping from Expo's permission response to the app's answer through its four outcomes,
 * plus an absent response, which counts as undetermined.
 */
import { toAnswer } from './answer';

test.each([
  [{ status: 'granted', granted: true, canAskAgain: true }, 'granted'],
  [{ status: 'undetermined', granted: false, canAskAgain: true }, 'undetermined'],
  [{ status: 'denied', granted: false, canAskAgain: true }, 'denied'],
  [{ status: 'denied', granted: false, canAskAgain: false }, 'blocked'],
  [undefined, 'undetermined'],
])('%j answers %p', (response, answer) => {
  expect(toAnswer(response)).toBe(answer);
});
