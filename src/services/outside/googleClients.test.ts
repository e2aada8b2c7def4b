/*
 * Replaces the global `fetch` to check the requests, answer parsing and failures of the distance
 * and translation clients. Both are static and take no network function, so the fake answer has to
 * be installed before the client is called, and it is removed after each test. Expected failure
 * texts are looked up in the localization table, as the clients themselves do.
 */
import { Localization } from '@/core/localization';
import { localesFake } from '@/platform/locales/fake';
import { GoogleAPI } from './GoogleAPI';
import { GoogleManager } from './GoogleManager';

const generalError = (): string => Localization.string('Driver_General_Error');

interface Sent {
  url: string;
  init: RequestInit | undefined;
}

/** Answers every fetch with the given status and body, and keeps what was sent. */
function answerWith(status: number, body: unknown): Sent[] {
  // The returned list is live: it is empty when the test gets it and fills as the client sends.
  const sent: Sent[] = [];
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    sent.push({ url: String(input), init });
    // A string goes out as it is, so `<html>` stays invalid JSON; stringifying it would add quotes
    // and make it a valid JSON string.
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    return new Response(text, { status, headers: { 'content-type': 'application/json' } });
  });
  return sent;
}

afterEach(() => jest.restoreAllMocks());

describe('GoogleAPI.distanceMatrix', () => {
  const from = { latitude: 55.6761, longitude: 12.5683 };
  const to = { latitude: 55.4038, longitude: 10.4024 };
  const element = { distance: { text: '165 km', value: 165000 }, duration: { text: '1 hour 52 mins', value: 6720 } };

  test('asks with the key first, then origins and destinations with the comma encoded, and nothing else', async () => {
    const sent = answerWith(200, { status: 'OK', rows: [{ elements: [element] }] });
    await GoogleAPI.distanceMatrix(from, to);
    expect(sent).toHaveLength(1);
    // The comma between latitude and longitude belongs to the value, so it is encoded as `%2C`,
    // while the separators between parameters stay plain.
    expect(sent[0]!.url).toBe(
      'http://127.0.0.1:4010/fake/maps/maps/api/distancematrix/json?key=Ru3hWx8kMc1pLz6tYq9nVb2gFs5jDe7oKa4iXw0' +
        '&origins=55.6761%2C12.5683&destinations=55.4038%2C10.4024',
    );
    // Comparing the whole init object means that an added header or body would fail here.
    expect(sent[0]!.init).toEqual({ method: 'GET' });
  });

  // Only the leading element counts, even with more elements and rows behind it. The other rows
  // stop at successive shape checks and give undefined rather than an error, since the status is
  // "OK".
  test.each([
    [
      'the first element of the first row',
      { status: 'OK', rows: [{ elements: [element, {}] }, { elements: [{}] }] },
      element,
    ],
    ['nothing for an answer without rows', { status: 'OK', rows: [] }, undefined],
    ['nothing for a first row without elements', { status: 'OK', rows: [{ elements: [] }] }, undefined],
    ['nothing when rows is not a list', { status: 'OK', rows: 'none' }, undefined],
  ])('an "OK" answer gives %s', async (_name, body, expected) => {
    answerWith(200, body);
    await expect(GoogleAPI.distanceMatrix(from, to)).resolves.toEqual(expected);
  });

  // Several rows carry a usable element, which proves that the status is checked before the
  // element is returned. The 500 row shows that an "OK" body does not outweigh the HTTP status.
  test.each([
    ['nothing found', 200, { status: 'ZERO_RESULTS', rows: [] }],
    ['a refused key', 200, { status: 'REQUEST_DENIED', rows: [{ elements: [element] }] }],
    ['no status', 200, { rows: [{ elements: [element] }] }],
    ['an HTTP error with an "OK" body', 500, { status: 'OK', rows: [{ elements: [element] }] }],
    ['a body that is not JSON', 200, '<html>'],
  ])('fails with the general error on %s', async (_name, status, body) => {
    answerWith(status, body);
    await expect(GoogleAPI.distanceMatrix(from, to)).rejects.toThrow(generalError());
  });

  test("an unreachable service fails with the app's own no-connection text, the translation too", async () => {
    // `fetch` rejects with a TypeError when no answer arrives. Both clients call it through the
    // same helper, which replaces that message with the app's text.
    jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(GoogleAPI.distanceMatrix(from, to)).rejects.toThrow('No internet connection');
    await expect(GoogleManager.translate('Hej')).rejects.toThrow('No internet connection');
  });
});

describe('GoogleManager.translate', () => {
  // Only the first preferred locale matters: `pt-BR` before `en-GB` gives `pt`. `EN-us` is cut to
  // `EN` and then lowered to `en`.
  test.each([
    [['de-DE'], 'de'],
    [['pt-BR', 'en-GB'], 'pt'],
    [['EN-us'], 'en'],
  ])('with the device locales %j the target is "%s"', async (tags, target) => {
    localesFake.setPreferred(tags);
    const sent = answerWith(200, {
      data: { translations: [{ translatedText: 'Bitte klingeln', detectedSourceLanguage: 'da' }] },
    });
    // The answer is the same in every row, so `toLanguageCode` can only come from the requested
    // target, and `fromLanguageCode` from the detected language.
    await expect(GoogleManager.translate('Ring på døren')).resolves.toEqual({
      origin: 'Ring på døren',
      translated: 'Bitte klingeln',
      fromLanguageCode: 'da',
      toLanguageCode: target,
    });
    expect(sent[0]!.url).toBe(
      'http://127.0.0.1:4010/fake/translation/language/translate/v2?key=Lp6sTd9wHx2cNm5vRk8qYb3fGz7jWe1uMa4oQi0',
    );
    expect(sent[0]!.init?.method).toBe('POST');
    expect(sent[0]!.init?.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
    // The body is parsed before comparing, so the order of its members does not matter.
    expect(JSON.parse(String(sent[0]!.init?.body))).toEqual({ q: 'Ring på døren', target, format: 'text' });
  });

  // `translate` does not look at the HTTP status itself; the 400 and 502 rows fail because no
  // translated text can be found in their bodies.
  test.each([
    ['an empty list', 200, { data: { translations: [] } }],
    ['an error answer without data', 400, { error: { code: 400, message: 'API key not valid' } }],
    ['an entry without text', 200, { data: { translations: [{ detectedSourceLanguage: 'da' }] } }],
    ['a body that is not JSON', 502, 'Bad gateway'],
  ])('fails with the general error for %s', async (_name, status, body) => {
    answerWith(status, body);
    await expect(GoogleManager.translate('Ring på døren')).rejects.toThrow(generalError());
  });
});
