import type { ErrorEvent } from '@sentry/react-native';
import { scrubBreadcrumb, scrubEvent } from './scrub';

describe('crash-report scrubbing', () => {
  test('network and console breadcrumbs are dropped; others lose their data and addresses', () => {
    for (const category of ['fetch', 'xhr', 'console']) {
      expect(scrubBreadcrumb({ category, data: { url: 'http://h/v2/x?apikey=k' } })).toBeNull();
    }
    expect(scrubBreadcrumb({ type: 'http', category: 'other' })).toBeNull();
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
    expect(out.breadcrumbs).toEqual([{ category: 'app', message: 'ready', data: undefined }]);
    expect(JSON.stringify(out)).not.toMatch(/token|apikey/);
  });

  test.each([
    ["for 'http://h/api/v3/x?password=it's&token=T' failed.", "for '[address]' failed."],
    ["for 'http://h/x?a=(b)&token=T'.", "for '[address]'."],
    ['open https://h/a?token=T, then', 'open [address], then'],
    ['(see https://h/a?token=T)', '(see [address])'],
    ['"https://h/a?token=T"', '"[address]"'],
  ])('an address is replaced whole: %s', (text, scrubbed) => {
    expect(scrubEvent({ type: undefined, message: text } as ErrorEvent).message).toBe(scrubbed);
  });

  test('extra data and contexts lose their addresses, and the user loses the e-mail address', () => {
    const event = {
      type: undefined,
      user: { id: '4711', username: 'Demo Driver', email: 'demo.driver@example.com' },
      extra: { request: { url: "https://h/v2/x?password=it's&token=T", tries: 2 }, list: ['ftp://h/?k=K'] },
      contexts: { api: { address: 'http://127.0.0.1:4010/api/v3/x?apikey=K', status: 401 } },
    } as unknown as ErrorEvent;
    const out = scrubEvent(event);
    expect(out.user).toEqual({ id: '4711', username: 'Demo Driver' });
    expect(out.extra).toEqual({ request: { url: '[address]', tries: 2 }, list: ['[address]'] });
    expect(out.contexts).toEqual({ api: { address: '[address]', status: 401 } });
    expect(JSON.stringify(out)).not.toMatch(/token|apikey|=K|example\.com/);
  });
});
