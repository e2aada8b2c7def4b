/*
 * Tests the code entry without rendering it: first the two pure rules, for the next focus and for
 * the finished code, then the model that combines them. The model runs with mocked screen actions
 * and writes to the shared `RouteActive` service, where the tests read the stored code.
 */
import { serverRoute, serverStop } from '@/domain/activeRoute/fixtures';
import { RouteActive } from '@/services/routeActive';
import { completeCode, nextFocus } from './codeRules';
import { ConsigneeCodeModel } from './ConsigneeCodeModel';

// The route service is shared by the tests, so a code stored by one must not reach the next.
afterEach(() => RouteActive._reset());

// The next focus is the first empty field counted from the start, not the neighbour: filling the
// third of four empty fields goes back to index 0. A deletion or a full row gives no target.
describe('the focus rule and the code', () => {
  test.each<[string, string[], number, string, number | undefined]>([
    ['a character in the first field moves on to the second', ['1', '', '', ''], 0, '1', 1],
    ['the third field first: the first empty one in field order', ['', '', '7', ''], 2, '7', 0],
    ['a deletion keeps the focus', ['1', '', '', ''], 1, '', undefined],
    ['the last empty field filled: the focus stays', ['1', '2', '3', '4'], 3, '4', undefined],
    ['only the field filled is skipped', ['1', '2', '', '9'], 3, '9', 2],
  ])('%s', (_name, fields, index, text, focus) => {
    expect(nextFocus(fields, index, text)).toBe(focus);
  });

  test.each<[string[], string | undefined]>([
    [['1', '2', '3', '4'], '1234'],
    [['+', '*', '#', '0'], '+*#0'],
    [['1', '', '3', '4'], undefined],
    [[], undefined],
  ])('%j gives %p', (fields, code) => {
    // A single empty field, or no fields at all, gives undefined rather than a shorter code.
    expect(completeCode(fields)).toBe(code);
  });
});

describe('the code screen', () => {
  // Loads a fresh route with stop 11 as the current one, so each case starts without a stored
  // code.
  function model() {
    RouteActive.update(serverRoute(0, [serverStop(11, { verificationCodeRequired: true }), serverStop(12)]));
    const actions = { focus: jest.fn(), hideKeyboard: jest.fn(), onNext: jest.fn() };
    return { code: new ConsigneeCodeModel(actions), actions };
  }

  test.each<[string, [number, string][], number[], string]>([
    [
      'typed in order',
      [
        [0, '1'],
        [1, '2'],
        [2, '3'],
        [3, '4'],
      ],
      [1, 2, 3],
      '1234',
    ],
    [
      'out of order: read in field order',
      [
        [2, '3'],
        [0, '1'],
        [3, '4'],
        [1, '2'],
      ],
      [0, 1, 1],
      '1234',
    ],
    [
      'with a deletion and a new character',
      [
        [0, '1'],
        [1, '5'],
        [1, ''],
        [1, '2'],
        [2, '3'],
        [3, '4'],
      ],
      [1, 2, 2, 3],
      '1234',
    ],
  ])('%s: the focus follows, the code is stored and handed on once', (_name, edits, focus, code) => {
    const { code: screen, actions } = model();
    for (const [index, text] of edits) screen.change(index, text);
    // Out of order, index 2 sends the focus to 0, then 0 to 1, and 3 again to 1; the last edit
    // fills the row and moves nothing. In the deletion case, clearing index 1 adds no call, hence
    // 1, 2, 2, 3.
    expect(actions.focus.mock.calls.map(([i]) => i)).toEqual(focus);
    expect(RouteActive.currentStop()?.verificationCode).toBe(code);
    expect(actions.hideKeyboard).toHaveBeenCalledTimes(1);
    expect(actions.onNext).toHaveBeenCalledTimes(1);
  });

  test('nothing is handed on while a field is empty, nor again after the code went', () => {
    const { code: screen, actions } = model();
    for (const [i, t] of [
      [0, '1'],
      [1, '2'],
      [2, '3'],
    ] as const)
      screen.change(i, t);
    expect(actions.onNext).not.toHaveBeenCalled();
    expect(RouteActive.currentStop()?.verificationCode).toBeUndefined();
    screen.change(3, '4');
    // After the hand-over, clearing the last field and typing 9 completes the row a second time,
    // yet the stop keeps "1234" and `onNext` stays at one call.
    screen.change(3, '');
    screen.change(3, '9');
    expect(RouteActive.currentStop()?.verificationCode).toBe('1234');
    expect(actions.onNext).toHaveBeenCalledTimes(1);
  });
});
