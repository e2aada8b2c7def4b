/**
 * @jest-environment jsdom
 */
import { backButton } from './index.web';

/** Resolves once the history has settled: no move within a few turns of the event loop. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 50));

/** The person's press on the browser's back: the history's own step, which the page's code does not call. */
const browserBack = () => History.prototype.back.call(window.history);

describe("the browser's back as the page's back button", () => {
  const seen: string[] = [];
  const navigator = () => seen.push(window.location.pathname);

  beforeEach(async () => {
    seen.length = 0;
    window.history.replaceState({}, '', '/connect/code');
    window.history.pushState({}, '', '/route');
    window.addEventListener('popstate', navigator);
    await settled();
  });

  afterEach(() => window.removeEventListener('popstate', navigator));

  test('a handler that takes the press is asked once; the navigators see nothing and the address stays', async () => {
    const handler = jest.fn(() => true);
    const release = backButton.onPress(handler);
    browserBack();
    await settled();
    expect([handler.mock.calls.length, seen, window.location.pathname]).toEqual([1, [], '/route']);

    // Released, the browser's back is the navigators' again.
    release();
    browserBack();
    await settled();
    expect([seen, window.location.pathname]).toEqual([['/connect/code'], '/connect/code']);
  });

  test("a navigator's own step back is the navigators', and a press no handler takes goes back after all", async () => {
    const handler = jest.fn(() => false);
    const release = backButton.onPress(handler);
    window.history.back();
    await settled();
    expect([handler.mock.calls.length, seen, window.location.pathname]).toEqual([0, ['/connect/code'], '/connect/code']);

    window.history.pushState({}, '', '/route');
    seen.length = 0;
    browserBack();
    await settled();
    expect([handler.mock.calls.length, seen, window.location.pathname]).toEqual([1, ['/connect/code'], '/connect/code']);
    release();
  });
});
