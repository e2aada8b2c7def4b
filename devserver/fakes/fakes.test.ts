/*
 * Runs the fakes through the whole server with injected requests, so the paths, the recorder and
 * the control API are tested along with the answers. Each test builds its own server, which keeps
 * recorded calls and pending faults from reaching the next one. Keys come from buildDefaults and
 * must agree with the settings the fakes read from the environment.
 */
import { buildDefaults } from '../../src/config/buildDefaults';
import { buildServer } from '../server';

/**
 * Written as one line of GraphQL in the shape parseCollectionQuery looks for: the arguments in one
 * pair of parentheses, then items.
 */
const faq = (preview: boolean, locale = 'en') =>
  `query { faqCollection(preview: ${preview}, locale: "${locale}", where: { audience_contains_some: "driver" }, ` +
  'order: importance_DESC) { items { question answer { json } } } }';

/**
 * The first "content" belongs to the prefix the fake is mounted under, the second to the
 * endpoint's own path.
 */
const contentUrl = `/fake/content/content/v1/spaces/${buildDefaults.CONTENT_SPACE_ID}`;
const bearer = { authorization: `Bearer ${buildDefaults.CONTENT_TOKEN}` };

describe('outside-service fakes', () => {
  test('distance matrix: a route-like answer for a good key, the service statuses otherwise', async () => {
    const { app, ctx } = await buildServer();
    const ask = async (key: string, origins: string) =>
      (
        await app.inject({
          method: 'GET',
          url: `/fake/maps/maps/api/distancematrix/json?key=${key}&origins=${encodeURIComponent(origins)}&destinations=55.4038%2C10.4024`,
        })
      ).json();
    const ok = await ask(buildDefaults.MAPS_KEY, '55.6761,12.5683');
    expect(ok.status).toBe('OK');
    expect(ok.rows[0].elements[0]).toMatchObject({ status: 'OK', duration: { text: expect.stringMatching(/mins$/) } });
    // Refusals of the distance matrix are read from the body's status, since the fake sends them
    // with HTTP 200.
    expect((await ask('wrong', '55.6761,12.5683')).status).toBe('REQUEST_DENIED');
    expect((await ask(buildDefaults.MAPS_KEY, 'nowhere')).status).toBe('INVALID_REQUEST');
    // All three calls are listed, the two refused ones included, because a call is recorded before
    // its key is checked. The recorded endpoint lacks the /fake/maps prefix.
    expect(ctx.recorder.list({ api: 'fake' }).map((c) => c.endpoint)).toEqual(
      Array(3).fill('maps/api/distancematrix/json'),
    );
    await app.close();
  });

  test('translation: marks the text with the target; refuses a wrong key or a missing text', async () => {
    const { app } = await buildServer();
    const post = (key: string, payload: object) =>
      app.inject({ method: 'POST', url: `/fake/translation/language/translate/v2?key=${key}`, payload });
    const good = await post(buildDefaults.TRANSLATION_KEY, { q: 'Ring på', target: 'de', format: 'text' });
    // A target other than "da" is put in brackets before the unchanged text, so the expected
    // string proves which language was asked for.
    expect(good.json()).toEqual({
      data: { translations: [{ translatedText: '[de] Ring på', detectedSourceLanguage: 'da' }] },
    });
    const badKey = await post('wrong', { q: 'Ring på', target: 'de', format: 'text' });
    expect(badKey.statusCode).toBe(400);
    expect(badKey.json()).not.toHaveProperty('data');
    expect((await post(buildDefaults.TRANSLATION_KEY, { target: 'de' })).statusCode).toBe(400);
    await app.close();
  });

  test('content: the FAQ for drivers by importance, drafts only in preview, in the asked language', async () => {
    const { app, ctx } = await buildServer();
    const ask = (query: string, headers: Record<string, string> = bearer) =>
      app.inject({ method: 'POST', url: contentUrl, headers, payload: { query } });
    const published = (await ask(faq(false))).json().data.faqCollection.items;
    const preview = (await ask(faq(true))).json().data.faqCollection.items;
    // Importance 30 comes before 20. The draft (10) is held back without preview, and the entry
    // with importance 5 is for partners only.
    expect(published.map((i: { question: string }) => i.question)).toEqual([
      'When am I paid?',
      'What do I need to bring?',
    ]);
    // Preview adds the draft to the two published entries; the partner entry stays out.
    expect(preview).toHaveLength(3);
    expect(preview[0].answer.json.nodeType).toBe('document');
    const danish = (await ask(faq(false, 'da'))).json().data.faqCollection.items;
    expect(danish[0].question).toBe('Hvornår får jeg løn?');

    expect((await ask(faq(false), { authorization: 'Bearer nope' })).statusCode).toBe(401);
    expect((await ask('{ nonsense }')).statusCode).toBe(400);
    const calls = ctx.recorder.list({ api: 'fake', endpoint: 'content/v1/spaces' });
    // Three answered queries, one with a wrong token and one that cannot be parsed: the refused
    // calls count too.
    expect(calls).toHaveLength(5);
    expect(calls[0]!.body).toEqual({ query: faq(false) });
    await app.close();
  });

  test('faults injected through the control API reach the fakes', async () => {
    const { app } = await buildServer();
    // The payload is an object, so it is sent as JSON, which the control API insists on. No count
    // is given, so the fault covers one call.
    await app.inject({
      method: 'POST',
      url: '/control/fault',
      payload: { endpoint: 'content/v1/spaces', httpStatus: 503 },
    });
    const first = await app.inject({ method: 'POST', url: contentUrl, headers: bearer, payload: { query: faq(true) } });
    const second = await app.inject({
      method: 'POST',
      url: contentUrl,
      headers: bearer,
      payload: { query: faq(true) },
    });
    // The first call uses up the fault; the second, otherwise the same, gets the normal answer.
    expect([first.statusCode, second.statusCode]).toEqual([503, 200]);
    await app.close();
  });
});

// The first row succeeds only while the key in its query equals the configured MAPS_KEY.
test.each([
  ['a picture of the asked size', 'size=558x279&key=Ru3hWx8kMc1pLz6tYq9nVb2gFs5jDe7oKa4iXw0&path=55.6,12.5', 200],
  ['a wrong key', 'size=558x279&key=nope', 403],
])('static map: %s', async (_name, query, status) => {
  const { app } = await buildServer();
  const r = await app.inject({ method: 'GET', url: `/fake/maps/maps/api/staticmap?${query}` });
  expect(r.statusCode).toBe(status);
  if (status === 200) expect(r.headers['content-type']).toBe('image/png');
  await app.close();
});
