/*
 * Runs ContentfulService against a recording network function and checks the requests it sends,
 * the language and token it picks, and how answers and failures come back. A test first sets the
 * build or language fakes, then creates the service, because the access token is read in the
 * constructor, while the preview flag and locale are worked out for each query. The recorded list
 * fills only once a query is awaited, since the client underneath is made on the first query.
 */
import { Localization } from '@/core/localization';
import { appInfoFake } from '@/platform/appinfo/fake';
import { ContentfulService } from './ContentfulService';
import { GoogleManager } from './GoogleManager';
import { localesFake } from '@/platform/locales/fake';

interface Sent {
  url: string;
  init: RequestInit;
}

/**
 * Stands in for the network. `answer` runs once per request, so a test can vary the answers, and
 * `sent` is the live list that later requests append to. The default body holds an empty
 * collection because the client rejects an answer with neither data nor errors.
 */
function network(
  answer: () => { status?: number; body: unknown } = () => ({ body: { data: { faqCollection: { items: [] } } } }),
) {
  const sent: Sent[] = [];
  const fetcher = jest.fn(async (url: string, init: RequestInit) => {
    sent.push({ url, init });
    const { status = 200, body } = answer();
    // Each request gets its own Response, as a body can be read only once.
    return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
  });
  return { sent, fetcher };
}

/**
 * The const assertion keeps this a tuple of four, which lets it be spread into the four parameters
 * of `query` and `queryText`.
 */
const FAQ = ['faq', 'audience_contains_some: "driver"', 'importance_DESC', 'question answer { json }'] as const;

afterEach(() => jest.restoreAllMocks());

/** The app's current language (only some tables may be registered in this build). */
const speak = (code: string) => jest.spyOn(Localization, 'currentLocale').mockReturnValue(code);

describe('ContentfulService', () => {
  test('sends the FAQ query of the profile to the space, with the bearer token', async () => {
    const { sent, fetcher } = network();
    await new ContentfulService({ fetcher }).query(...FAQ);
    expect(sent).toHaveLength(1);
    const { url, init } = sent[0]!;
    expect(url).toBe('http://127.0.0.1:4010/fake/content/content/v1/spaces/q4vxm7tzkp2d');
    expect(init.method).toBe('POST');
    expect(init.credentials).toBe('same-origin');
    // The service sets `Authorization`, but the name arrives here in lower case, so the lookup
    // must use that spelling.
    expect((init.headers as Record<string, string>).authorization).toBe(
      'Bearer uQ8wPk3LxHs7nTc2vYm9ZdR5fBj1gKe6oWa4iNp0Xtq',
    );
    // The client prints the document again (and asks for type names for its cache): compare its tokens.
    const tokens = (q: string) =>
      q
        .replace(/__typename/g, '')
        .replace(/^\s*query\b/, '')
        .replace(/[\s,]+/g, '');
    const sentQuery = (JSON.parse(String(init.body)) as { query: string }).query;
    // Both sides lose type names, a leading `query`, white space and commas, so `preview: true,
    // locale: "en"` compares as `preview:truelocale:"en"`. The order of arguments and fields still
    // counts.
    expect(tokens(sentQuery)).toBe(
      tokens(
        'query { faqCollection(preview: true, locale: "en", where: { audience_contains_some: "driver" }, ' +
          'order: importance_DESC) { items { question answer { json } } } }',
      ),
    );
  });

  test.each([
    ['com.kavul.driver.debug', true],
    ['com.kavul.driver.brel.beta', true],
    ['com.kavul.driver', false],
    ['com.kavul.driver.yimo', false],
  ])('the build %s asks for preview content: %s', (bundleIdentifier, preview) => {
    appInfoFake.set({ bundleIdentifier });
    expect(new ContentfulService().queryText(...FAQ)).toContain(`faqCollection(preview: ${preview}, `);
  });

  // The production row carries a preview token too, which shows that the environment decides
  // before the setting is looked at.
  test.each([
    [
      'a development build with a preview token uses it',
      'com.kavul.driver.debug',
      'preview-token-1',
      'preview-token-1',
    ],
    [
      'a development build without one uses the delivery token',
      'com.kavul.driver.debug',
      '',
      'uQ8wPk3LxHs7nTc2vYm9ZdR5fBj1gKe6oWa4iNp0Xtq',
    ],
    [
      'a production build never uses the preview token',
      'com.kavul.driver',
      'preview-token-1',
      'uQ8wPk3LxHs7nTc2vYm9ZdR5fBj1gKe6oWa4iNp0Xtq',
    ],
  ])('%s', async (_name, bundleIdentifier, previewToken, expected) => {
    appInfoFake.set({ bundleIdentifier, extra: { settings: { CONTENT_PREVIEW_TOKEN: previewToken } } });
    const { sent, fetcher } = network();
    await new ContentfulService({ fetcher }).query(...FAQ);
    expect((sent[0]!.init.headers as Record<string, string>).authorization).toBe(`Bearer ${expected}`);
  });

  test.each([
    ['en', 'en'],
    ['da', 'da'],
    ['de', 'da'],
    ['ja', 'da'],
  ])('with the app language "%s" content is read in "%s"', (language, locale) => {
    speak(language);
    const service = new ContentfulService();
    expect(service.bestLocale()).toBe(locale);
    expect(service.queryText(...FAQ)).toContain(`locale: "${locale}"`);
  });

  // Two separate sources are set: the translation target is cut from the device locale, `de-DE` to
  // `de`, while the content locale follows the app language.
  test('with the device in German, translations target German while the FAQ is read in Danish', () => {
    localesFake.setPreferred(['de-DE']);
    speak('de');
    expect(GoogleManager.targetLanguage()).toBe('de');
    expect(new ContentfulService().bestLocale()).toBe('da');
  });

  test('an answer is kept for the life of the client; a failure is not, so a retry asks again', async () => {
    const items = [{ question: 'When am I paid?', answer: { json: { nodeType: 'document', content: [] } } }];
    const answers = [
      { status: 500, body: { errors: [{ message: 'boom' }] } },
      { body: { data: { faqCollection: { items } } } },
    ];
    // Answers are used up in order. Should the third query reach the network, it would get empty
    // data and fail its comparison.
    const { sent, fetcher } = network(() => answers.shift() ?? { body: { data: {} } });
    // All three queries must share one service, because the cache belongs to its client.
    const service = new ContentfulService({ fetcher });
    await expect(service.query(...FAQ)).rejects.toThrow('boom');
    await expect(service.query(...FAQ)).resolves.toEqual({ data: { faqCollection: { items } } });
    await expect(service.query(...FAQ)).resolves.toEqual({ data: { faqCollection: { items } } });
    expect(sent).toHaveLength(2);
  });

  // Each row fails at another point: errors under status 200 pass the response check and are
  // raised from the query result, a 401 without messages falls back to the status text, and an
  // object with neither data nor errors is refused.
  test.each([
    [
      'GraphQL errors',
      { status: 200, body: { errors: [{ message: 'Unknown field "faqCollection"' }] } },
      'Unknown field',
    ],
    ['an HTTP error without a body', { status: 401, body: null }, 'status code 401'],
    ['an answer without data', { status: 200, body: { nothing: true } }, 'no data'],
  ])('fails on %s', async (_name, answer, message) => {
    const { fetcher } = network(() => answer);
    await expect(new ContentfulService({ fetcher }).query(...FAQ)).rejects.toThrow(message);
  });
});
