/*
 * Renders the choice dialog with recording callbacks and checks which buttons appear, in what
 * order, and what a press calls. Both cases rely on the cancel button being an ordinary action row
 * placed after the given ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { KavulAlert } from './KavulAlert';

describe('the choice dialog', () => {
  test('an action runs first and then closes the dialog; cancel only closes it', () => {
    // The actions and `remove` write to one array, so their relative order can be compared, not
    // just their call counts.
    const calls: string[] = [];
    const remove = jest.fn(() => calls.push('remove'));
    render(
      <KavulAlert
        title="Call about"
        description="Pick a topic"
        actions={[
          { name: 'Payment', action: () => calls.push('payment') },
          { name: 'Route', action: () => calls.push('route') },
        ]}
        remove={remove}
      />,
    );
    expect(screen.getByText('Pick a topic')).toBeTruthy();
    const names = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(names).toEqual(['Payment', 'Route', 'Cancel']);

    fireEvent.press(screen.getByRole('button', { name: 'Route' }));
    expect(calls).toEqual(['route', 'remove']);

    // Emptied in place because the callbacks hold this very array.
    calls.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Two entries are expected: the cancel row's own action is `remove`, and each row calls
    // `remove` again after its action.
    expect(calls).toEqual(['remove', 'remove']);
  });

  test('without actions or description it shows the title and the cancel button alone', () => {
    render(<KavulAlert title="Mail about" actions={[]} remove={() => undefined} />);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Cancel']);
    // Reading every text element catches a stray empty description, which a search by text would
    // miss.
    const texts = screen.UNSAFE_getAllByType(Text).map((t) => t.props.children);
    expect(texts).toEqual(['Mail about', 'Cancel']);
  });
});
