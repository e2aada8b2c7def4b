/*
 * Runs ForwardedNavigation against a hand-made stack that logs each step as text and keeps its
 * listeners in one set per event. One test follows steps from the queue to the stack, the other a
 * listener through attach, detach and a second attach.
 */
import { ForwardedNavigation } from './forwardedNavigation';

function stack() {
  const steps: string[] = [];
  const listeners = new Map<string, Set<() => void>>();
  return {
    steps,
    emit: (event: string) => listeners.get(event)?.forEach((listener) => listener()),
    count: (event: string) => listeners.get(event)?.size ?? 0,
    navigation: {
      navigate: (name: string, params?: object) =>
        steps.push(`navigate ${name}${params ? ` ${JSON.stringify(params)}` : ''}`),
      openDrawer: () => steps.push('openDrawer'),
      popToTop: () => steps.push('popToTop'),
      addListener: (event: 'focus' | 'blur', listener: () => void) => {
        const set = listeners.get(event) ?? new Set();
        listeners.set(event, set);
        set.add(listener);
        return () => set.delete(listener);
      },
    },
  };
}

test('steps asked before the navigators ask for them, and are taken in order once they are ready', () => {
  const needed = jest.fn();
  const forwarded = new ForwardedNavigation();
  forwarded.whenNeeded(needed);
  const target = stack();
  forwarded.openDrawer();
  forwarded.navigate('stop-colli');
  expect(needed).toHaveBeenCalledTimes(2);
  forwarded.attach(target.navigation);
  // An attached stack is not enough: with two steps still pending this one joins the queue behind
  // them, which keeps the order, and asks a third time.
  forwarded.popToTop();
  expect(target.steps).toEqual([]);
  forwarded.ready();
  expect(target.steps).toEqual(['openDrawer', 'navigate stop-colli', 'popToTop']);
  forwarded.navigate('add-collo-scanner', { stopId: 6 });
  expect(target.steps.at(-1)).toBe('navigate add-collo-scanner {"stopId":6}');
  // Still three, because with the queue empty the last step goes straight to the stack without
  // asking.
  expect(needed).toHaveBeenCalledTimes(3);
});

test('listeners added before the stack hear its events once it is there, and none after they are removed', () => {
  const forwarded = new ForwardedNavigation();
  const target = stack();
  const focused = jest.fn();
  const remove = forwarded.addListener('focus', focused);
  const detach = forwarded.attach(target.navigation);
  target.emit('focus');
  expect(focused).toHaveBeenCalledTimes(1);
  // Detaching takes the listener off the stack but keeps its entry, so the second attach puts it
  // on again.
  detach();
  expect(target.count('focus')).toBe(0);
  forwarded.attach(target.navigation);
  remove();
  target.emit('focus');
  expect([focused.mock.calls.length, target.count('focus')]).toEqual([1, 0]);
});
