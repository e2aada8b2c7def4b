/*
 * Draws HTML text and checks which links a press opens and that extreme nesting does not break the
 * drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { linksFake } from '@/platform/linking/fake';
import { MarkupText } from './MarkupText';

test('links of the terms text open over https only', () => {
  render(
    <MarkupText
      html={'<p>See <a href="https://terms.example/t">terms</a> and <a href="javascript:alert(1)">this</a></p>'}
    />,
  );
  // The refused link is pressed first, so the single entry in the list below shows that this press
  // left nothing behind.
  fireEvent.press(screen.getByText('this'));
  fireEvent.press(screen.getByText('terms'));
  expect(linksFake.opened()).toEqual(['https://terms.example/t']);
});

test('a text of thousands of opened tags is drawn, its words kept, without running out of stack', async () => {
  // The parser caps the depth, so the recursive drawing stays shallow.
  await render(<MarkupText html={`${'<p>'.repeat(20000)}deep${'<b>'.repeat(20000)}er`} />);
  expect(screen.getByText(/deep/)).toBeTruthy();
  expect(screen.getByText(/er$/)).toBeTruthy();
});
