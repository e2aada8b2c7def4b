/**
 * @jest-environment jsdom
 */
import { holdPageGestures } from './index.web';

test('a pad on screen holds the browser history swipe until the last pad goes, then the page is as it was', () => {
  // A value of its own on the body shows that the release puts the old style back rather than
  // clearing it.
  document.body.style.overscrollBehaviorX = 'auto';
  const original = document.documentElement.style.overscrollBehaviorX;
  const first = holdPageGestures();
  const second = holdPageGestures();
  expect(document.documentElement.style.overscrollBehaviorX).toBe('none');
  expect(document.body.style.overscrollBehaviorX).toBe('none');
  first();
  // Releasing the same hold again must not count, or the page would be restored while the second
  // pad still needs it.
  first();
  expect(document.body.style.overscrollBehaviorX).toBe('none');
  second();
  expect(document.body.style.overscrollBehaviorX).toBe('auto');
  expect(document.documentElement.style.overscrollBehaviorX).toBe(original);
});
