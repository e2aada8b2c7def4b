/*
 * Drives the e-mail sign-in, the password reset and the sign-up form through the rendered router,
 * with a fake back end answering by request path. Each test sets its answers, walks from the start
 * screen to the screen it needs, acts as a driver would, and then checks the request sent, the
 * text shown and what was stored. A completed sign-in is recognised by the stored token and one
 * reload of the fake root. `http` is shared by the tests and restored after each one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { User } from '@/core/user';
import { alertsFake } from '@/platform/alert/fake';
import { analyticsFake } from '@/platform/analytics/fake';
import { secureStoreFake } from '@/platform/securestore/fake';
import { backend, cleanUp, fakeRoot, ok, renderRouter, settle, status, toCodeScreen, watchToasts } from './testSupport';

/**
 * The answer to a successful sign-in; the sign-up tests spread it and replace the token, so the
 * two ways in can be told apart.
 */
const session = { token: 'demo-token-4711', user: { id: 4711 }, isactive: true, vehicles: [] };
/**
 * The second argument expected of each toast here, for the sent confirmation as well as for
 * failures.
 */
const LONG_ATTENTION = { timing: 'long', accent: 'attention' };

let http: ReturnType<typeof backend> | undefined;
afterEach(() => {
  // Optional because a test can fail before it has set a back end; clearing the variable keeps the
  // next test from restoring an old one.
  http?.restore();
  http = undefined;
  cleanUp();
});

async function toEmailScreen(): Promise<void> {
  await renderRouter();
  // Goes in by the start screen's button, so the analytics event of that press is recorded too.
  fireEvent.press(screen.getByText('Login with Email'));
  await screen.findByTestId('sign-in-email');
}

describe('e-mail sign-in', () => {
  test('five password characters keep the button disabled; six sign in with both texts as typed', async () => {
    const root = fakeRoot();
    http = backend({ 'users/sign-in': ok(session) });
    await toEmailScreen();
    expect(analyticsFake.events()).toContainEqual(
      expect.objectContaining({ name: 'sign_in_started', params: { type: 'email' } }),
    );
    // The blanks at both ends are deliberate: they must pass the address rule and still arrive in
    // the request untrimmed.
    fireEvent.changeText(screen.getByTestId('sign-in-email-address'), ' demo.driver@example.com ');
    // Five characters are one short of the minimum; the sixth, typed below, is what enables the
    // button while the address stays the same.
    fireEvent.changeText(screen.getByTestId('sign-in-email-password'), '12345');
    expect(screen.getByTestId('sign-in-email-button')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('sign-in-email-password'), '123456');
    expect(screen.getByTestId('sign-in-email-button')).toBeEnabled();

    fireEvent.press(screen.getByText('Sign in'));
    // The answer is handled after the press has returned, so the checks wait for that work to
    // finish.
    await settle();
    const [request] = http.calls('users/sign-in');
    expect(http.field(request, 'email')).toBe(' demo.driver@example.com ');
    expect(http.field(request, 'password')).toBe('123456');
    expect(User.token).toBe('demo-token-4711');
    expect(root.reload).toHaveBeenCalledTimes(1);
    // Both texts still pass the rules, so it is the completed sign-in that holds the button. The
    // fake root only records the reload and leaves the form on screen.
    expect(screen.getByTestId('sign-in-email-button')).toBeDisabled();
  });

  // Each row pairs the status the back end answers with and the toast title expected for it; the
  // rest of the outcome is the same for the three.
  test.each([
    [103, 'INCORRECT LOGIN'],
    [403, 'Your account has been deactivated. Please contact support if you have any questions.'],
    [500, 'Ups...Something failed on our end. Sorry! Please try later'],
  ])('status %i shows "%s" as a toast; the form keeps its text and nothing is stored', async (code, text) => {
    // Set before the press, since the toast is raised while the answer is being handled.
    const toasts = watchToasts();
    const root = fakeRoot();
    http = backend({ 'users/sign-in': status(code) });
    await toEmailScreen();
    fireEvent.changeText(screen.getByTestId('sign-in-email-address'), 'demo.driver@example.com');
    fireEvent.changeText(screen.getByTestId('sign-in-email-password'), 'wrong-password');
    fireEvent.press(screen.getByText('Sign in'));
    await settle();

    expect(toasts).toHaveBeenCalledWith({ title: text }, LONG_ATTENTION);
    // Both texts must survive the failure, so that the driver can correct one of them and press
    // again without retyping the other.
    expect(screen.getByTestId('sign-in-email-address').props.value).toBe('demo.driver@example.com');
    expect(screen.getByTestId('sign-in-email-password').props.value).toBe('wrong-password');
    expect(screen.getByTestId('sign-in-email-button')).toBeEnabled();
    expect(User.exists()).toBe(false);
    // Looks at the secure store directly, because a token written there could outlast a `User`
    // that reports nobody signed in.
    expect(secureStoreFake.dump()).toEqual({});
    expect(root.reload).not.toHaveBeenCalled();
  });
});

describe('password reset', () => {
  async function toResetScreen(): Promise<void> {
    await toEmailScreen();
    // Typed on the sign-in form so that the reset test can show it is not carried over: the reset
    // field starts empty.
    fireEvent.changeText(screen.getByTestId('sign-in-email-address'), 'typed@example.com');
    fireEvent.press(screen.getByText('Forgot password?'));
    await screen.findByTestId('forgot-password');
  }

  test('a sent request shows "EMAIL SENT", empties the field and disables the button', async () => {
    const toasts = watchToasts();
    // The answer carries no data; the status alone makes the request a success.
    http = backend({ 'users/reset-password': ok(null) });
    await toResetScreen();
    expect(analyticsFake.names()).toContain('sign_in_forgot_password');
    expect(screen.getByTestId('forgot-password-email').props.value).toBe('');
    // An empty address fails the rule, so the button is off before anything has been typed.
    expect(screen.getByTestId('forgot-password-button')).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('forgot-password-email'), 'demo.driver@example.com');
    fireEvent.press(screen.getByText('RESET PASSWORD'));
    await settle();
    expect(http.field(http.calls('users/reset-password')[0], 'email')).toBe('demo.driver@example.com');
    expect(toasts).toHaveBeenCalledWith(
      { title: 'EMAIL SENT', info: 'Use the link provided to reset your password' },
      LONG_ATTENTION,
    );
    // Emptying the field also disables the button, so a second press cannot repeat the request by
    // accident.
    expect(screen.getByTestId('forgot-password-email').props.value).toBe('');
    expect(screen.getByTestId('forgot-password-button')).toBeDisabled();
  });

  test('an address the platform does not know shows "USER NOT FOUND" and stays in the field', async () => {
    const toasts = watchToasts();
    http = backend({ 'users/reset-password': status(102) });
    await toResetScreen();
    fireEvent.changeText(screen.getByTestId('forgot-password-email'), 'nobody@example.com');
    fireEvent.press(screen.getByText('RESET PASSWORD'));
    await settle();
    expect(toasts).toHaveBeenCalledWith({ title: 'USER NOT FOUND' }, LONG_ATTENTION);
    // Unlike after a success, the address stays and the button is on again, ready for a corrected
    // spelling.
    expect(screen.getByTestId('forgot-password-email').props.value).toBe('nobody@example.com');
    expect(screen.getByTestId('forgot-password-button')).toBeEnabled();
  });
});

describe('sign-up form', () => {
  async function toFinalize(): Promise<void> {
    // The confirmation answers `completed: false` with an empty user, so the form opens with
    // nothing filled in. The sign-up path has two answers, used in order: the first request fails
    // with 400 and the second succeeds.
    http = backend({
      'users/partner/phone-login': ok({ token: 'pending-9' }),
      'users/partner/phone-confirm': ok({ completed: false, user: { email: '', firstName: '', lastName: '' } }),
      'users/partner/finalize-signup': [status(400), ok({ ...session, token: 'token-4712' })],
    });
    await toCodeScreen('11223344');
    // Four characters are a complete code and are sent without a button, which leads on to the
    // form.
    fireEvent.changeText(screen.getByTestId('code-input'), '0000');
    await screen.findByTestId('finalize');
  }

  function fill(fields: Record<string, string>): void {
    // The keys are the ends of the test ids: `first-name` becomes `finalize-first-name`. Fields
    // that are not named keep their text.
    for (const [id, value] of Object.entries(fields)) fireEvent.changeText(screen.getByTestId(`finalize-${id}`), value);
  }

  function buttonText(text: string) {
    // Searching inside the button keeps the same words elsewhere on the form from passing the
    // check.
    return within(screen.getByTestId('finalize-button')).getByText(text);
  }

  test('the button names the one failing field, or asks for the missing fields when two fail', async () => {
    await toFinalize();
    // All four fields are empty, and more than one failing field gives the general text.
    expect(buttonText('Fill in the missing fields')).toBeTruthy();
    // One letter is too short for a name, and the other three fields pass, so exactly one rule
    // fails and the button names it.
    fill({ 'first-name': 'A', 'last-name': 'Berg', zip: '2100', email: 'anna@example.com' });
    expect(buttonText('ENTER FIRST NAME')).toBeTruthy();
    expect(screen.getByTestId('finalize-button')).toBeDisabled();
    fill({ 'first-name': 'Anna' });
    expect(buttonText('Create profile')).toBeTruthy();
    // Two fields fail again, so the button returns from a ready state to the general text.
    fill({ 'last-name': '', email: '' });
    expect(buttonText('Fill in the missing fields')).toBeTruthy();
  });

  test('with the terms switch off a press alerts and sends nothing; a failure keeps the form', async () => {
    const toasts = watchToasts();
    const root = fakeRoot();
    await toFinalize();
    fill({ 'first-name': 'Anna', 'last-name': 'Berg', zip: '2100', email: 'anna@example.com' });
    // The button can be pressed although the terms are off: the switch is not among its rules and
    // is checked on the press.
    fireEvent.press(screen.getByText('Create profile'));
    expect(alertsFake.last()).toMatchObject({ title: 'You need to accept our terms to create a profile' });
    expect(http?.calls('users/partner/finalize-signup')).toHaveLength(0);
    alertsFake.press('OK');

    // The switch is named by the terms it accepts.
    const terms = screen.getByTestId('finalize-terms');
    expect(terms.props.accessibilityLabel).toBe(
      'By clicking CREATE PROFILE you agree to the Partner Terms, Insurance Terms and Personal Data Terms.',
    );
    // Raises the switch's own change event with the new value, as a flip by the driver would.
    fireEvent(terms, 'valueChange', true);
    fireEvent.press(screen.getByText('Create profile'));
    await settle();
    // This is the first of the two answers, the 400; it reaches the driver as the general failure
    // text.
    expect(toasts).toHaveBeenCalledWith(
      { title: 'Ups...Something failed on our end. Sorry! Please try later' },
      LONG_ATTENTION,
    );
    expect(screen.getByTestId('finalize-first-name').props.value).toBe('Anna');
    expect(User.exists()).toBe(false);
    expect(root.reload).not.toHaveBeenCalled();

    // Pressed again without filling in a field or touching the switch, which works only if the
    // failed attempt left both as they were.
    fireEvent.press(screen.getByText('Create profile'));
    await settle();
    // One request failed and one succeeded; the press made with the terms off added none.
    expect(http?.calls('users/partner/finalize-signup')).toHaveLength(2);
    expect(root.reload).toHaveBeenCalledTimes(1);
  });

  test('going back from the form shows the code screen with the code entered and not loading', async () => {
    await toFinalize();
    fireEvent.press(screen.getByTestId('stack-back-button'));
    await screen.findByTestId('code-input');
    await settle();
    // The code screen stayed beneath the form with its model, so the code is still there. Loading
    // was cleared before the form opened, which makes the field editable.
    expect(screen.getByTestId('code-input').props.value).toBe('0000');
    expect(screen.getByTestId('code-input').props.editable).toBe(true);
    expect(screen.queryByTestId('code-loading')).toBeNull();
  });
});
