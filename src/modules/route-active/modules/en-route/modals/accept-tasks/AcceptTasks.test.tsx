/*
 * Checks the required-tasks modal from the outside: which rows it lists for a stop, and which
 * callback a press on each control reaches. Every case puts a one-stop route into the
 * `RouteActive` store before it renders, because the modal takes its tasks from there and not from
 * its props. The store is reset after each test, so a stop set for one case does not reach the
 * next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { serverRoute, serverStop } from '@/domain/activeRoute/fixtures';
import type { ActiveRouteStop } from '@/domain/activeRoute';
import { RouteActive } from '@/services/routeActive';
import { AcceptTasks } from './AcceptTasks';

afterEach(() => RouteActive._reset());

/**
 * Titles in the order they are drawn, so that `toEqual` checks the order as well as the content.
 */
const rows = (): string[] => screen.getAllByTestId('accept-task').map((row) => String(row.props.children));

test.each([
  [
    'scanning, a signature and the code',
    { scanRequired: true, signatureRequired: true, verificationCodeRequired: true },
    ['Scanner', 'Signature', 'Type code'],
  ],
  ['scanning and the extra-colli flow: one scanner row', { scanRequired: true, showAddColliFlow: true }, ['Scanner']],
  ['an authority to leave alone', { authorityToLeave: {} }, ['Delivery method']],
  ['a service stop alone', { isService: true }, ['Service']],
  [
    'every task, in the fixed order',
    {
      isService: true,
      verificationCodeRequired: true,
      signatureRequired: true,
      identityRequired: true,
      packageHandoverRequired: true,
      imageRequired: true,
      authorityToLeave: {},
      showAddColliFlow: true,
      collectionPointId: 4,
      selfieRequired: true,
    },
    [
      'Collection Point',
      'Scanner',
      'Delivery method',
      'Take picture',
      'Colli count',
      'Identity',
      'Signature',
      'Type code',
      'Service',
    ],
  ],
])('lists %s', (_name, patch: Partial<ActiveRouteStop>, expected) => {
  // In the last case ten fields give nine titles, since `selfieRequired` has no row in the list.
  RouteActive.reset(serverRoute(0, [serverStop(1, patch)]));
  render(<AcceptTasks onAccept={jest.fn()} onRemove={jest.fn()} />);
  expect(rows()).toEqual(expected);
});

test.each([
  ['Continue', 'accept-tasks-continue', [1, 0]],
  ['the close control', 'modal-close', [0, 1]],
  ['the backdrop', 'modal-backdrop', [0, 1]],
])('%s calls only its own callback', (_name, testID, [accepted, removed]) => {
  RouteActive.reset(serverRoute(0, [serverStop(1, { signatureRequired: true })]));
  const onAccept = jest.fn();
  const onRemove = jest.fn();
  render(<AcceptTasks onAccept={onAccept} onRemove={onRemove} />);
  fireEvent.press(screen.getByTestId(testID));
  // Both counts are compared, so a control that called the other callback too, or its own one
  // twice, would fail.
  expect([onAccept.mock.calls.length, onRemove.mock.calls.length]).toEqual([accepted, removed]);
});
