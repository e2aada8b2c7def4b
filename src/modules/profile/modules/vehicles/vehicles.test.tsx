/*
 * Renders the vehicle list over a fake navigation and checks the rows it builds from
 * `User.vehicles` and the params it passes to the editor. Assigning a new list does not redraw the
 * screen by itself; the focus listener does that, so the fake lets a test fire it by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { User } from '@/core/user';
import type { ScreenProps } from '../../types';
import { Vehicles } from './Vehicles';

function navigationFake() {
  const listeners = new Set<() => void>();
  const navigate = jest.fn();
  const navigation = {
    navigate,
    // The event name is ignored, so `focus` runs every registered listener. The returned function
    // removes the listener again, which makes the clean-up visible in the set's size.
    addListener: (_: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return { navigation, navigate, focus: () => listeners.forEach((l) => l()), listeners };
}

function show(fake: ReturnType<typeof navigationFake>) {
  // The double cast is needed because the fake offers only the two navigation methods used here.
  return render(<Vehicles {...({ navigation: fake.navigation, route: {} } as unknown as ScreenProps)} />);
}

afterEach(() => User._reset());

test('no vehicles: the empty state, whose button opens the editor for a new vehicle', () => {
  User.vehicles = [];
  const fake = navigationFake();
  show(fake);
  fireEvent.press(screen.getByTestId('vehicles-add'));
  expect(fake.navigate).toHaveBeenCalledWith('add-vehicle', {});
  expect(screen.getByText('No vehicles yet')).toBeTruthy();
});

test('rows in the order User keeps, with plate and label; a press opens that vehicle; a focus re-reads', () => {
  const car = { id: 1, serviceId: 139, status: 3, make: 'VW', model: 'Golf', weight: 1500, licensePlate: 'AB12345' };
  // Weight 3000 rules out "Missing data", so status 2 decides the label; the car's status 3 gives
  // none.
  const van = { id: 2, serviceId: 2, status: 2, make: 'Ford', model: 'Transit', weight: 3000, licensePlate: '0' };
  User.vehicles = [car, van];
  const fake = navigationFake();
  const view = show(fake);
  expect(screen.getByText('VW Golf')).toBeTruthy();
  expect(screen.getByText('AB12345')).toBeTruthy();
  expect(screen.queryByTestId('vehicles-row-0-label')).toBeNull();
  expect(screen.getByTestId('vehicles-row-1-label')).toHaveTextContent('Awaiting approval');
  fireEvent.press(screen.getByTestId('vehicles-row-1'));
  expect(fake.navigate).toHaveBeenCalledWith('add-vehicle', { vehicle: van });

  // The third vehicle has no weight, so its label is "Missing data" despite status 2.
  User.vehicles = [car, van, { id: 3, serviceId: 139, status: 2, make: 'Fiat', model: 'Doblo' }];
  expect(screen.queryByText('Fiat Doblo')).toBeNull();
  act(() => fake.focus());
  expect(screen.getByTestId('vehicles-row-2-label')).toHaveTextContent('Missing data');
  view.unmount();
  // Unmounting must remove the focus listener.
  expect(fake.listeners.size).toBe(0);
});
