/*
 * Sends addresses through the browser implementation with `window.open` and `window.location`
 * replaced, so that pages show up as recorded calls and phone calls as a changed `href`.
 */
import { links as webLinks } from './index.web';

describe('the browser linking door', () => {
  test('the browser door opens pages in a new tab, calls through the dial check, and refuses other schemes', async () => {
    // A plain object, so setting `href` just stores the string and the test can read it back.
    const place = { href: 'http://app.local/' };
    const open = jest.fn();
    const saved = { open: window.open, location: window.location };
    // `configurable` has to stay true, or the `finally` block could not define the property again.
    Object.defineProperty(window, 'open', { value: open, configurable: true, writable: true });
    Object.defineProperty(window, 'location', { value: place, configurable: true, writable: true });
    try {
      for (const refused of ['intent://x#Intent;end', 'file:///etc/passwd', 'ftp://x', 'javascript:alert(1)']) {
        await expect(webLinks.openURL(refused)).resolves.toBe(false);
      }
      // Checked before any accepted address, while both the call list and `href` must still be
      // untouched.
      expect([open.mock.calls, place.href]).toEqual([[], 'http://app.local/']);
      await expect(webLinks.openURL('https://kavul.example/a')).resolves.toBe(true);
      expect(open).toHaveBeenCalledWith('https://kavul.example/a', '_blank', 'noopener,noreferrer');
      await expect(webLinks.openOwnPage('http://127.0.0.1:4010/static/e-learning/a.mp4')).resolves.toBe(true);
      expect(open).toHaveBeenLastCalledWith(
        'http://127.0.0.1:4010/static/e-learning/a.mp4',
        '_blank',
        'noopener,noreferrer',
      );
      await expect(webLinks.openOwnPage('javascript:alert(1)')).resolves.toBe(false);
      await expect(webLinks.openURL('tel:+45 70-20')).resolves.toBe(true);
      // The blank and the dash are dropped by the dial check before the address is assigned.
      expect(place.href).toBe('tel:+457020');
    } finally {
      Object.defineProperty(window, 'open', { value: saved.open, configurable: true, writable: true });
      Object.defineProperty(window, 'location', { value: saved.location, configurable: true, writable: true });
    }
  });
});
