import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { appInfoFake } from '@/platform/appinfo/fake';
import { linksFake } from '@/platform/linking/fake';
import { MarkupText } from './MarkupText';
import { renderRouter } from './testSupport';

test.each([
  ['android', 'https://play.google.com/store/apps/details?id=com.kavul.customer'],
  ['ios', 'https://apps.apple.com/app/id0000000001'],
] as const)('on %s the customer-app link opens %s', async (platform, page) => {
  appInfoFake.set({ platform });
  await renderRouter();
  fireEvent.press(screen.getByText('Looking for the customer app?'));
  expect(linksFake.opened()).toEqual([page]);
});

test('links of the terms text open over https only', () => {
  render(
    <MarkupText
      html={'<p>See <a href="https://terms.example/t">terms</a> and <a href="javascript:alert(1)">this</a></p>'}
    />,
  );
  fireEvent.press(screen.getByText('this'));
  fireEvent.press(screen.getByText('terms'));
  expect(linksFake.opened()).toEqual(['https://terms.example/t']);
});
