/*
 * Takes one loader through a failed fetch, a retry and reuse of the kept value.
 */
import { fetchedOnce } from './fetchedOnce';

test('what is fetched once is shared and kept, and a fetch that failed is tried again on the next call', async () => {
  // The first load() attaches a handler to this rejection before the test first awaits.
  const answers = [Promise.reject(new Error('network down')), Promise.resolve('chunk')];
  const fetch = jest.fn(() => answers.shift()!);
  const chunk = fetchedOnce(fetch);
  expect(chunk.loaded()).toBeUndefined();
  await expect(chunk.load()).rejects.toThrow('network down');
  expect(chunk.loaded()).toBeUndefined();
  const [a, b] = [chunk.load(), chunk.load()];
  await expect(a).resolves.toBe('chunk');
  await expect(b).resolves.toBe('chunk');
  expect(chunk.loaded()).toBe('chunk');
  await chunk.load();
  // One failed fetch plus one shared by the three later loads.
  expect(fetch).toHaveBeenCalledTimes(2);
});
