/*
 * Spies on the native module without replacing it, so real bytes are drawn and two calls must
 * differ in array and content.
 */
import ExpoCrypto from 'expo-crypto/build/ExpoCrypto';
import { random } from './index';

test("the bytes come from the system's secure source, a new array of the asked length each time", () => {
  const spy = jest.spyOn(ExpoCrypto, 'getRandomValues');
  const [a, b] = [random.bytes(16), random.bytes(16)];
  expect(spy).toHaveBeenCalledTimes(2);
  expect(a).toHaveLength(16);
  expect(a).not.toBe(b);
  expect(Array.from(a)).not.toEqual(Array.from(b));
});
