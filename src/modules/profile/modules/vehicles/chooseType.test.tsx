/*
 * Renders the type chooser with a number from `awaitTypeChoice` and checks which rows it offers
 * and how it answers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ChooseType } from './ChooseType';
import { awaitTypeChoice } from './typeChoice';

test('offers bike, car, van and lift in that order and hands the chosen id back before going back', () => {
  const calls: string[] = [];
  // Replaced by the next wait, so its callback must leave no entry.
  const stale = awaitTypeChoice((id) => calls.push(`stale ${id}`));
  const chosenVehicle = awaitTypeChoice((id) => calls.push(`chosen ${id}`));
  expect(chosenVehicle).not.toBe(stale);
  // Shares the list with the callbacks, so one comparison proves the answer precedes the
  // navigation.
  const goBack = jest.fn(() => calls.push('back'));
  render(<ChooseType navigation={{ goBack }} route={{ params: { chosenVehicle } }} />);
  const rows = screen.getAllByRole('button').map((b) => b.props.testID as string);
  expect(rows).toEqual(['choose-type-bike', 'choose-type-car', 'choose-type-van', 'choose-type-lift']);
  expect(screen.queryByText('Truck')).toBeNull();
  fireEvent.press(screen.getByTestId('choose-type-van'));
  expect(calls).toEqual(['chosen 2', 'back']);
});
