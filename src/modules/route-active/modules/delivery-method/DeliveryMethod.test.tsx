/*
 * Renders the delivery method screen on a route of one stop and checks its guide rows, the
 * translation and what a chosen method writes onto the stop. `at` puts the route in place, renders
 * the screen and returns the live stop, so that a test can press buttons and then read the record.
 * `fetch` is mocked with replies that wait in `answers` until a test settles them, which lets a
 * test look at the screen while a translation is still running.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Toast } from '@/core/toast';
import type { ActiveRouteStop } from '@/domain/activeRoute';
import { serverRoute, serverStop } from '@/domain/activeRoute/fixtures';
import { analyticsFake } from '@/platform/analytics/fake';
import { RouteActive } from '@/services/routeActive';
import { DeliveryMethod } from './DeliveryMethod';

let toast: jest.SpyInstance;
/**
 * One entry per `fetch` call, in call order: a string answers with that translation, an Error
 * makes the request reject.
 */
let answers: ((translated: string | Error) => void)[];

beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  answers = [];
  // The body runs up to its `await` within the call itself, so the answer function is already in
  // the list when `fetch` returns its promise.
  jest.spyOn(global, 'fetch').mockImplementation(async () => {
    const translated = await new Promise<string | Error>((answer) => answers.push(answer));
    if (translated instanceof Error) throw translated;
    const body = { data: { translations: [{ translatedText: translated, detectedSourceLanguage: 'da' }] } };
    return new Response(JSON.stringify(body), { status: 200 });
  });
});

afterEach(() => {
  cleanup();
  jest.restoreAllMocks();
  // `RouteActive` is shared by the tests, so the route is dropped here and does not reach the next
  // one.
  RouteActive.stopAndDismiss();
});

/**
 * `extra` is spread last and replaces whole properties, it does not merge into them: `{
 * authorityToLeave: {} }` leaves a stop without any instructions.
 */
function at(extra: Partial<ActiveRouteStop>) {
  const stop = serverStop(1, {
    status: 2,
    authorityToLeave: { deliveryInstructions: 'Stil pakken ved døren.' },
    signatureRequired: true,
    identityRequired: true,
    ...extra,
  });
  // Must come before the render, because the screen reads the guide and the authority to leave
  // once, when it is built.
  RouteActive.update(serverRoute(0, [stop]));
  const onNext = jest.fn();
  const navigate = jest.fn();
  render(<DeliveryMethod navigation={{ navigate }} onNext={onNext} />);
  return { onNext, navigate, stop: RouteActive.currentStop()! };
}

// The instructions take the number after the last guide entry: two entries give row 3, while a
// missing and an empty guide both give row 1.
test.each<[string, Partial<ActiveRouteStop>, number]>([
  ['no guide record', {}, 1],
  ['an empty guide', { deliveryMethodInformation: { guide: [] } }, 1],
  ['a guide of two', { deliveryMethodInformation: { guide: [{ title: 'Ring' }, { description: 'Wait' }] } }, 3],
])('%s: the instructions are row %d', (_, extra, rows) => {
  at(extra);
  expect(screen.getByTestId(`delivery-guide-${rows}`)).toHaveTextContent(/Instructions/);
  expect(screen.queryByTestId(`delivery-guide-${rows + 1}`)).toBeNull();
});

test('a held translation shows at once above the instructions, with no translate button', () => {
  at({
    authorityToLeave: {
      deliveryInstructions: 'Tekst',
      translation: { origin: 'Tekst', translated: 'Text', toLanguageCode: 'da' },
    },
  });
  expect(screen.getByTestId('delivery-translation')).toHaveTextContent('Instructions (da) Text');
  expect(screen.queryByTestId('delivery-translate')).toBeNull();
});

test('no instructions: the fixed text and nothing to translate', () => {
  at({ authorityToLeave: {} });
  expect(screen.getByText(/There are no instructions provided by the customer/)).toBeTruthy();
  expect(screen.queryByTestId('delivery-translate')).toBeNull();
});

test('translating: a second press while it runs does nothing; the result goes onto the record', async () => {
  const { stop } = at({});
  fireEvent.press(screen.getByTestId('delivery-translate'));
  // The first press has set the loading flag before its request is awaited, so this one must not
  // reach `fetch`.
  fireEvent.press(screen.getByTestId('delivery-translate'));
  expect(global.fetch).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('delivery-translate').props.accessibilityState).toMatchObject({ disabled: true });
  // `setImmediate` lets the pending promise steps, from the reply to the cleared loading flag,
  // finish inside `act` before the screen is read.
  await act(async () => {
    answers[0]!('Leave the parcel at the door.');
    await new Promise((resolve) => setImmediate(resolve));
  });
  expect(screen.getByTestId('delivery-translation')).toHaveTextContent(
    'Instructions (en) Leave the parcel at the door.',
  );
  expect(stop.authorityToLeave?.translation?.translated).toBe('Leave the parcel at the door.');
  expect(screen.queryByTestId('delivery-translate')).toBeNull();
  // Logged once for two presses, since the ignored press returns before the event.
  expect(analyticsFake.names()).toEqual(['route_translate_authority']);
});

test('a failed translation tells why and can be tried again', async () => {
  at({});
  fireEvent.press(screen.getByTestId('delivery-translate'));
  await act(async () => {
    answers[0]!(new Error('offline'));
    await new Promise((resolve) => setImmediate(resolve));
  });
  expect(toast).toHaveBeenCalledWith(
    { title: 'Unknown error', info: 'No internet connection' },
    { timing: 'long', accent: 'attention' },
  );
  // The loading flag is cleared after a failure too, and as no translation was stored the button
  // is still offered.
  expect(screen.getByTestId('delivery-translate').props.accessibilityState).toMatchObject({ disabled: false });
});

// The tuple holds signature, identity and image in that order. Method 1 leaves the stop's demands
// as they were, with the image one still unset; method 2 turns the first two off and asks for
// images.
test.each<[string, string, number, [boolean, boolean, boolean | undefined]]>([
  ['Deliver to customer', 'delivery-method-consumer', 1, [true, true, undefined]],
  ['Leaving at a safe place', 'delivery-method-leave', 2, [false, false, true]],
])('"%s" (%s) stores its method and what the stop still asks', (_, testID, method, [signature, identity, images]) => {
  const { onNext, stop } = at({});
  // The two choices are inside the modal, which this press opens.
  fireEvent.press(screen.getByTestId('delivery-method-continue'));
  fireEvent.press(screen.getByTestId(testID));
  expect([stop.deliveryMethodSelected, stop.signatureRequired, stop.identityRequired, stop.imageRequired]).toEqual([
    method,
    signature,
    identity,
    images,
  ]);
  expect(onNext).toHaveBeenCalledTimes(1);
});
