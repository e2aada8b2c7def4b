/*
 * Runs the identity screen against the real `RouteActive` store, with the alert dialog faked and
 * the toast spied on. Each test starts on a stop that already holds the name 'Earlier', which
 * makes it visible whether the screen reuses, replaces or leaves the stored name. Names are
 * entered by pressing a control that opens the prompt and then answering it through `save`.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Toast } from '@/core/toast';
import { serverRoute, serverStop } from '@/domain/activeRoute/fixtures';
import { alertsFake } from '@/platform/alert/fake';
import { RouteActive, connectRouteActive } from '@/services/routeActive';
import { Identity } from './Identity';

/**
 * Handed out as the last known location; the first test expects this very fix as the stop's
 * `taskPosition` after Continue.
 */
const FIX = { coords: { latitude: 55.6, longitude: 12.5 }, timestamp: '2027-01-01T10:00:00Z' };
let toast: jest.SpyInstance;
let disconnect: () => void;

beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  disconnect = connectRouteActive({ lastLocation: () => FIX });
  RouteActive.update(
    serverRoute(0, [serverStop(1, { status: 2, identityRequired: true, parcels: [], identityName: 'Earlier' })]),
  );
});

afterEach(() => {
  // The screen is unmounted first, so it no longer observes the store when the route is dropped
  // below.
  cleanup();
  toast.mockRestore();
  disconnect();
  RouteActive.stopAndDismiss();
});

function shown() {
  const onNext = jest.fn();
  const navigate = jest.fn();
  render(<Identity navigation={{ navigate }} onNext={onNext} />);
  return { onNext, navigate };
}

/**
 * Answers the open prompt. `act` is needed because an accepted name changes observable state and
 * redraws the screen.
 */
const save = (value: string) => act(() => alertsFake.press('Save', value));

test('a name of two characters or more is kept; one is refused with the toast', () => {
  const { onNext } = shown();
  // The name starts empty on every visit: Continue asks for it.
  fireEvent.press(screen.getByTestId('identity-continue'));
  expect(alertsFake.last()).toMatchObject({
    title: 'Add name',
    prompt: { placeholder: 'Type name' },
  });
  save('A');
  expect(toast).toHaveBeenCalledWith({ title: 'The name must have two or more characters' }, { timing: 'long' });
  // After the refusal the add button is still there, so no name was set.
  expect(screen.getByTestId('identity-add-name')).toBeTruthy();
  fireEvent.press(screen.getByTestId('identity-add-name'));
  // Blanks, and characters that draw nothing, are no name.
  save('  \u200b ');
  // Two calls in total: one for 'A' and one for the blank input.
  expect(toast).toHaveBeenCalledTimes(2);
  fireEvent.press(screen.getByTestId('identity-add-name'));
  save(' Anna\u0000 Jensen\u202e ');
  expect(screen.getByTestId('identity-name')).toHaveTextContent('Anna Jensen');
  fireEvent.press(screen.getByTestId('identity-continue'));
  // The surrounding blanks and the control characters are gone from the stored name as well, and
  // 'Earlier' has been replaced.
  expect(RouteActive.currentStop()).toMatchObject({ identityName: 'Anna Jensen', taskPosition: FIX });
  expect(onNext).toHaveBeenCalledTimes(1);
});

test('Cancel keeps the name there was', () => {
  shown();
  fireEvent.press(screen.getByTestId('identity-add-name'));
  save('Ole');
  fireEvent.press(screen.getByTestId('identity-name'));
  act(() => alertsFake.press('Cancel'));
  expect(screen.getByTestId('identity-name')).toHaveTextContent('Ole');
  // 'Ole' lives only in the model until Continue is pressed, so the stop keeps its old name.
  expect(RouteActive.currentStop()?.identityName).toBe('Earlier');
});

test('the problem button opens the problem report', () => {
  const { navigate } = shown();
  fireEvent.press(screen.getByTestId('identity-problem'));
  expect(navigate).toHaveBeenCalledWith('document-problem');
});
