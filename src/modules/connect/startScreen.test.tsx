import { fireEvent, screen } from '@testing-library/react-native';
import { appInfoFake } from '@/platform/appinfo/fake';
import { linksFake } from '@/platform/linking/fake';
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
