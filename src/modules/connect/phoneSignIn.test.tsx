/*
 * Follows the phone sign-in from the number to the code and on to the sign-up form, with a fake
 * back end answering by request path. Most tests go through the rendered router; the last group
 * builds `ValidateCodeModel` directly with mock actions, to check focus calls and a late answer
 * that are hard to see from outside. The pending token ties the steps together: the phone request
 * returns it, and the confirmation and the sign-up send it back as a header. Until one of those
 * completes, nothing may be stored.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { User } from '@/core/user';
import { alertsFake } from '@/platform/alert/fake';
import { analyticsFake } from '@/platform/analytics/fake';
import { linksFake } from '@/platform/linking/fake';
import { secureStoreFake } from '@/platform/securestore/fake';
import { storageFake } from '@/platform/storage/fake';
import { ValidateCodeModel, type CodeScreenActions } from './ValidateCode';
import { backend, cleanUp, fakeRoot, ok, renderRouter, settle, status, toCodeScreen, watchToasts } from './testSupport';

/**
 * The expected texts are written out rather than looked up, so a wrong string key in the code
 * fails the test.
 */
const GENERAL = 'Ups...Something failed on our end. Sorry! Please try later';
const DEACTIVATED = 'Your account has been deactivated. Please contact support if you have any questions.';
const OLD_VERSION = 'Update your app to the latest version';
const WRONG_CODE = 'Your code is incorrect';

/**
 * The session part of a completed answer; the tests add `completed: true` or replace the token as
 * they need.
 */
const session = { token: 'demo-token-4711', user: { id: 4711, firstName: 'Demo' }, isactive: true, vehicles: [] };

let http: ReturnType<typeof backend> | undefined;
afterEach(() => {
  http?.restore();
  // Cleared so that a test which sets no back end does not restore the previous test's again.
  http = undefined;
  cleanUp();
});

function sendButton() {
  // Looked up anew on each call, so the checks see the button as last rendered.
  return screen.getByTestId('send-code');
}

/**
 * Checks the user in memory and both stores, since a leftover in either store would not show in
 * `User`.
 */
function expectNothingStored(): void {
  expect(User.exists()).toBe(false);
  expect(secureStoreFake.dump()).toEqual({});
  expect(storageFake.dump()).toEqual({});
}

describe('phone entry', () => {
  test('the send button asks for a number until one character is typed, and shows the request running', async () => {
    // A placeholder until the promise below exists; TypeScript needs the variable assigned before
    // it is called.
    let answer: (value: Response) => void = () => undefined;
    http = backend({ 'users/partner/phone-login': ok({ token: 'pending-1' }) });
    await renderRouter();
    fireEvent.press(screen.getByText('Connect with Phone'));
    await screen.findByTestId('phone-number-input');
    expect(analyticsFake.names()).toContain('connect_phone');
    expect(within(sendButton()).getByText('Type your phone number')).toBeTruthy();
    expect(sendButton()).toBeDisabled();

    // One character is enough to enable the button: the app does not judge the length of a number.
    fireEvent.changeText(screen.getByTestId('phone-number-input'), '2');
    expect(within(sendButton()).getByText('Send verification code')).toBeTruthy();
    expect(sendButton()).toBeEnabled();

    // The executor runs at once, so `answer` is the real resolver from this line on, and the test
    // decides when the request ends.
    const pending = new Promise<Response>((resolve) => (answer = resolve));
    const fetchMock = global.fetch as jest.Mock;
    // Replaces the next fetch only, which is the phone request, and holds it open so the loading
    // state can be examined.
    fetchMock.mockImplementationOnce(() => pending);
    fireEvent.press(screen.getByText('Send verification code'));
    // Checked without waiting: loading is set during the press, before the request's first await.
    expect(within(sendButton()).getByText('Loading...')).toBeTruthy();
    expect(sendButton()).toBeDisabled();
    expect(screen.getByTestId('button-loading')).toBeTruthy();
    // Built by hand because this request bypasses the prepared answers; it has the same form, a
    // status beside the data.
    answer(new Response(JSON.stringify({ status: 200, data: { token: 'pending-1' } })));
    expect(await screen.findByTestId('code-input')).toBeTruthy();
  });

  test('a country chosen after typing sends its dial code, which the code screen shows', async () => {
    http = backend({ 'users/partner/phone-login': ok({ token: 'pending-1' }) });
    await renderRouter();
    fireEvent.press(screen.getByText('Connect with Phone'));
    fireEvent.changeText(await screen.findByTestId('phone-number-input'), '701234');
    // The country is changed after the number was typed, so the input has to report the pair
    // again; otherwise the request would carry the earlier dial code.
    fireEvent.press(screen.getByTestId('country-button'));
    fireEvent.press(within(screen.getByTestId('country-selector')).getByTestId('country-SE'));
    fireEvent.press(screen.getByText('Send verification code'));
    await screen.findByTestId('code-input');

    const [request] = http.calls('users/partner/phone-login');
    expect(http.field(request, 'phone')).toBe('701234');
    // The request carries the dial code without a plus sign; the code screen shows it with one.
    expect(http.field(request, 'phoneCountry')).toBe('46');
    expect(screen.getByTestId('validate-code-number')).toHaveTextContent('+46 701234');
  });

  // The 502 row has a body that looks like a success, so it shows that the HTTP status counts as
  // well. The last row is an error of the type `fetch` rejects with when it gets no answer.
  test.each([
    ['403', status(403), DEACTIVATED],
    ['an unknown status', status(777), GENERAL],
    ['an HTTP failure', { http: 502, body: { status: 200, data: { token: 'x' } } }, GENERAL],
    ['no answer', new TypeError('Failed to fetch'), 'No internet connection'],
  ])('%s shows a long attention toast and keeps the number', async (_label, answer, text) => {
    const toasts = watchToasts();
    http = backend({ 'users/partner/phone-login': answer });
    await renderRouter();
    fireEvent.press(screen.getByText('Connect with Phone'));
    fireEvent.changeText(await screen.findByTestId('phone-number-input'), '20304050');
    fireEvent.press(screen.getByText('Send verification code'));
    await settle();

    expect(toasts).toHaveBeenCalledWith({ title: text }, { timing: 'long', accent: 'attention' });
    expect(screen.getByTestId('phone-number-input').props.value).toBe('20304050');
    // The button is enabled again, so the same number can be sent once more without typing.
    expect(sendButton()).toBeEnabled();
    // A failed request must not open the code screen, since there is no pending token to give it.
    expect(screen.queryByTestId('code-input')).toBeNull();
    expectNothingStored();
  });

  test('149 shows the update alert: its store button opens the store page, OK only closes it', async () => {
    const toasts = watchToasts();
    http = backend({ 'users/partner/phone-login': status(149) });
    await renderRouter();
    fireEvent.press(screen.getByText('Connect with Phone'));
    fireEvent.changeText(await screen.findByTestId('phone-number-input'), '20304050');
    fireEvent.press(screen.getByText('Send verification code'));
    await settle();

    expect(alertsFake.last()).toMatchObject({ title: OLD_VERSION, message: undefined, cancelable: false });
    // The store button is tried first; the link it opens is recorded by the fake.
    alertsFake.press('TAKE ME TO THE APP STORE');
    expect(linksFake.opened()).toEqual(['https://play.google.com/store/apps/details?id=com.kavul.driver']);

    // The first alert has been closed by its button, so a second request is needed to bring up
    // another for OK.
    fireEvent.press(screen.getByText('Send verification code'));
    await settle();
    alertsFake.press('OK');
    expect(alertsFake.shown()).toHaveLength(0);
    // Still the one link from the first alert, so OK opened nothing.
    expect(linksFake.opened()).toHaveLength(1);
    expect(toasts).not.toHaveBeenCalled();
    expect(screen.getByTestId('phone-number-input')).toBeTruthy();
  });
});

describe('code entry', () => {
  test('four characters submit at once with the pending token; three do not', async () => {
    const root = fakeRoot();
    http = backend({
      'users/partner/phone-login': ok({ token: 'pending-1' }),
      'users/partner/phone-confirm': ok({ ...session, completed: true }),
    });
    // Ends on the code screen with a number already sent, so the token it holds is the `pending-1`
    // answered above.
    await toCodeScreen();
    const input = screen.getByTestId('code-input');
    expect(input.props.textContentType).toBe('oneTimeCode');
    expect(input.props.autoComplete).toBe('sms-otp');
    expect(input.props.maxLength).toBe(4);

    fireEvent.changeText(input, '123');
    await settle();
    // Waits first, then counts: a request started by three characters would have shown up by now.
    expect(http.calls('users/partner/phone-confirm')).toHaveLength(0);

    fireEvent.changeText(input, '1234');
    await settle();
    const [request] = http.calls('users/partner/phone-confirm');
    expect(http.field(request, 'code')).toBe('1234');
    // The code travels as a field of the request, the pending token as its header.
    expect(request?.headers.token).toBe('pending-1');
    expect(User.token).toBe('demo-token-4711');
    // The reload follows the stored session and happens once, because the answer is handled once.
    expect(root.reload).toHaveBeenCalledTimes(1);
    expect(analyticsFake.events()).toContainEqual(
      expect.objectContaining({ name: 'sign_in_ended', params: { type: 'phone' } }),
    );
    // The root replaces the router; until then the screen stays busy.
    expect(screen.getByTestId('code-loading')).toBeTruthy();
    expect(screen.getByTestId('code-input').props.editable).toBe(false);
  });

  test('a wrong code empties the field and alerts; four new characters submit again', async () => {
    // The second answer completes the sign-in and so reloads the root, which therefore has to be
    // there.
    fakeRoot();
    // The list is used in order: the first code is refused with 101, the next is accepted.
    http = backend({
      'users/partner/phone-login': ok({ token: 'pending-1' }),
      'users/partner/phone-confirm': [status(101), ok({ ...session, completed: true })],
    });
    await toCodeScreen();
    fireEvent.changeText(screen.getByTestId('code-input'), '9999');
    await settle();

    expect(screen.getByTestId('code-input').props.value).toBe('');
    // Loading is cleared before the field is emptied, so the driver can type again as soon as the
    // alert is closed.
    expect(screen.getByTestId('code-input').props.editable).toBe(true);
    expect(alertsFake.last()).toMatchObject({ title: WRONG_CODE, message: undefined, cancelable: false });
    // One button and no cancelling: closing the alert goes through OK, which also returns the
    // focus.
    expect(alertsFake.last()?.buttons.map((b) => b.text)).toEqual(['OK']);
    alertsFake.press('OK');
    expectNothingStored();

    fireEvent.changeText(screen.getByTestId('code-input'), '1234');
    await settle();
    expect(http.calls('users/partner/phone-confirm')).toHaveLength(2);
    expect(User.exists()).toBe(true);
  });

  test('another failure keeps the code; deleting a character and typing it again submits again', async () => {
    const toasts = watchToasts();
    http = backend({
      'users/partner/phone-login': ok({ token: 'pending-1' }),
      'users/partner/phone-confirm': status(403),
    });
    await toCodeScreen();
    fireEvent.changeText(screen.getByTestId('code-input'), '1234');
    await settle();
    expect(toasts).toHaveBeenCalledWith({ title: DEACTIVATED }, { timing: 'long', accent: 'attention' });
    // Only a wrong code empties the field; after other failures the code may be right and is kept.
    expect(screen.getByTestId('code-input').props.value).toBe('1234');
    expect(screen.queryByTestId('code-loading')).toBeNull();
    expectNothingStored();

    // Three characters send nothing, and the fourth makes the code complete again. The count of
    // two below is the first attempt plus this one.
    fireEvent.changeText(screen.getByTestId('code-input'), '123');
    fireEvent.changeText(screen.getByTestId('code-input'), '1234');
    await settle();
    expect(http.calls('users/partner/phone-confirm')).toHaveLength(2);
  });

  test('149 on the confirmation shows the update alert and the screen stays', async () => {
    http = backend({
      'users/partner/phone-login': ok({ token: 'pending-1' }),
      'users/partner/phone-confirm': status(149),
    });
    await toCodeScreen();
    fireEvent.changeText(screen.getByTestId('code-input'), '1234');
    await settle();
    // The order matters: OK comes first and the store button second.
    expect(alertsFake.last()?.buttons.map((b) => b.text)).toEqual(['OK', 'TAKE ME TO THE APP STORE']);
    expect(screen.getByTestId('code-input').props.value).toBe('1234');
    expectNothingStored();
  });

  test('a number without a finished profile goes on to the sign-up form, which signs in with the same token', async () => {
    const root = fakeRoot();
    http = backend({
      'users/partner/phone-login': ok({ token: 'pending-1' }),
      'users/partner/phone-confirm': ok({
        completed: false,
        user: { email: 'anna@example.com', firstName: 'Anna', lastName: 'Berg' },
      }),
      'users/partner/finalize-signup': ok({ ...session, token: 'token-4712' }),
    });
    // The code is complete but the answer is not, so the screen moves on to the form instead of
    // reloading the root.
    await toCodeScreen();
    fireEvent.changeText(screen.getByTestId('code-input'), '5678');
    await screen.findByTestId('finalize');

    // The pending token is held in the screens' parameters alone and is not written to a store.
    expectNothingStored();
    expect(root.reload).not.toHaveBeenCalled();
    expect(screen.getByTestId('finalize-first-name').props.value).toBe('Anna');
    expect(screen.getByTestId('finalize-email').props.value).toBe('anna@example.com');
    // The answer filled in names and e-mail, so the postal code is the one failing field and the
    // button names it.
    expect(within(screen.getByTestId('finalize-button')).getByText('ENTER POSTAL CODE')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('finalize-zip'), '2100');
    fireEvent(screen.getByTestId('finalize-terms'), 'valueChange', true);
    fireEvent.press(screen.getByText('Create profile'));
    await settle();

    const [request] = http.calls('users/partner/finalize-signup');
    // The same token that went with the confirmation, handed on through the form's parameters.
    expect(request?.headers.token).toBe('pending-1');
    expect(['email', 'firstName', 'lastName', 'zip'].map((f) => http?.field(request, f))).toEqual([
      'anna@example.com',
      'Anna',
      'Berg',
      '2100',
    ]);
    // The token from the sign-up answer, not the one in `session`, shows that this last answer
    // made the session.
    expect(User.token).toBe('token-4712');
    expect(root.reload).toHaveBeenCalledTimes(1);
    expect(root.showTutorialIfNeeded).toHaveBeenCalledTimes(1);
    expect(analyticsFake.names()).toContain('sign_up_ended');
  });
});

describe('the code model', () => {
  test("a wrong code takes the focus from the field and the alert's OK gives it back", async () => {
    http = backend({ 'users/partner/phone-confirm': status(101) });
    // Mock actions stand in for the screen, so the model runs without a field or navigation; it
    // counts as mounted throughout.
    const actions: jest.Mocked<CodeScreenActions> = {
      finalize: jest.fn(),
      focusField: jest.fn(),
      blurField: jest.fn(),
      isMounted: jest.fn(() => true),
    };
    const model = new ValidateCodeModel('pending-1', actions);
    // Four characters are sent straight from the model, without a phone request before it: the
    // token is given to the constructor.
    model.changeText('1234');
    await settle();
    expect(model.code).toBe('');
    expect(model.loading).toBe(false);
    expect(actions.blurField).toHaveBeenCalledTimes(1);
    // The focus must wait for OK; given back earlier, it would bring up the keyboard beneath the
    // alert.
    expect(actions.focusField).not.toHaveBeenCalled();
    alertsFake.press('OK');
    expect(actions.focusField).toHaveBeenCalledTimes(1);
  });

  test('an answer that arrives after the screen was left changes nothing', async () => {
    http = backend({ 'users/partner/phone-confirm': status(101) });
    // Not mounted from the start is enough here, because the model asks only once the answer has
    // arrived; the request itself still goes out.
    const actions = { finalize: jest.fn(), focusField: jest.fn(), blurField: jest.fn(), isMounted: () => false };
    const model = new ValidateCodeModel('pending-1', actions);
    model.changeText('1234');
    await settle();
    // With status 101 a mounted screen would alert and drop the focus, so the absence of both
    // shows that the model stopped at its check.
    expect(alertsFake.shown()).toHaveLength(0);
    expect(actions.blurField).not.toHaveBeenCalled();
  });
});
