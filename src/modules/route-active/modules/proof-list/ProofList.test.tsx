/*
 * Renders the proof list against the shared RouteActive and a freshly registered RouteService, and
 * checks when its rows are rebuilt, how touches change its opacity and which rows the stop's
 * counts and photos give. The tests change the current stop directly and then send a trigger, so
 * an unchanged number of rows shows that no rebuild took place. Fake timers drive the dimming.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { container } from '@/core/api';
import { serverRoute, serverStop } from '@/domain/activeRoute/fixtures';
import { RouteActive } from '@/services/routeActive';
import { RouteService } from '@/services/routeService';
import { ProofList } from './ProofList';
import { FADE_DELAY_MS } from './ProofListModel';

/** A navigation object whose "focus" the test sends. */
function navigation() {
  // The set's size shows whether unmounting removed the focus listener that the model adds in its
  // constructor.
  const listeners = new Set<() => void>();
  return {
    addListener: (_: 'focus', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // Wrapped in act so that the re-render after a rebuild is done before the next expectation
    // reads the screen.
    focus: () => act(() => listeners.forEach((l) => l())),
    count: () => listeners.size,
  };
}

let service: RouteService;

beforeEach(() => {
  jest.useFakeTimers();
  // Registered before any render: the model's mount skips its watch on edits when the container
  // holds no RouteService.
  service = container.add(new RouteService());
  RouteActive.update(
    serverRoute(0, [serverStop(1, { status: 2, parcels: [] }), serverStop(2, { companyName: 'Nordic' })]),
  );
});

afterEach(() => {
  // Unmounting goes first, while the fake timers that made a pending fade timer are still there to
  // clear it.
  cleanup();
  container.remove(RouteService);
  RouteActive.stopAndDismiss();
  jest.useRealTimers();
});

const problems = () => screen.queryAllByText('Nobody at address').length;
const opacity = () => screen.getByTestId('proof-list-items').props.style.opacity as number;

test('rebuilt on focus and when an edit starts or ends, not on other changes of the stop', () => {
  const nav = navigation();
  const view = render(<ProofList type="signature" navigation={nav} />);
  expect(screen.getByTestId('proof-list-signature-information')).toBeTruthy();
  const stop = RouteActive.currentStop()!;
  stop.documentedProblems = [{ type: 1 }];
  // This changes the service but not whether an edit is active, so the problem added above stays
  // unseen until the focus.
  act(() => service.setCallActive(true));
  expect(problems()).toBe(0);
  nav.focus();
  expect(problems()).toBe(1);
  stop.documentedProblems = [{ type: 1 }, { type: 1 }];
  act(() => service.setEditActionActive('colli-photo'));
  expect(problems()).toBe(2);
  stop.documentedProblems = [];
  // Going from one edit straight to another leaves "an edit is active" true, so nothing is rebuilt
  // and the two old rows stay until the edit ends.
  act(() => service.setEditActionActive('signature'));
  expect(problems()).toBe(2);
  act(() => service.setEditActionActive(undefined));
  expect(problems()).toBe(0);
  view.unmount();
  expect(nav.count()).toBe(0);
});

test('a touch brings the list to full opacity; it dims 5 s after the last touch ends', () => {
  render(<ProofList type="identity" />);
  const list = screen.getByTestId('proof-list-items');
  expect(opacity()).toBe(0.7);
  fireEvent(list, 'touchStart');
  expect(opacity()).toBe(1);
  fireEvent(list, 'touchEnd');
  act(() => jest.advanceTimersByTime(FADE_DELAY_MS - 1000));
  // This second touch comes 4000 ms after the first ended and restarts the delay, so the list is
  // still bright 4999 ms later.
  fireEvent(list, 'touchStart');
  fireEvent(list, 'touchEnd');
  act(() => jest.advanceTimersByTime(FADE_DELAY_MS - 1));
  expect(opacity()).toBe(1);
  act(() => jest.advanceTimersByTime(1));
  expect(opacity()).toBe(0.7);
  // A touch held when the time runs out dims all the same.
  fireEvent(list, 'touchStart');
  fireEvent(list, 'touchEnd');
  // Starting a touch does not clear the timer set by the end before it.
  fireEvent(list, 'touchStart');
  act(() => jest.advanceTimersByTime(FADE_DELAY_MS));
  expect(opacity()).toBe(0.7);
});

test('counts and photos as the stop holds them', () => {
  const stop = RouteActive.currentStop()!;
  // The row names the counted stop as the route holds it.
  stop.packagesRequiredCount = [{ stop: { id: 2 }, stopIndex: 1, count: 7 }];
  stop._photos = [{ id: 'p1', data: { path: '/cache/1.jpg' } }];
  // Rendered only after the stop is filled, as the model builds its rows in its constructor.
  render(<ProofList type="signature" />);
  expect(screen.getByTestId('colli-count-0').props.value).toBe('7');
  expect(screen.getByTestId('colli-count-0').props.editable).toBe(false);
  expect(screen.getByTestId('colli-count-total')).toHaveTextContent('7');
  expect(screen.getByText('Nordic')).toBeTruthy();
  expect(screen.getByTestId('proof-list-photo')).toBeTruthy();
  expect(screen.queryByTestId('proof-list-signature-information')).toBeNull();
});
