/*
 * Pairs link addresses with the action expected for each, to pin down that the decision rests on
 * the scheme and the host.
 */
import { linkAction, type LinkAction } from './linkAction';

describe('links in instructions', () => {
  // Many ignored rows contain "https" somewhere, in a query, a path or an intent, so a search for
  // the word would fail them. Others have no host, a name before an "@", or a leading space, which
  // is not trimmed away.
  test.each<[string | undefined, LinkAction]>([
    ['https://example.com/page?id=1', 'viewer'],
    ['HTTPS://EXAMPLE.COM', 'viewer'],
    ['https://example.com', 'viewer'],
    ['tel:+4512345678', 'system'],
    ['mailto:support@kavul.example', 'system'],
    ['http://example.com', 'ignore'],
    ['http://host/?next=https://example.com', 'ignore'],
    ['http://host/?https', 'ignore'],
    ['intent://scan/#Intent;scheme=https;package=com.evil;end', 'ignore'],
    ['javascript:alert("https")', 'ignore'],
    ['data:text/html,https', 'ignore'],
    ['file:///data/https', 'ignore'],
    ['sms:+4512345678', 'ignore'],
    ['https:example.com', 'ignore'],
    ['https://', 'ignore'],
    ['https://bank.example@evil.example/', 'ignore'],
    ['https://exa mple.com', 'ignore'],
    [' https://example.com', 'ignore'],
    ['//example.com/https', 'ignore'],
    ['', 'ignore'],
    [undefined, 'ignore'],
  ])('%j: %s', (href, action) => {
    expect(linkAction(href)).toBe(action);
  });
});
