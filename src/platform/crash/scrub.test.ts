/*
 * Pins down what may leave the phone in a crash report. Breadcrumbs pass through
 * `scrubBreadcrumb`, which either drops one by returning null or strips it; whole events pass
 * through `scrubEvent`, which covers the message, exceptions, request, breadcrumbs, user, extra
 * data and contexts. Two markers stand for removed text: "[address]" for an address and
 * "[scrubbed]" for a secret value.
 */
import type { ErrorEvent } from '@sentry/react-native';
import { scrubBreadcrumb, scrubEvent } from './scrub';

describe('crash-report scrubbing', () => {
  test('network and console breadcrumbs are dropped; others lose their data and addresses', () => {
    for (const category of ['fetch', 'xhr', 'console']) {
      expect(scrubBreadcrumb({ category, data: { url: 'http://h/v2/x?apikey=k' } })).toBeNull();
    }
    // The type alone is enough to drop a breadcrumb, even under a category that is otherwise
    // unknown.
    expect(scrubBreadcrumb({ type: 'http', category: 'other' })).toBeNull();
    // `toEqual` treats an undefined member like a missing one, so this holds whether `data` is
    // cleared or removed.
    expect(
      scrubBreadcrumb({ category: 'ui.click', message: 'open https://h/a?token=t', data: { body: 'iban' } }),
    ).toEqual({ category: 'ui.click', message: 'open [address]', data: undefined });
  });

  test('events lose the request and every address in their texts', () => {
    const event = {
      type: undefined,
      message: "Request type 'GET' for 'http://127.0.0.1:4010/api/v3/x?apikey=k&token=t' failed.",
      request: { url: 'http://127.0.0.1:4010/v2/x', headers: { token: 't' } },
      exception: { values: [{ type: 'ApiError', value: "failed for 'https://h/v2/a?b=1' with status code 500." }] },
      breadcrumbs: [{ category: 'fetch' }, { category: 'navigation' }, { category: 'app', message: 'ready' }],
    } as unknown as ErrorEvent;
    const out = scrubEvent(event);
    expect(out.request).toBeUndefined();
    expect(out.message).toBe("Request type 'GET' for '[address]' failed.");
    expect(out.exception?.values?.[0]?.value).toBe("failed for '[address]' with status code 500.");
    // Of the three breadcrumbs only the last is left: "navigation" is dropped along with "fetch".
    expect(out.breadcrumbs).toEqual([{ category: 'app', message: 'ready', data: undefined }]);
    // Searching the serialised event also catches a secret left in a member that the checks above
    // do not name.
    expect(JSON.stringify(out)).not.toMatch(/token|apikey/);
  });

  // Each row has a character that could be taken for the end of the address. In the first, the
  // quote in "it's" belongs to the password, while the one before " failed" closes the address;
  // stopping at the former would leave "s&token=T" in the text. Closing punctuation around the
  // address must stay.
  test.each([
    ["for 'http://h/api/v3/x?password=it's&token=T' failed.", "for '[address]' failed."],
    ["for 'http://h/x?a=(b)&token=T'.", "for '[address]'."],
    ['open https://h/a?token=T, then', 'open [address], then'],
    ['(see https://h/a?token=T)', '(see [address])'],
    ['"https://h/a?token=T"', '"[address]"'],
  ])('an address is replaced whole: %s', (text, scrubbed) => {
    expect(scrubEvent({ type: undefined, message: text } as ErrorEvent).message).toBe(scrubbed);
  });

  // Here it is unclear where the address ends, or there is no scheme to find it by, so the exact
  // output is left open. The rows require only that the secret values are gone and that one of the
  // markers shows something was replaced.
  test.each([
    ['a raw quote inside an address', 'GET http://h/x?password=a"b&token=T failed', /a"b|token=T/],
    ['the tail of a password after a raw quote', 'http://h/x?password=abc"defgh&token=T', /defgh|token=T/],
    ['a raw quote at the end of a password', 'GET http://h/x?password=abc"&token=T failed', /abc|token=T/],
    ['a path without a scheme', 'h/api/v3/users/sign-in?apikey=K&password=P', /=K|=P/],
    ['parameters in plain text', 'retry with token=abc123 and key=XYZ', /abc123|XYZ/],
  ])('no secret parameter survives: %s', (_case, text, secrets) => {
    const scrubbed = scrubEvent({ type: undefined, message: text } as ErrorEvent).message!;
    expect(scrubbed).not.toMatch(secrets);
    expect(scrubbed).toMatch(/\[scrubbed\]|\[address\]/);
  });

  // Members are judged by name at any depth and in any letter case shown here. `token` holds an
  // object, yet is replaced as a whole instead of being searched, while `plate` is kept.
  test('secret members of extra data and contexts are replaced, whatever they hold', () => {
    const event = {
      type: undefined,
      extra: { password: 'hunter2', form: { apiKey: 'K1', token: { value: 'T1' }, plate: 'AB12345' } },
      contexts: { session: { Authorization: 'Bearer T2' } },
    } as unknown as ErrorEvent;
    const out = scrubEvent(event);
    expect(out.extra).toEqual({
      password: '[scrubbed]',
      form: { apiKey: '[scrubbed]', token: '[scrubbed]', plate: 'AB12345' },
    });
    expect(JSON.stringify(out)).not.toMatch(/hunter2|K1|T1|T2/);
  });

  // Strings are cleaned inside nested objects and arrays, and an ftp address counts too. Numbers
  // such as `tries` and `status` must come through unchanged, as they help to read the report.
  test('extra data and contexts lose their addresses, and the user loses the e-mail address', () => {
    const event = {
      type: undefined,
      user: { id: '4711', username: 'Demo Driver', email: 'demo.driver@example.com' },
      extra: { request: { url: "https://h/v2/x?password=it's&token=T", tries: 2 }, list: ['ftp://h/?k=K'] },
      contexts: { api: { address: 'http://127.0.0.1:4010/api/v3/x?apikey=K', status: 401 } },
    } as unknown as ErrorEvent;
    const out = scrubEvent(event);
    // The id and username stay, so a report can still be matched to its user.
    expect(out.user).toEqual({ id: '4711', username: 'Demo Driver' });
    expect(out.extra).toEqual({ request: { url: '[address]', tries: 2 }, list: ['[address]'] });
    expect(out.contexts).toEqual({ api: { address: '[address]', status: 401 } });
    expect(JSON.stringify(out)).not.toMatch(/token|apikey|=K|example\.com/);
  });
});
